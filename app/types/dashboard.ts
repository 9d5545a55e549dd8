import type { Job } from './jobs'

/** A company of the dashboard: recommended, or one that viewed the CV. */
export interface DashboardCompany {
  id: number
  name: string
  slug: string
  /** A storage path, shown after the content-storage address. */
  logoUrl?: string
  isVerified?: boolean
  activeJobsCount: number
  /** The candidate follows it; absent counts as false. */
  isPreferred?: boolean
}

/** The dashboard answer; every member may be missing or null. */
export interface DashboardData {
  recommendedJobs?: Job[] | null
  recommendedCompanies?: DashboardCompany[] | null
  /** Saved jobs about to expire, each with its "YYYY-MM-DD" expiry date. */
  savedJobs?: Job[] | null
  cvViewCompanies?: DashboardCompany[] | null
  nbNewAppliedJobs?: number | null
  nbNewCVViews?: number | null
}

export interface UserProfileStats {
  nbNewAppliedJobs: number
  nbNewCVViews: number
  nbExpiringSavedJobs: number
}

/** One post of the career blog (a WordPress post with its SEO head data); only these members are read. */
export interface BlogPost {
  yoast_head_json?: { og_image?: Array<{ url?: string }> }
  title?: { rendered?: string }
  excerpt?: { rendered?: string }
  link?: string
}
