/*
 * Sorts the footer's links into groups, each split into links on view from the start and links
 * that wait for the group to be expanded. Entries hold route names taken from `appConfig`, not
 * paths, so changing a page's address leaves this list alone.
 */
import { appConfig, type RouteName } from './appConfig'

/** One footer link: `key` names its text in the group's messages; it leads to a route or an outside address. */
export type FooterLinkRecord = { key: string, route: RouteName } | { key: string, href: string }

/** A footer group's links: `visible` always shown, `hidden` shown while the group is expanded. */
export interface FooterLinkGroupRecords {
  /**
   * May be empty: 'partners' then offers no link until it is expanded.
   */
  visible: readonly FooterLinkRecord[]
  /**
   * Empty where expanding adds nothing, as in 'company' and 'calculator'.
   */
  hidden: readonly FooterLinkRecord[]
}

const { routes } = appConfig

/**
 * `satisfies` checks the shape of every group without widening it, so the exact group names and
 * message keys stay in the type. A new link also needs a text under its `key`.
 */
export const footerLinks = {
  candidate: {
    visible: [
      { key: 'jobs', route: routes.jobs.index },
      { key: 'cv', route: routes.cvs.show },
      { key: 'applications', route: routes.applications.index },
    ],
    hidden: [
      { key: 'savedJobs', route: routes.jobs.saved },
      { key: 'savedSearches', route: routes.savedSearches.index },
      { key: 'followedCompanies', route: routes.followedCompanies.index },
      { key: 'interviews', route: routes.interviews.index },
      { key: 'ukraine', route: routes.ukraine.index },
    ],
  },
  company: {
    visible: [
      { key: 'digitalRecruitment', route: routes.employers.digitalRecruitment },
      { key: 'integrations', route: routes.employers.integrations },
      { key: 'hirevane', route: routes.employers.hirevane },
    ],
    hidden: [],
  },
  partners: {
    visible: [],
    hidden: [
      { key: 'pendra', route: routes.pendra.index },
      { key: 'testing', route: routes.employers.testing },
    ],
  },
  info: {
    visible: [
      { key: 'aboutUs', route: routes.aboutUs.index },
      { key: 'contact', route: routes.contact.index },
      { key: 'terms', route: routes.terms.index },
    ],
    hidden: [
      { key: 'mobileApps', route: routes.mobileApps.index },
      { key: 'cookies', route: routes.settings.cookies },
    ],
  },
  calculator: {
    visible: [
      { key: 'netSalary', route: routes.salaryCalculator.index },
    ],
    hidden: [],
  },
} as const satisfies Record<string, FooterLinkGroupRecords>
