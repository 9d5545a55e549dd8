// The endpoint table: the one place that knows the addresses of the REST API, the
// sign-in pages and the outside services. Each operation turns its arguments into an
// address; the caller picks method, body and options. Path arguments are encoded as
// single segments and every query is built with URLSearchParams, so a keyword such as
// "C#", "C++" or "R&D" reaches the server as typed and no argument can add a parameter.
import { jobFilterPairs } from '~/core/jobList/jobFilterText'

export interface EndpointBases {
  /** REST API, e.g. "/api" or "http://127.0.0.1:4010/api". */
  api: string
  /** Sign-in pages and the token address, e.g. "/sso". */
  sso: string
  /** Bare main domain, e.g. "ovaro.ro". */
  mainDomain: string
  /** Public host of this client, without scheme. */
  origin: string
  /** Prefix of the stored files whose paths the API returns. */
  contentStorage: string
  /** Full address of the contact page. */
  contact: string
  /** Career blog (a WordPress site). */
  careerBlog: string
  /** Host of the map tiles; empty or absent means this site. */
  mapTiles?: string
  /** Salary-comparison API. */
  pendra: string
}

type Id = string | number
type QueryValue = string | number | boolean | null | undefined
type Query = Record<string, QueryValue> | ReadonlyArray<readonly [string, QueryValue]>

export type JobTypeName = 'applied' | 'hidden'

/** One page of the job list; `filters` is the filter query text of `serializeJobFilters`. */
export interface JobListQuery {
  pageNo?: number
  filters?: string
  jobTypes?: ReadonlyArray<JobTypeName>
  q?: string
  orderBy?: string
  lat?: number
  long?: number
  pageSize?: number
}

export interface CompanyPageQuery {
  cityId?: number
  pageNo?: number
}

const JOB_TYPE_ORDER: readonly JobTypeName[] = ['applied', 'hidden']

const segment = (value: Id): string => encodeURIComponent(String(value))

const trimBase = (base: string): string => base.replace(/\/+$/, '')

/** Appends the query; absent and empty values are left out, repeated keys are kept. */
function withQuery(path: string, query: Query): string {
  const params = new URLSearchParams()
  const pairs = Array.isArray(query) ? query : Object.entries(query)
  for (const [key, value] of pairs) {
    if (value !== undefined && value !== null && value !== '') params.append(key, String(value))
  }
  const text = params.toString()
  return text ? `${path}?${text}` : path
}

function jobListQuery(params: JobListQuery): Array<[string, QueryValue]> {
  // The filter text's own pairs, encoded once with the rest of the query.
  const pairs: Array<[string, QueryValue]> = jobFilterPairs(params.filters ?? '')
  for (const type of JOB_TYPE_ORDER) {
    if (params.jobTypes?.includes(type)) pairs.push(['filters.jobTypes', type])
  }
  pairs.push(
    ['page', params.pageNo],
    ['q', params.q],
    ['orderBy', params.orderBy],
    ['lat', params.lat],
    ['long', params.long],
    ['pageSize', params.pageSize],
  )
  return pairs
}

export function createEndpoints(bases: EndpointBases) {
  const api = trimBase(bases.api)
  const sso = trimBase(bases.sso)
  const pendra = trimBase(bases.pendra)
  const blog = trimBase(bases.careerBlog)

  const candidatePath = (userId: Id) => `${api}/candidates/${segment(userId)}`
  const cvPath = (userId: Id, cvId: Id) => `${candidatePath(userId)}/cvs/${segment(cvId)}`
  const applicationPath = (applicationId: Id, userId: Id) =>
    `${candidatePath(userId)}/applications/${segment(applicationId)}`
  const list = (path: string, page?: Id, size?: number, search?: string) =>
    withQuery(path, { page, size, search })
  const staticList = (name: string) => (locale: string) =>
    withQuery(`${api}/statics/${name}`, { locale })

  return {
    domain: () => bases.mainDomain,
    origin: () => bases.origin,
    contentStorage: () => bases.contentStorage,
    contact: () => bases.contact,
    /** The tile address template of the map view: zoom, column and row fill the braces. */
    mapTile: () => `${trimBase(bases.mapTiles ?? '')}/osm/{z}/{x}/{y}.png`,

    // Account
    candidateDetails: () => `${api}/candidates/me`,
    companyDetails: () => `${api}/companies/me`,
    candidate: (candidateId: Id) => candidatePath(candidateId),
    accounts: () => `${api}/accounts/me`,
    deleteAccount: () => `${api}/accounts/me/deletion`,
    sendConfirmationCodePhoneNumber: () => `${api}/candidates/me/phone-number/code`,
    confirmReceivedCodePhoneNumber: () => `${api}/candidates/me/phone-number/confirmation`,
    sendConfirmationLinkEmail: () => `${api}/candidates/me/email/confirmation-link`,
    sendChangeEmailConfirmationLinkEmail: () => `${api}/candidates/me/email/change-link`,
    avatar: (userId: Id) => `${candidatePath(userId)}/avatar`,
    deleteAvatar: (userId: Id) => `${candidatePath(userId)}/avatar`,
    candidateExport: (userId: Id) => `${candidatePath(userId)}/export`,
    legalTerms: (locale: string) => withQuery(`${api}/terms/latest`, { locale }),
    acceptedLatestTerms: () => `${api}/terms/accepted-latest`,
    acceptLatestTerms: () => `${api}/terms/accept-latest`,
    alerts: (locale: string) => withQuery(`${api}/alerts`, { locale }),
    activateCandidateAlerts: (candidateId: Id) => `${candidatePath(candidateId)}/alerts/activate`,
    deactivateCandidateAlerts: (candidateId: Id) => `${candidatePath(candidateId)}/alerts/deactivate`,
    cookies: () => `${api}/cookies`,

    auth: {
      token: () => `${sso}/token`,
      // The identity provider's sign-in page for the app's code flow with PKCE.
      authorize: (query: Record<string, string>) => withQuery(`${sso}/authorize`, query),
      refreshToken: {
        web: () => `${api}/auth/refresh`,
      },
      login: {
        web: (returnPath: string) => withQuery(`${sso}/login`, { returnPath }),
      },
      register: {
        web: () => `${sso}/register`,
      },
      logout: {
        web: (idToken: string) => withQuery(`${sso}/logout`, { id_token_hint: idToken }),
        // The site's own sign-out route: the server adds the id token hint, which the page never holds.
        site: () => '/auth/logout',
      },
      // Relative to the site root without a leading "/": callers put origin + "/" before it.
      impersonatedLogout: () => 'sso/impersonation/end',
    },

    // Reference catalogues
    allStatics: () => `${api}/statics`,
    cities: () => `${api}/statics/cities`,
    countries: (locale: string) => withQuery(`${api}/countries`, { locale }),
    contractTypes: staticList('contractTypes'),
    languageLevels: staticList('languageLevels'),
    skillLevels: staticList('skillLevels'),
    languages: staticList('languages'),
    careerLevels: staticList('careerLevels'),
    departments: staticList('departments'),
    industries: staticList('industries'),
    educationLevels: staticList('educationLevels'),
    educationTypes: staticList('educationTypes'),

    // CV
    detailedCv: (cvId: Id, userId: Id) => cvPath(userId, cvId),
    cvEntity: (entityName: string, userId: Id, cvId: Id, itemId?: Id) =>
      itemId === undefined
        ? `${cvPath(userId, cvId)}/${segment(entityName)}`
        : `${cvPath(userId, cvId)}/${segment(entityName)}/${segment(itemId)}`,
    skills: (userId: Id, cvId: Id) => `${cvPath(userId, cvId)}/skills`,
    hobbies: (userId: Id, cvId: Id) => `${cvPath(userId, cvId)}/hobbies`,
    sendCVOnEmail: (userId: Id, cvId: Id) => `${cvPath(userId, cvId)}/email`,
    cvPDF: (userId: Id, cvId: Id) => `${cvPath(userId, cvId)}/pdf`,
    bulkExperiences: (userId: Id, cvId: Id) => `${cvPath(userId, cvId)}/experiences/bulk`,
    bulkStudies: (userId: Id, cvId: Id) => `${cvPath(userId, cvId)}/studies/bulk`,
    suggestedSearchSkills: (query: string) => withQuery(`${api}/skills/suggestions`, { q: query }),
    suggestedJobSkills: (text: string, limit: number) =>
      withQuery(`${api}/skills/job-suggestions`, { title: text, limit }),
    cvProgressPercentages: () => `${api}/cvs/progress-percentages`,
    uploadCV: (userId: Id) => `${candidatePath(userId)}/cv-imports`,
    deleteCV: (cvId: Id, userId: Id) => `${cvPath(userId, cvId)}/clear`,
    uploadCVErrors: () => `${api}/cv-imports/feedback`,

    // Jobs
    jobList: (params: JobListQuery) => withQuery(`${api}/jobs`, jobListQuery(params)),
    detailedJob: (jobId: Id, isMobileApp: boolean) =>
      withQuery(`${api}/jobs/${segment(jobId)}`, { isMobileApp }),
    appliedJob: (jobId: Id, userId: Id, locale: string) =>
      withQuery(`${candidatePath(userId)}/applied-jobs/${segment(jobId)}`, { locale }),
    preferredJob: (jobId: Id, userId: Id) => `${candidatePath(userId)}/saved-jobs/${segment(jobId)}`,
    hiddenJob: (jobId: Id, userId: Id) => `${candidatePath(userId)}/hidden-jobs/${segment(jobId)}`,
    mochaInterviewDetails: (testId: Id, testLinkId: Id) =>
      `${api}/employer-tests/${segment(testId)}/links/${segment(testLinkId)}`,
    suggestedSearches: (query: string) => withQuery(`${api}/jobs/suggestions`, { q: query }),
    seoWhitelist: () => `${api}/jobs/seo-whitelist`,
    homepageDetails: () => `${api}/homepage`,
    verifiedJobsNb: () => `${api}/jobs/verified-count`,
    companyPage: (companyId: Id, filters: CompanyPageQuery = {}) =>
      withQuery(`${api}/companies/${segment(companyId)}`, { cityId: filters.cityId, page: filters.pageNo }),

    // Applications
    applications: (userId: Id, page?: Id, size?: number, search?: string, status?: string) =>
      withQuery(`${candidatePath(userId)}/applications`, { page, size, search, status }),
    detailedApplication: (applicationId: Id, userId: Id) => applicationPath(applicationId, userId),
    employerRequests: (applicationId: Id, userId: Id) =>
      `${applicationPath(applicationId, userId)}/employer-requests`,
    miniInterview: (applicationId: Id, userId: Id) =>
      `${applicationPath(applicationId, userId)}/mini-interview`,
    presentationMessage: (applicationId: Id, userId: Id) =>
      `${applicationPath(applicationId, userId)}/presentation-message`,
    miniInterviewQuestions: (jobId: Id) => `${api}/jobs/${segment(jobId)}/mini-interview-questions`,

    // Candidate area
    preferredJobs: (userId: Id, page?: Id, size?: number, search?: string) =>
      list(`${candidatePath(userId)}/saved-jobs`, page, size, search),
    hiddenJobs: (userId: Id, page?: Id, size?: number, search?: string) =>
      list(`${candidatePath(userId)}/hidden-jobs`, page, size, search),
    preferredCompanies: (userId: Id, page?: Id, size?: number, search?: string) =>
      list(`${candidatePath(userId)}/followed-companies`, page, size, search),
    preferredCompany: (userId: Id, companyId: Id) =>
      `${candidatePath(userId)}/followed-companies/${segment(companyId)}`,
    // Without list arguments: the address that creates a saved search.
    savedSearches: (userId: Id, page?: Id, size?: number, search?: string) =>
      list(`${candidatePath(userId)}/saved-searches`, page, size, search),
    savedSearch: (savedSearchId: Id, userId: Id) =>
      `${candidatePath(userId)}/saved-searches/${segment(savedSearchId)}`,
    interviews: (userId: Id, limit: number) =>
      withQuery(`${candidatePath(userId)}/interviews`, { size: limit }),
    interview: (interviewId: Id) => `${api}/interviews/${segment(interviewId)}`,
    candidateDashboard: (userId: Id) => `${candidatePath(userId)}/dashboard`,
    careerBlog: {
      posts: (count: number) => withQuery(`${blog}/wp-json/wp/v2/posts`, { per_page: count }),
    },

    pendra: {
      calculate: () => `${pendra}/comparisons`,
      newPosition: () => `${pendra}/position-proposals`,
      getPositions: (query: string) => withQuery(`${pendra}/positions`, { q: query }),
      getAvgSalary: (positionSlug: string) =>
        `${pendra}/positions/${segment(positionSlug)}/average-salary`,
    },

    // Lead forms
    zendesk: {
      contact: () => `${api}/leads/contact`,
      companyGetOffer: () => `${api}/leads/company-offer`,
    },
    digitalRecruitment: {
      contact: () => `${api}/leads/digital-recruitment`,
    },
    mocha: {
      contact: () => `${api}/leads/testing-service`,
    },
    hirevane: {
      contact: () => `${api}/leads/hirevane`,
    },

    // Answers with the status code (0 gives 500), after delayMs when given.
    testErrors: (code: Id, delayMs?: number) =>
      withQuery(`${api}/test-errors/${segment(code)}`, { delay: delayMs }),
  }
}

export type Endpoints = ReturnType<typeof createEndpoints>
