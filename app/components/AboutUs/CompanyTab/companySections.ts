import type { PromoSection } from '../aboutUsTypes'

/** The company tab's promotional sections, in order. */
export const companySections: readonly PromoSection[] = [
  {
    block: 'EfficientInstruments',
    key: 'efficient',
    picture: 'AboutUs/CompanyTab/efficientInstruments',
    alt: 'Efficient instruments picture',
    subtitle: true,
    before: [{ text: 'efficient.first' }, { text: 'efficient.second', bold: ['premiumVideo'] }],
    after: [{ bullets: 'efficient.list' }, { text: 'efficient.third' }],
    action: { mainSite: '/companie/anunturi-angajare' },
  },
  {
    block: 'AboutUsRelevant',
    key: 'relevant',
    picture: 'AboutUs/CompanyTab/relevant',
    alt: 'Relevant picture',
    after: [{ text: 'relevant.text', bold: ['relvora', 'cvAccess'] }],
    action: { mainSite: '/companie/acces-cv-angajare' },
  },
  {
    block: 'AboutUsPromote',
    key: 'promote',
    picture: 'AboutUs/CompanyTab/promote',
    alt: 'Promote picture',
    pictureFirst: true,
    after: [{ text: 'promote.text', bold: ['digitalAdvertising'] }],
    action: { mainSite: '/companie/digital-recruitment' },
  },
  {
    block: 'AboutUsQuilbrook',
    key: 'quilbrook',
    picture: 'AboutUs/CompanyTab/quilbrook',
    alt: 'Quilbrook picture',
    subtitle: true,
    after: [{ text: 'quilbrook.first' }, { text: 'quilbrook.second', bold: ['quilbrook'] }],
    action: { fixed: 'quilbrookUrl' },
  },
  {
    block: 'AboutUsBrandAwareness',
    key: 'brandAwareness',
    picture: 'AboutUs/CompanyTab/brandAwareness',
    alt: 'Brand awareness picture',
    pictureFirst: true,
    after: [{ text: 'brandAwareness.first', bold: ['sprouvel', 'ovaroCareer'] }, { text: 'brandAwareness.second' }],
    action: { site: 'career' },
  },
  {
    block: 'AboutUsAcademy',
    key: 'academy',
    picture: 'AboutUs/CompanyTab/academy',
    alt: 'Academy picture',
    pictureFirst: true,
    after: [{ text: 'academy.text', bold: ['vestamor'] }],
    action: { site: 'academy' },
  },
]
