import type { InterviewStatus } from '../core/config/appConfig'

export type { InterviewStatus }

export type InterviewType = 'video' | 'phone' | 'face_to_face'

/** A reason given for a cancellation or an absence; may be empty. */
export interface InterviewCancelReason {
  id?: number
  reason?: string
}

/** An interview that an employer scheduled with the candidate. */
export interface Interview {
  id: number
  /** Missing when the employer scheduled the interview without a job ad. */
  job?: { id: number, slug: string, title: string }
  company: {
    id?: number
    name?: string
    slug?: string
    logoUrl?: string
    isConfidential?: boolean
    /** The employer's observations. */
    message?: string
    feedback?: string
  }
  /** ISO 8601 with a UTC offset, "2018-05-09T09:00:00+0000". */
  date?: string
  type: InterviewType
  status?: InterviewStatus
  link?: string
  cancelReason?: InterviewCancelReason
  /** Set by a successful answer, from the answer's body. */
  candidateId?: number
}

/** The body of the candidate's answer to an interview. */
export type InterviewUpdate
  = | { id: number, candidateId: number, status: 'ACCEPTED' }
    | { id: number, candidateId: number, status: 'CANCELLED' | 'ABSENT', cancelReason: { reason: string } }

/** The interviews of one day of the device's calendar: the first two, and the others behind "more". */
export interface InterviewDay {
  visible: Interview[]
  loaded: Interview[]
  loadMore: boolean
}
