/*
 * Decides which panels of a company page appear: each needs content and no hide flag, but media
 * and locations also show while loading, whatever the flags say. One flag, `contactHide`, covers
 * both the web address and the locations.
 */
import type { Company } from '~/types/companyPage'

export interface ShownPanels {
  description: boolean
  media: boolean
  social: boolean
  locations: boolean
}

/** Which of the company's panels the page shows; what the company hides stays out. */
export function shownPanels(company: Company, loading: boolean): ShownPanels {
  // Without `profileStates` no panel counts as hidden.
  const hidden = company.profileStates ?? {}
  const has = (list: readonly unknown[] | undefined) => (list?.length ?? 0) > 0
  return {
    description: Boolean(company.description) && !hidden.aboutHide,
    media: (has(company.media) && !hidden.mediaHide) || loading,
    social: (has(company.socialMedia) && !hidden.socialHide) || (has(company.webUrl) && !hidden.contactHide),
    locations: (has(company.locations) && !hidden.contactHide) || loading,
  }
}
