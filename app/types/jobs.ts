export type JobFacetName = 'cities' | 'counties' | 'departments' | 'contractTypes' | 'educationLevels' | 'careerLevels' | 'industries'

export type JobOrderBy = 'suitability' | 'date' | 'distance'

/** Facet lists keep their keys in the order first added; the query text and the name lists follow it. */
export interface JobFilters {
  facets: Partial<Record<JobFacetName, number[]>>
  benefits: { salary?: boolean }
}

/** What the job-list route, the route functions and the jobs store exchange. */
export interface JobListParams {
  pageNo: number
  filters: JobFilters
  orderBy: JobOrderBy
  /** Ids of `jobListConfig.types`. */
  jobTypes: number[]
  q: string
}

/** A name with the site path of the job list filtered by it. */
export interface NameWithUrl {
  name: string
  url: string
}

export interface JobCompany {
  id?: number
  name?: string
  slug?: string
  /** A storage path, shown after the content-storage address. */
  logoUrl?: string
  isConfidential?: boolean
  verified?: boolean
  positions?: number
  [field: string]: unknown
}

export interface JobLocation {
  cityId?: number
  countyId?: number
  address?: string
}

export interface JobDetails {
  presentationImageUrl?: string
  videoUrl?: string
  customHtmlUrl?: string
  /** Decimal degrees, which may come as texts. */
  coordinates?: { latitude?: number | string, longitude?: number | string }
  [field: string]: unknown
}

export interface JobSelectionCriteria {
  minimumPeriodsNumber?: number
  periodType?: string
  [field: string]: unknown
}

/** The ad's service package: its name is the analytics job type, its "update" attribute the update type. */
export interface JobServiceResponse {
  name?: string
  attributes?: Array<{ attributeSlug?: string, value?: string }>
}

/** A job ad as the list and job answers give it; every field is optional. */
export interface Job {
  id?: number
  title?: string
  slug?: string
  company?: JobCompany
  positions?: number
  creationDate?: string
  republishDate?: string
  publishDate?: string
  expirationDate?: string
  expiresIn?: number
  isVideoAd?: boolean
  isExpired?: boolean
  salary?: string
  allLocations?: boolean
  /** Location records; a bare city id stands for a location of that city. */
  locations?: Array<JobLocation | number>
  careerLevelsIds?: number[]
  contractTypesIds?: number[]
  departmentsIds?: number[]
  educationLevelsIds?: number[]
  industriesIds?: number[]
  languagesIds?: number[]
  details?: JobDetails
  selectionCriteria?: JobSelectionCriteria
  drivingLicenceCategories?: string[]
  distance?: number
  score?: number
  originalScore?: number
  boosts?: JobBoosts
  externalUrl?: string
  mochaInterview?: JobMochaInterview
  employerRequestsRemaining?: number
  isPreferred?: boolean
  isHidden?: boolean
  isApplied?: boolean
  applicationId?: number
  locationsNamesWUrl?: NameWithUrl[]
  countiesNamesWUrl?: NameWithUrl[]
  contractTypesNamesWUrl?: NameWithUrl[]
  careerLevelsNamesWUrl?: NameWithUrl[]
  educationLevelsNamesWUrl?: NameWithUrl[]
  departmentsNamesWUrl?: NameWithUrl[]
  languagesNamesWUrl?: NameWithUrl[]
  industriesNamesWUrl?: NameWithUrl[]
  drivingLicenceCategoriesWUrl?: NameWithUrl[]
  serviceResponse?: JobServiceResponse
  similarJobs?: Job[]
  /** Added to home-page jobs: the date text, the job-page path and the full logo address. */
  dateStr?: string
  url?: string
  logoUrl?: string
  /** The company name and logo (a storage path) under which the ad is published, when not its own. */
  companyDelegatedName?: string
  companyDelegatedLogo?: string
  [field: string]: unknown
}

/** The employer test of a job. */
export interface JobMochaInterview {
  testId?: number
  testLinkId?: string | number
  status?: number
  isExpired?: boolean
  expiresInHours?: number
  testUrl?: string
}

/** Ranking diagnostics, shown as the server sent them. */
export interface JobBoosts {
  adType?: unknown
  postTime?: unknown
  lowApplicants?: unknown
  highApplicants?: unknown
  cids?: unknown
  anuntList?: unknown
  newPosted?: unknown
}

/** One page of the job list. */
export interface JobListAnswer {
  jobs?: Job[]
  totalCount?: number
  morePagesFollow?: boolean
}

export type JobPresentation = 'image' | 'video' | 'html' | 'text'

/** One job described for the tag manager: flat texts, a member left out when its source is missing. */
export interface JobTagData {
  jobPublishingDate?: string
  jobUpdateType?: string
  /** The least experience asked, "3 year"; empty unless both parts are set. */
  jobXperienceLevel?: string
  jobPresentation?: JobPresentation
  jobWorkTime?: string
  jobCity?: string
  jobCareerLevel?: string
  jobDepartment?: string
  jobIndustry?: string
  jobRequiredLanguage?: string
}

/** One running apply countdown. */
export interface ApplyCountdownEntry {
  jobId: number
  secondsRemaining: number
}

export type { GeoPermissionStatus } from '~/core/config/jobListConfig'

/** A kept search; its filters are the facet lists followed by the salary flag. */
export interface SavedSearch {
  id: number
  name: string
  q: string
  filters: Partial<Record<JobFacetName, number[]>> & { hasSalaryOffer?: boolean }
  subscribed: boolean
}

/** A company the candidate follows. */
export interface FollowedCompany {
  id: number
  name: string
  slug: string
  logoUrl?: string
  isConfidential?: boolean
  activeJobsCount: number
}

/** The answer of an apply request. */
export interface ApplyResponse {
  id?: number
  /** The employer test's status after applying. */
  status?: number
  mochaTestUrl?: string
}

/** The size of an employer test. */
export interface MochaTestDetails {
  questionsNb?: number
  durationInMin?: number
}

/** What an apply sends: the job and, for a job with a mini interview, the answers in question order. */
export interface ApplyRequest {
  job: Job
  answers?: string[]
}
