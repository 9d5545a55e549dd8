/*
 * Describes the candidate tab's sections as read-only data, with no rendering or navigation of its
 * own. Each part in `after` carries a full message path into the tab's texts, so renaming a key
 * means changing both the `ro` and `en` messages. The names in `bold` must match the `{...}` slots
 * of that paragraph, such as `realJobs` in `applyWithoutFear.first`; `phone` has no word under the
 * messages' `bold` group. Only the `site` actions give an outside address through `addressOf`; the
 * route, register and contact ones yield undefined there.
 */
import { appConfig } from '~/core/config/appConfig'
import type { PromoSection } from '../aboutUsTypes'

/**
 * Read once at module load; the first and third sections take their button targets from it.
 */
const { routes } = appConfig

/** The candidate tab's promotional sections, in order. */
export const candidateSections: readonly PromoSection[] = [
  {
    block: 'AboutUsApplyWithoutFear',
    key: 'applyWithoutFear',
    picture: 'AboutUs/CandidateTab/applyWithoutFear',
    alt: 'Apply without fear section picture',
    subtitle: true,
    after: [{ text: 'applyWithoutFear.first', bold: ['realJobs'] }, { text: 'applyWithoutFear.second' }],
    action: { route: routes.homepage.index },
  },
  {
    block: 'AboutUsRegister',
    key: 'register',
    picture: 'AboutUs/CandidateTab/register',
    alt: 'Register section picture',
    pictureFirst: true,
    after: [{ text: 'register.first' }, { text: 'register.second' }],
    action: { register: true },
  },
  {
    block: 'AboutUsSearchJobs',
    key: 'searchJobs',
    picture: 'AboutUs/CandidateTab/searchJobs',
    alt: 'Search jobs section picture',
    subtitle: true,
    after: [{ text: 'searchJobs.first' }, { subtitle: 'searchJobs.second' }, { text: 'searchJobs.third' }, { ticks: 'searchJobs.items' }],
    action: { route: routes.jobs.index },
  },
  {
    block: 'AboutUsSprouvel',
    key: 'sprouvel',
    picture: 'AboutUs/CandidateTab/sprouvel',
    alt: 'Sprouvel section picture',
    pictureFirst: true,
    after: [{ text: 'sprouvel.first' }, { text: 'sprouvel.second', bold: ['sprouvel'] }],
    action: { site: 'career', path: '/sprouvel' },
  },
  {
    block: 'AboutUsFindOutMore',
    key: 'findOutMore',
    picture: 'AboutUs/CandidateTab/findOutMore',
    alt: 'Find out more section picture',
    subtitle: true,
    after: [{ text: 'findOutMore.text', bold: ['phone'] }],
    action: { contact: true },
  },
  {
    block: 'AboutUsReadAdvices',
    key: 'readAdvices',
    picture: 'AboutUs/CandidateTab/readAdvice',
    alt: 'Read advices section picture',
    pictureFirst: true,
    after: [{ text: 'readAdvices.text', bold: ['ovaroCareer'] }],
    action: { site: 'career' },
  },
]
