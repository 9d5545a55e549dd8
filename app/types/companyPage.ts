import type { Job } from './jobs'

/** A picture (typeId 1, a stored path) or a video (any other typeId, an embeddable player address). */
export interface CompanyMediaItem {
  id: number
  typeId: number
  url: string
  thumbUrl?: string
  description?: string
}

export interface CompanyLocation {
  cityName?: string
  address?: string
  isPrimary?: boolean
  latitude?: number | string
  longitude?: number | string
}

/** What the company chose to hide; an absent flag hides nothing. */
export interface CompanyProfileStates {
  aboutHide?: boolean
  mediaHide?: boolean
  socialHide?: boolean
  contactHide?: boolean
}

/** The company page's record: the company with one page of its jobs. */
export interface Company {
  id?: number
  name?: string
  alias?: string
  slug?: string
  logoUrl?: string
  coverUrl?: string
  isConfidential?: boolean
  isVerified?: boolean
  isPreferred?: boolean
  description?: string
  jobs?: Job[]
  media?: CompanyMediaItem[]
  socialMedia?: Array<{ name?: string, url?: string }>
  webUrl?: string[]
  locations?: CompanyLocation[]
  profileStates?: CompanyProfileStates
}

/** The city filter (0 or absent for all cities) and the page, from 1. */
export interface CompanyPageFilters {
  cityId?: number
  pageNo: number
}

/** The answer of the company page's read: the company, its page of jobs and the page count. */
export interface CompanyPageAnswer extends Company {
  totalJobPages?: number
}
