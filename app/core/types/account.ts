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

export interface AlertPreference {
  id: number
  isActive: boolean
}

export interface CandidateDetails {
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
  emailAlertsPreferences?: AlertPreference[]
  pushAlertsPreferences?: AlertPreference[]
  alertsPreferences?: AlertPreference[]
  [field: string]: unknown
}

export interface CompanyAccountDetails {
  id?: number
  slug?: string
  name?: string
  logoUrl?: string
  companyAccount?: { username?: string, email?: string }
}
