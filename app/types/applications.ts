import type { ApplicationStatusFilter } from '~/core/config/appConfig'
import type { JobCompany } from '~/types/jobs'

/** One employer question with the candidate's answer. */
export interface MiniInterviewItem {
  id?: number
  question: string
  answer?: string
}

/** What the employer knows of an application; "all" is the list filter's, never a record's. */
export type ApplicationStatus = Exclude<ApplicationStatusFilter, 'all'>

/** A sent application, as a list row and as the opened detail. */
export interface Application {
  id: number
  title?: string
  jobId?: number
  slug?: string
  company?: JobCompany
  creationDate?: string
  status?: ApplicationStatus
  /** Employer requests not answered yet (list rows). */
  employerRequestsRemaining?: number
}

/** The candidate's message; placeholders carry `requested` instead. */
export interface PresentationMessageRequest {
  content?: string
  dateAnswered?: string
  requested?: boolean
}

export interface MiniInterviewRequest {
  content?: MiniInterviewItem[]
  dateAnswered?: string
}

/** The employer test as an application sees it; status 4 is completed. */
export interface ApplicationMochaInterview {
  status?: number
  isExpired?: boolean
  expirationDate?: string
  completedAt?: string
  pdfUrl?: string
  testUrl?: string
}

export type CvLangRequest = 'ro' | 'en'

/** What the employer asked of one application. */
export interface EmployerRequests {
  id?: number
  applicationId?: number
  dateApplied?: string
  jobExpired?: boolean
  presentationMessage?: PresentationMessageRequest
  miniInterview?: MiniInterviewRequest
  cvLang?: CvLangRequest | ''
  mochaInterview?: ApplicationMochaInterview
}

/** The kinds of employer request, in the order they are always handled. */
export const employerRequestKinds = ['presentationMessage', 'miniInterview', 'cvLang', 'mochaInterview'] as const
export type EmployerRequestKind = (typeof employerRequestKinds)[number]

export interface ApplicationRequirements {
  fulfilled: EmployerRequestKind[]
  unfulfilled: EmployerRequestKind[]
  all: EmployerRequestKind[]
  payloads: { mochaInterview?: ApplicationMochaInterview }
}

/** One page of the my-applications list. */
export interface ApplicationsPage {
  applications?: Application[]
  totalCount?: number
  allCount?: number
}

/** The list query as the my-applications page has it: texts of its route query, absent when not set. */
export interface ApplicationsQuery {
  page?: string
  search?: string
  status?: string
}
