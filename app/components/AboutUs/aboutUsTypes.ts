import type { RouteName } from '~/core/config/appConfig'

/** A part of a promotional section, each naming its message key in the tab's texts. */
export type SectionPart
  /** A paragraph; `bold` names its emphasised slots. */
  = | { text: string, bold?: readonly string[] }
    | { subtitle: string }
  /** A bulleted list (a message list). */
    | { bullets: string }
  /** Items after a tick box (a message list). */
    | { ticks: string }

/** Where a section's button leads. */
export type SectionAction
  = | { mainSite: string }
    | { site: 'career' | 'academy', path?: string }
    | { fixed: 'quilbrookUrl' }
    | { route: RouteName }
    | { register: true }
    | { contact: true }

/** A promotional section of a tab: its texts lie under `key` (title, subtitle, button). */
export interface PromoSection {
  block: string
  key: string
  picture: string
  alt: string
  subtitle?: boolean
  /** The picture comes before the title. */
  pictureFirst?: boolean
  /** Parts between the (sub)title and the picture. */
  before?: readonly SectionPart[]
  /** Parts after the picture. */
  after: readonly SectionPart[]
  action: SectionAction
}
