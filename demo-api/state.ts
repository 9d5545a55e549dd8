// Everything the demo API remembers, held by one server; reset puts it back to the start.
import { createApplications, type ApplicationFixture } from './fixtures/applications'
import { createCandidateLists } from './fixtures/candidateLists'
import { createCandidates, type CandidateFixture } from './fixtures/candidates'
import { createCompanies, type CompanyFixture } from './fixtures/companies'
import { companyAppliedJobIds, createCompanyJobs, createCompanyPages, type CompanyPageFixture } from './fixtures/companyPages'
import { createCvs, firstNewItemId, type CvFixture } from './fixtures/cvs'
import { createInterviews, type InterviewFixture } from './fixtures/interviews'
import { verifiedJobsNumber } from './fixtures/jobCounts'
import { appliedJobIds, createPromotedJobs, createSearchJobs, defaultPromotedJobsCount } from './fixtures/jobs'
import { createPageJobs } from './fixtures/jobPages'
import { createUkraineJobs } from './fixtures/ukraineJobs'
import type { FollowedCompany, Job, SavedSearch } from '../app/types/jobs'
import type { Impersonation } from './personas'

export interface Session {
  id: string
  personaId: string
  /** The client the tokens were issued to: "web" for the sign-in pages. */
  clientId: string
  idToken: string
  accessToken: string
  refreshToken: string
  impersonation: Impersonation | null
}

export interface AuthorizationCode {
  personaId: string
  clientId: string
  redirectUri: string
  codeChallenge: string
  expiresAt: number
}

export interface LogEntry {
  /** Null for an address no route knows. */
  operation: string | null
  method: string
  path: string
  query: Record<string, string | string[]>
  persona: string
  /** The parsed body, as sent, for the routes that keep it. */
  body?: unknown
}

export interface Fault {
  operation: string
  status?: number
  body?: unknown
  delayMs?: number
  remaining: number
}

/** Stays on until cleared: every call, or every call of one operation, answers this late. */
export interface Latency {
  operation?: string
  delayMs: number
}

/** The request log keeps the latest entries only. */
export const logLimit = 1000

export interface StoredPicture {
  contentType: 'image/png' | 'image/jpeg'
  data: Buffer
}

export interface DemoState {
  candidates: Map<number, CandidateFixture>
  companies: Map<number, CompanyFixture>
  /** The company pages with records of their own; other employers get one built from their jobs. */
  companyPages: Map<number, CompanyPageFixture>
  /** CVs by id, each with its owner. */
  cvs: Map<number, CvFixture>
  /** The id the next saved CV item gets. */
  nextItemId: number
  verifiedJobsNumber: number
  searchJobs: Job[]
  /** Ads of the job page alone, never in the list. */
  pageJobs: Job[]
  promotedJobs: Job[]
  /** Job ids each candidate saved, hid or applied to, by candidate id, in the order added. */
  savedJobs: Map<number, number[]>
  hiddenJobs: Map<number, number[]>
  appliedJobs: Map<number, number[]>
  /** Each candidate's applications with their employer requests, newest first. */
  applications: Map<number, ApplicationFixture[]>
  /** Each candidate's saved searches, in the order saved. */
  savedSearches: Map<number, SavedSearch[]>
  nextSavedSearchId: number
  /** Each candidate's followed companies, in the order followed. */
  followedCompanies: Map<number, FollowedCompany[]>
  /** Every candidate's interviews, dated at each request. */
  interviews: InterviewFixture[]
  /** When each candidate last asked for a phone code, in milliseconds since the epoch. */
  phoneCodeSentAt: Map<number, number>
  /** Uploaded photos by their path in the content storage. */
  avatars: Map<string, StoredPicture>
  nextAvatarNumber: number
  sessions: Map<string, Session>
  /** Access token → session id; earlier access tokens of a session stay valid after a refresh. */
  accessTokens: Map<string, string>
  /** Refresh token → session id; only the latest one of a session. */
  refreshTokens: Map<string, string>
  authorizationCodes: Map<string, AuthorizationCode>
  /** Anti-robot tokens already spent on a lead. */
  usedCaptchaTokens: Set<string>
  log: LogEntry[]
  /** What each career-blog request carried that it should not: "cookie", "authorization". */
  blogCredentials: string[][]
  faults: Fault[]
  latency: Latency | null
}

/**
 * The list's jobs and the job page's own. One job of the company page is on the bare list's first
 * page; its applied job stays off the list, so the list's counts for the candidates stay.
 */
function jobRecords(): Pick<DemoState, 'searchJobs' | 'pageJobs'> {
  const search = createSearchJobs()
  const [first, applied, ...rest] = createCompanyJobs()
  return {
    searchJobs: [...search.slice(0, 19), first!, ...search.slice(19), ...createUkraineJobs(), ...rest],
    pageJobs: [...createPageJobs(), applied!],
  }
}

export function createState(): DemoState {
  const lists = createCandidateLists()
  return {
    candidates: new Map(createCandidates().map(fixture => [fixture.details.id, fixture])),
    companies: new Map(createCompanies().map(fixture => [fixture.details.id, fixture])),
    companyPages: new Map(createCompanyPages().map(company => [company.id, company])),
    cvs: new Map(createCvs().map(fixture => [fixture.cv.id, fixture])),
    nextItemId: firstNewItemId,
    verifiedJobsNumber,
    ...jobRecords(),
    promotedJobs: createPromotedJobs(defaultPromotedJobsCount),
    savedJobs: lists.savedJobs,
    hiddenJobs: lists.hiddenJobs,
    appliedJobs: new Map(Object.entries(appliedJobIds).map(([candidateId, ids]) => [Number(candidateId), [...ids, ...companyAppliedJobIds[Number(candidateId)] ?? []]])),
    applications: createApplications(),
    savedSearches: lists.savedSearches,
    nextSavedSearchId: lists.nextSavedSearchId,
    followedCompanies: lists.followedCompanies,
    interviews: createInterviews(),
    phoneCodeSentAt: new Map(),
    avatars: new Map(),
    nextAvatarNumber: 1,
    sessions: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    authorizationCodes: new Map(),
    usedCaptchaTokens: new Set(),
    log: [],
    blogCredentials: [],
    faults: [],
    latency: null,
  }
}

export function resetState(state: DemoState) {
  Object.assign(state, createState())
}

export function addLogEntry(state: DemoState, entry: LogEntry) {
  state.log.push(entry)
  if (state.log.length > logLimit) state.log.splice(0, state.log.length - logLimit)
}

/** The added delay of the latency mode for a call of this operation, in milliseconds. */
export function latencyOf(state: DemoState, operation: string): number {
  const latency = state.latency
  return latency && (!latency.operation || latency.operation === operation) ? latency.delayMs : 0
}

/** The fault that the next call of this operation meets, counted down; undefined when none. */
export function takeFault(state: DemoState, operation: string): Fault | undefined {
  const fault = state.faults.find(entry => entry.operation === operation)
  if (!fault) return undefined
  fault.remaining -= 1
  if (fault.remaining <= 0) state.faults.splice(state.faults.indexOf(fault), 1)
  return fault
}

export function endSession(state: DemoState, session: Session) {
  state.sessions.delete(session.id)
  for (const [token, sessionId] of state.accessTokens) {
    if (sessionId === session.id) state.accessTokens.delete(token)
  }
  state.refreshTokens.delete(session.refreshToken)
}
