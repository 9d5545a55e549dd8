/*
 * Supplies the Pendra footer's link cards and social links. The cards take their routes from the
 * shared app configuration, and the social addresses come from the shared list for the locale,
 * except Twitter's, which is fixed here.
 */
import { appConfig } from '~/core/config/appConfig'
import type { FooterLinkRecord } from '~/core/config/footerLinks'
import { socialMediaLinks } from '~/core/config/socialMediaLinks'

const { routes } = appConfig

/** A link card of the Pendra footer: `key` names its title and its links in the footer's messages. */
export interface PendraFooterCardRecord {
  key: 'candidates' | 'companies' | 'support'
  links: readonly FooterLinkRecord[]
}

export const pendraFooterCards: readonly PendraFooterCardRecord[] = [
  {
    key: 'candidates',
    links: [
      { key: 'jobs', route: routes.jobs.index },
      { key: 'salaryComparison', route: routes.pendra.index },
      { key: 'mobileApps', route: routes.mobileApps.index },
    ],
  },
  {
    key: 'companies',
    links: [
      { key: 'digitalRecruitment', route: routes.employers.digitalRecruitment },
      { key: 'integrations', route: routes.employers.integrations },
      { key: 'testing', route: routes.employers.testing },
    ],
  },
  {
    key: 'support',
    links: [
      { key: 'aboutUs', route: routes.aboutUs.index },
      { key: 'contact', route: routes.contact.index },
    ],
  },
]

export type PendraSocialNetwork = 'facebook' | 'instagram' | 'linkedin' | 'twitter'

const pendraTwitter = 'https://twitter.com/ovaro_ro'

/** The service's accounts, each with its picture under "Pendra/Footer/". */
export function pendraSocialLinks(locale: string): Array<{ network: PendraSocialNetwork, href: string }> {
  // Indexes the shared list by `svg`, so an address is found by name whatever the list's order; of
  // two entries with the same name the later wins.
  const ovaro = Object.fromEntries(socialMediaLinks(locale).map(link => [link.svg, link.link]))
  // The shared list must hold Facebook, Instagram and Linkedin, spelled exactly so, for each
  // locale passed in: the `!` marks check nothing at run time.
  return [
    { network: 'facebook', href: ovaro.Facebook! },
    { network: 'instagram', href: ovaro.Instagram! },
    { network: 'linkedin', href: ovaro.Linkedin! },
    { network: 'twitter', href: pendraTwitter },
  ]
}
