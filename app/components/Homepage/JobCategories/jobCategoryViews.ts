import type { Locale } from '~/core/services/appServices'
import type { JobCategoryCard } from './jobCategoryCards'

export interface JobCategoryView {
  name: string
  /** The card's heading, its words capitalised, after its prefix ("Joburi în"). */
  prefix: string
  title: string
  headerLink: string
  links: { url: string, name: string }[]
}

interface ViewTexts {
  jobsIn: string
  jobsNoIn: string
}

// The cards and their searches are fixed: each locale's views are built once, on the server
// once for every render.
const built = new WeakMap<readonly JobCategoryCard[], Map<Locale, JobCategoryView[]>>()

const capitalised = (text: string) => text.replace(/(^|\s)(\p{L})/gu, (_, gap: string, letter: string) => gap + letter.toUpperCase())

/** The cards as drawn in a locale, with their job-list paths. */
export function jobCategoryViews(
  cards: readonly JobCategoryCard[],
  locale: Locale,
  texts: ViewTexts,
  jobListPath: (params: { q?: string }) => string,
): JobCategoryView[] {
  let byLocale = built.get(cards)
  if (!byLocale) built.set(cards, byLocale = new Map())
  let views = byLocale.get(locale)
  if (!views) {
    views = cards.map(card => ({
      name: card.name,
      prefix: ['remote', 'strainatate'].includes(card.title[locale].toLowerCase()) ? texts.jobsNoIn : texts.jobsIn,
      title: capitalised(card.title[locale]),
      headerLink: jobListPath({ q: card.q }),
      links: card.links.map(item => ({ url: jobListPath({ q: item.q }), name: item.name[locale] })),
    }))
    byLocale.set(locale, views)
  }
  return views
}
