export type UserType = 'candidate' | 'company'

export interface CvSummary {
  id?: number
  languageId: number
  percentage?: number
  progressPercentage?: number
  experienceCompleted?: boolean
  studiesCompleted?: boolean
  lastUpdate?: string
  lastUpdateDays?: number
}

/** An alert id without an entry counts as inactive. */
export interface AlertPreference {
  id: number
  isActive: boolean
}

/**
 * One recent search. The server's entries ({q, searchDate}) are converted when the account is read;
 * the ones that searches add during the visit carry no date.
 */
export interface RecentSearch {
  query: string
  cities: number[]
  searchDate?: string
}

/** A recent search as the server lists it. */
export interface StoredRecentSearch {
  q?: string
  searchDate?: string
}

export interface Salary {
  amount?: number | null
  currency?: string
}

export type JobsAlertsFrequency = 'daily' | 'weekly'

/** Analytics facts of a candidate. */
export interface CandidateGtm {
  lastJob?: {
    departmentName?: string
    cityName?: string
    companyName?: string
    position?: string
    monthsFromEmployment?: number
  }
  careerLevel?: string
  educationLevel?: string
  applicationsStats?: {
    lastApplyDate?: string
    daysFromLastApply?: number
    total?: number
    totalLastYear?: number
  }
  savedJobs?: { total?: number }
  firstJob?: { yearsOfExperience?: number }
}

/** The candidate's fields that the server's record and the kept record share. */
interface CandidateFields {
  id?: number
  firstName?: string
  lastName?: string
  email?: string
  confirmedEmail?: boolean
  phonenumber?: string
  confirmedPhone?: boolean
  pendingPhonenumber?: string
  birthDate?: string
  homeCity?: string
  gender?: 'masculine' | 'feminine' | 'unspecified'
  visibility?: 'public' | 'hidden'
  avatarPath?: string
  cvs?: CvSummary[]
  citiesIds?: number[]
  careerLevelsIds?: number[]
  educationLevelsIds?: number[]
  contractTypesIds?: number[]
  departmentsIds?: number[]
  industriesIds?: number[]
  salary?: Salary
  emailAlertsPreferences?: AlertPreference[]
  pushAlertsPreferences?: AlertPreference[]
  alertsPreferences?: AlertPreference[]
  jobsAlertsFrequency?: JobsAlertsFrequency
  nbNewAppliedJobs?: number
  savedSearchesSubscribedCount?: number
  isFbLogin?: boolean
  firstLogin?: string
  firstLoginDays?: number
  lastLogin?: string
  lastLoginDays?: number
  gtm?: CandidateGtm
  [field: string]: unknown
}

export interface CandidateDetails extends CandidateFields {
  recentSearches?: RecentSearch[]
}

/** The candidate record as the server sends it. */
export interface CandidateAnswer extends CandidateFields {
  recentSearches?: StoredRecentSearch[]
}

/** The professional objective lists of a candidate; an absent one is read as an empty list. */
export const objectiveListNames = [
  'citiesIds',
  'careerLevelsIds',
  'educationLevelsIds',
  'contractTypesIds',
  'departmentsIds',
  'industriesIds',
] as const

export type ObjectiveListName = (typeof objectiveListNames)[number]

export interface CompanyAccountDetails {
  id?: number
  slug?: string
  name?: string
  logoUrl?: string
  companyAccount?: { username?: string, email?: string }
}

/** One version of the terms. */
export interface TosVersion {
  uuid: string
  description: string
  publishedAt: string
  updatedAt: string
}

export interface ChangePasswordPayload {
  oldPassword: string
  newPassword: string
}

export interface DeleteAccountPayload {
  /** Free text; left out of the request when absent. */
  other?: string
  reason: string
}

export interface PhoneCodeRequest {
  phonenumber: string
  androidAppHash?: string
  [field: string]: unknown
}

export interface PhoneCodeConfirmation {
  code: string
  pendingPhone: string
}

export interface PhoneConfirmationAnswer {
  success?: boolean
  [field: string]: unknown
}

export interface AlertsActivation {
  alertIds: number[]
  active: boolean
}

export interface CvCompletedFlag {
  cvId: number
  flag: boolean
}
