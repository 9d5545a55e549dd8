/*
 * Declares the shapes that the analytics events work with and holds no running code.
 * `AnalyticsContext` is what each event function receives first; `ListedJob`, `SavedJob`,
 * `FinishedApply` and their neighbours are what callers pass in. `AnalyticsJobItem`,
 * `AnalyticsJobParams` and `AnalyticsUserData` are the records built from them and from the
 * stores. Their field names are sent as they stand, so renaming one changes the reported data.
 */
import type { Pinia } from 'pinia'
import type { JobOrderBy, Job } from '~/types/jobs'
import type { ItemListName } from './itemListNames'
import type { TrackingSinks } from './trackingSinks'

/** What the analytics events reach of the running client. */
export interface AnalyticsContext extends TrackingSinks {
  /**
   * Passed to each store function, so that the events read the stores of this app even when called
   * outside a component.
   */
  pinia: Pinia
  isMobileApp: boolean
  /**
   * A function, so that the route is read when the event is sent and not when the context is made.
   */
  currentRouteBaseName: () => string | undefined
}

/** One job as an item of the shop events. */
export interface AnalyticsJobItem {
  item_id?: number
  item_name?: string
  affiliation?: string
  /**
   * Left out altogether when the caller gives no position.
   */
  index?: number
  /**
   * Romanian names joined with "|". This and `item_category2` are left out when the job has no
   * such ids, whereas categories 3 and 4 are always there.
   */
  item_category?: string
  item_category2?: string
  item_category3: string
  item_category4: string
  item_list_id: ItemListName
  item_list_name: string
  location_id: string
  job_city: string
  /**
   * Price and quantity are text, unlike the numeric `value` of the event around the item.
   */
  price: '1'
  quantity: '1'
  item_variant: 'salary publicised' | 'salary confidential'
  item_brand: 'classified listing'
  job_company_id?: number
  job_expired: boolean
  job_expiration_date?: string
  job_type?: string
  job_published_date?: string
  job_required_language?: string
  job_update_type?: string
  /**
   * "all" for a job open in all locations, otherwise county names joined with "|".
   */
  job_county: string
  /**
   * 0 when the job gives no number; `jobOpenPositions` of the flat record stays undefined then.
   */
  job_open_positions: number
}

/**
 * Empty when the current route belongs to none of the sections.
 */
export type AnalyticsSection = 'Search' | 'Saved jobs' | 'Homepage' | 'Company' | 'Job page' | 'Similar jobs' | ''

/** The flat record of the apply-attempt and hide events. */
export interface AnalyticsJobParams {
  jobCareerLevel?: string
  jobCity?: string
  jobCompany?: string
  jobCompanyID?: number
  jobDepartment?: string
  jobExpirationDate?: string
  jobId?: number
  jobIndustry?: string
  jobLocation: 'yes' | 'no'
  jobName?: string
  jobOpenPositions?: number
  jobPresentation?: string
  jobPublishingDate?: string
  jobRequiredLanguage?: string
  /**
   * Comes from the job's `serviceResponse`, while `job_type` of the shop item holds the value sent
   * here as `jobPresentation`.
   */
  jobType?: string
  jobUpdateType?: string
  jobWorkTime?: string
  section: AnalyticsSection
}

/**
 * "18-" means under 18, and "65+" includes 65.
 */
export type AgeRange = '18-' | '18-24' | '25-34' | '35-44' | '45-54' | '55-64' | '65+'

export type YesNo = 'da' | 'nu'

/** The profile of a signed-in candidate. */
export interface AnalyticsUserData {
  account_type: 'user'
  user_classification: 'seeker'
  /**
   * 0 when there is no readable birth date.
   */
  user_birth_year: number
  /** Empty for a candidate without a readable birth date. */
  user_age_range: AgeRange | ''
  gender?: string
  user_id?: number
  user_email?: string
  user_email_hashed?: string
  user_phone_number: string
  user_actual_department?: string
  user_alert_subscription: YesNo
  user_career_level?: string
  user_desired_department: string
  user_education_level?: string
  user_fb_login?: boolean
  user_first_application?: string
  user_first_login?: string
  user_first_login_days?: number
  user_job_city?: string
  user_last_application?: string
  user_last_cv_updated?: string
  user_last_cv_updated_days?: number
  user_last_company_name?: string
  user_last_company_title?: string
  user_last_job_apply_days?: number
  user_last_login: string
  /**
   * 0 also when the number of days is unknown.
   */
  user_last_login_days: number
  user_months_in_actual_working_place?: number
  user_percentage_cv_completion_EN?: number
  user_percentage_cv_completion_RO?: number
  user_public_cv: YesNo
  /**
   * "registered" means that the e-mail address is confirmed.
   */
  user_status: 'registered' | 'unregistered'
  user_total_applications?: number
  user_total_applications_last_year?: number
  user_total_saved_jobs?: number
  user_years_of_experience: number
}

/** A job of a list, with its 1-based position there. */
export interface ListedJob {
  job: Job
  index: number
  listName: ItemListName
}

export interface JobListView {
  jobs?: readonly Job[]
  listName: ItemListName
  /** Stands for the jobs' own company name when given and not empty. */
  companyName?: string
}

export interface SavedJob {
  job: Job
  index?: number
  listName: ItemListName
}

export interface FinishedApply extends ListedJob {
  /** The candidate's id, "_" and the job's id. */
  transactionId: string
}

export interface SharedLink {
  url: string
  /** The share channel, or "copy link". */
  method: string
}

export interface SearchResult {
  query: string
  /**
   * Left out, it is reported in the band "0".
   */
  jobsNb?: number
}

/**
 * `string & {}` accepts any string while editors still suggest the known orders; a plain `string`
 * would swallow them.
 */
export type SortSelection = JobOrderBy | (string & {})

export interface CompanyFollow {
  companyId: number
  companyName: string
}

export interface ManagePushParams {
  method: 'push subscription form'
  push_action: 'activate' | 'deactivate'
  slug: string
}

export interface SubscribeAlertParams {
  form_state: 'success'
  method: 'alert subscription form'
  slug: string
  alert_channel: 'app' | 'email'
  alert_frequency?: string
}

export interface NewsletterParams {
  /**
   * Chooses between the subscribe and unsubscribe events, and is sent along as a parameter too.
   */
  subscribed: boolean
  form_state: 'success'
  method: 'profile tick box'
  user_classification: 'seeker'
  slug: string
}
