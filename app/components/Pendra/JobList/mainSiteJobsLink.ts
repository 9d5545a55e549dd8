import { mainSiteUrl } from '~/core/shell/legacyPages'

/** A segment of the main site's job list: lower case, blanks as "-", encoded. */
const segment = (text: string) => encodeURIComponent(text.toLowerCase().replaceAll(' ', '-'))

/** The main site's job list for the position, under the city's slug when one is given. */
export function mainSiteJobsLink(domain: string, position: string, citySlug?: string): string {
  const segments = citySlug === undefined ? [position] : [citySlug, position]
  return mainSiteUrl(domain, `/locuri-de-munca/${segments.map(segment).join('/')}`)
}

/** An ASCII letter at the start in upper case; a letter with a diacritic keeps its case. */
export const withAsciiCapital = (text: string) => text.replace(/^[a-z]/, letter => letter.toUpperCase())
