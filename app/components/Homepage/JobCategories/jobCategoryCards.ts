/*
 * Holds two fixed sets of job-search shortcuts, one by industry and one by place, as plain data
 * with labels in both locales. A card has a heading, usually a search of its own, and five links
 * whose searches are the same in either locale. jobCategoryViews turns such a set into headings
 * and job-list paths and keeps the result per array and locale, so an entry changed at run time
 * after the first build would not show.
 */
import type { Locale } from '~/core/services/appServices'

/**
 * A text is required for every locale, so a locale added to the type stops these cards from
 * compiling until they are translated.
 */
type Localised = Record<Locale, string>

export interface JobCategoryLink {
  name: Localised
  q: string
}

export interface JobCategoryCard {
  name: string
  /**
   * Case at the start of words is free, since jobCategoryViews capitalises them: "other countries"
   * becomes "Other Countries". It also compares the lower-cased title with "remote" and
   * "strainatate" to choose the prefix, so rewording either one changes the text in front of it
   * too.
   */
  title: Localised
  /** The card's own search; the Romania card has none and leads to the whole list. */
  q?: string
  links: readonly JobCategoryLink[]
}

/**
 * Romanian label first, then English, then the search. All three are strings, so the compiler
 * misses a swap. The search may differ from both labels: link('Cluj', 'Cluj', 'cluj napoca') shows
 * "Cluj" but searches for "cluj napoca".
 */
const link = (ro: string, en: string, q: string): JobCategoryLink => ({ name: { ro, en }, q })

export const industryCards: readonly JobCategoryCard[] = [
  { name: 'Transport', title: { ro: 'transporturi', en: 'transportation' }, q: 'transport distributie', links: [
    link('Sofer', 'Driver', 'sofer'), link('Curier', 'Courier', 'curier'), link('Livrator', 'Delivery', 'livrator'),
    link('Dispecer', 'Dispatch', 'dispecer'), link('Distributie', 'Distribution', 'sofer distributie'),
  ] },
  { name: 'IT', title: { ro: 'IT', en: 'IT' }, q: 'it software', links: [
    link('Graphic designer', 'Graphic designer', 'graphic designer'), link('Operator calculator', 'Computer operator', 'operator calculator'),
    link('Software engineer', 'Software engineer', 'it software'), link('Web developer', 'Web developer', 'web developer'),
    link('Game tester', 'Game tester', 'game tester'),
  ] },
  { name: 'Healthcare', title: { ro: 'sanatate', en: 'healthcare' }, q: 'medicina---sanatate', links: [
    link('Farmacisti', 'Pharmacists', 'farmacie'), link('Asistent medical', 'Medical nurse', 'asistent medical'),
    link('Medici', 'Medics', 'medicina umana'), link('Asistent stomatologie', 'Oral hygienist', 'asistent stomatologie'),
    link('Optometrist', 'Optometrist', 'optometrist'),
  ] },
  { name: 'Construction', title: { ro: 'constructii', en: 'construction' }, q: 'constructii', links: [
    link('Electricieni', 'Electricians', 'electrician'), link('Instalatori', 'Plumbers', 'instalator'), link('Sudori', 'Welders', 'sudor'),
    link('Zugravi', 'Painters', 'zugrav'), link('Ingineri constructii', 'Construction engineers', 'inginer constructii'),
  ] },
]

export const locationCards: readonly JobCategoryCard[] = [
  { name: 'Romania', title: { ro: 'Romania', en: 'Romania' }, links: [
    link('Bucuresti', 'Bucharest', 'bucuresti'), link('Iasi', 'Iasi', 'iasi'), link('Constanta', 'Constanta', 'constanta'),
    link('Cluj', 'Cluj', 'cluj napoca'), link('Brasov', 'Brasov', 'brasov'),
  ] },
  { name: 'Bucharest', title: { ro: 'Bucuresti', en: 'Bucuresti' }, q: 'bucuresti', links: [
    link('Part time', 'Part time', 'part time'), link('Lucrator comercial', 'Retail', 'lucrator comercial'),
    link('Sofer cat b', 'Driver b cat', 'sofer cat b'), link('Asistent manager', 'Assistant manager', 'asistent manager'),
    link('Promoter', 'Promoter', 'promoter'),
  ] },
  { name: 'Abroad', title: { ro: 'strainatate', en: 'other countries' }, q: 'strainatate', links: [
    link('Elvetia', 'Switzerland', 'elvetia'), link('Germania', 'Germany', 'germania'), link('Olanda', 'The Netherlands', 'olanda'),
    link('Spania', 'Spain', 'spania'), link('Italia', 'Italy', 'italia'),
  ] },
  { name: 'Remote', title: { ro: 'remote', en: 'remote' }, q: 'remote', links: [
    link('Programator', 'Programmer', 'programator'), link('Copywriter', 'Copywriter', 'copywriter'), link('SEO', 'SEO', 'seo'),
    link('Customer care', 'Customer care', 'relatii clienti call center'), link('Virtual assistant', 'Virtual assistant', 'virtual assistant'),
  ] },
]
