import { defineStore, type Pinia } from 'pinia'
import type { Locale } from '~/core/services/appServices'
import type {
  AlertsActivation,
  CandidateAnswer,
  CandidateDetails,
  ChangePasswordPayload,
  CompanyAccountDetails,
  CvCompletedFlag,
  CvSummary,
  DeleteAccountPayload,
  PhoneCodeConfirmation,
  PhoneCodeRequest,
  PhoneConfirmationAnswer,
  RecentSearch,
  TosVersion,
  UserType,
} from '~/core/types/account'
import type { CvProgressPercentages } from '~/types/cvs'
import type { JobListParams } from '~/types/jobs'
import { cvToFillFirst, cvsByIdOf, hasCompletedCv, localeLanguageId, romanianFirst } from './accountCvs'
import { objectiveProgress, personalProgress } from './accountProgress'
import { normaliseCandidate, withAlertsActivation } from './accountRecords'
import { useStaticsStore } from './statics'
import { sessionClaimsOf } from '~/core/session/sessionUser'

/** The CV progress weights, read from the cvs store's state: reading the state spares every page that store's code. */
function progressWeights(pinia: Pinia): CvProgressPercentages {
  const cvs = pinia.state.value.cvs as { cvProgressPercentages: CvProgressPercentages } | undefined
  return cvs?.cvProgressPercentages ?? {}
}

interface AccountState {
  _candidate: CandidateDetails
  _company: CompanyAccountDetails
  _impersonated: { cid?: string, uuid?: string }
  _accountId?: string
  /** The app's id token. The web never puts it in the page: it stays in its HttpOnly cookie. */
  _idToken?: string
  /** Present while signed in: the id token's expiry (seconds since the epoch), when it names one. */
  /** The session's expiry and the time it was read (seconds), both by the clock of who read it. */
  _session?: { expiresAt?: number, readAt?: number }
  _userType?: UserType
}

/** The candidate id that per-user addresses need; without a candidate record nothing is sent. */
function candidateIdOf(candidate: CandidateDetails, action: string): number {
  if (typeof candidate.id !== 'number') throw new Error(`${action}: missing candidate id`)
  return candidate.id
}

export const useAccountStore = defineStore('account', {
  state: (): AccountState => ({
    _candidate: {},
    _company: {},
    _impersonated: { cid: undefined, uuid: undefined },
    _accountId: undefined,
    _idToken: undefined,
    _session: undefined,
    _userType: undefined,
  }),

  getters: {
    id: state => state._candidate.id,
    userIdToken: state => state._idToken,
    userAccountId: state => state._accountId,
    isUserLoggedIn: state => !!state._session,
    /** Seconds the session still had when it was read; undefined without an expiry. */
    sessionSecondsLeftAtRead: ({ _session: session }) =>
      session?.expiresAt === undefined || session.readAt === undefined ? undefined : session.expiresAt - session.readAt,
    isUserCompany: state => state._userType === 'company',
    isUserCandidate: state => state._userType === 'candidate',
    candidate: state => state._candidate,
    userId: state => state._candidate.id,
    gender: state => state._candidate.gender,
    recentSearches: state => state._candidate.recentSearches,
    nbNewAppliedJobs: state => state._candidate.nbNewAppliedJobs,
    firstName: state => state._candidate.firstName,
    lastName: state => state._candidate.lastName,
    phone: state => state._candidate.phonenumber,
    birthDate: state => state._candidate.birthDate ?? '',
    homeCity: state => state._candidate.homeCity,
    email: state => state._candidate.email,
    visibility: state => state._candidate.visibility,
    alertsPreferences: state => state._candidate.alertsPreferences,
    alertPreferenceById: state => (id: number) => state._candidate.alertsPreferences?.find(preference => preference.id === id),
    jobsAlertsFrequency: state => state._candidate.jobsAlertsFrequency,
    hasEmailConfirmed: state => state._candidate.confirmedEmail,
    hasEmail: state => !!state._candidate.email,
    hasPhoneConfirmed: state => state._candidate.confirmedPhone,
    gtm: state => state._candidate.gtm,
    company: state => state._company,
    companyUsername: state => state._company.companyAccount?.username,
    companyEmail: state => state._company.companyAccount?.email,
    impersonatedUuid: state => state._impersonated.uuid,
    hasAllBasicInfos: ({ _candidate: candidate }) =>
      !!candidate.homeCity && !!candidate.firstName && !!candidate.lastName && !!candidate.birthDate,
    avatarPath(): string | undefined {
      if (this.isUserCandidate) return this._candidate.avatarPath
      if (this.isUserCompany) return this._company.logoUrl
      return undefined
    },
    savedSearchesSubscribedCount: state => state._candidate.savedSearchesSubscribedCount,
    displayName(): string {
      if (this.isUserCompany) return this._company.name ?? ''
      const { firstName, lastName } = this._candidate
      return firstName || lastName ? `${firstName ?? ''} ${lastName ?? ''}` : ''
    },
    cvs: (state): CvSummary[] => romanianFirst(state._candidate.cvs ?? []),
    cvsById: state => (state._candidate.cvs ? cvsByIdOf(state._candidate.cvs) : undefined),
    cvsIds(): number[] {
      return this.cvs.map(cv => cv.id ?? 0)
    },
    pendingPhone: ({ _candidate: candidate }) => {
      if (candidate.pendingPhonenumber) return candidate.pendingPhonenumber
      return candidate.confirmedPhone ? '' : candidate.phonenumber
    },

    /** The id of the CV the fill-CV screens complete first (a CV id, not a language id). */
    defaultCvLanguageId(): (locale: Locale) => number | undefined {
      const statics = useStaticsStore(this.$pinia)
      return locale => cvToFillFirst(this.cvs, localeLanguageId(statics.allByLocale('languages', locale), locale))
    },
    canApplyToJobs(): boolean {
      const candidate = this._candidate
      return !!candidate.cvs?.some(hasCompletedCv)
        && !!candidate.phonenumber && !!candidate.confirmedPhone && this.hasAllBasicInfos
    },
    /** The minimum for applying with the CV in the given language; names and birth date are not needed. */
    minimumRequirementsForCV(): (locale: Locale) => boolean {
      const statics = useStaticsStore(this.$pinia)
      return (locale) => {
        const candidate = this._candidate
        const languageId = localeLanguageId(statics.allByLocale('languages', locale), locale)
        const cv = languageId === undefined ? undefined : candidate.cvs?.find(summary => summary.languageId === languageId)
        return hasCompletedCv(cv) && !!candidate.phonenumber && !!candidate.confirmedPhone && !!candidate.homeCity
      }
    },
    professionalObjectiveProgress(): number {
      return objectiveProgress(this._candidate, progressWeights(this.$pinia))
    },
    personalInfoProgress(): number {
      return personalProgress(this._candidate, this.avatarPath, progressWeights(this.$pinia))
    },
  },

  actions: {
    resetState() {
      this._userType = undefined
      this._idToken = undefined
      this._session = undefined
    },
    /** Forgets the records, the type and any impersonation; the session and the account id stay. */
    clearUser() {
      this._candidate = {}
      this._company = {}
      this._userType = undefined
      this._impersonated = { cid: undefined, uuid: undefined }
    },
    /**
     * Signs in from an id token, decoded, not verified: its subject becomes the account id and
     * its expiry the session's. Only the app keeps the token itself.
     */
    setIdToken(token?: string) {
      if (!token) return
      const { sub, exp } = sessionClaimsOf(token)
      if (this.$isMobileApp) this._idToken = token
      this._accountId = sub
      this._session = { expiresAt: exp, readAt: Math.floor(Date.now() / 1000) }
    },
    setAccountType(type: UserType) {
      this._userType = type
    },
    updateCandidate(fields: Partial<CandidateDetails>) {
      Object.assign(this._candidate, fields)
    },
    setAvatarPath(path?: string) {
      this._candidate.avatarPath = path
    },
    setNbNewAppliedJobs(count: number) {
      this._candidate.nbNewAppliedJobs = count
    },
    /** A count of 0 or none stays as it is. */
    incrementNbNewAppliedJobs() {
      const count = this._candidate.nbNewAppliedJobs
      if (count && count > 0) this._candidate.nbNewAppliedJobs = count + 1
    },
    setExperienceCompleted({ cvId, flag }: CvCompletedFlag) {
      const cv = this._candidate.cvs?.find(summary => summary.id === cvId)
      if (cv) cv.experienceCompleted = flag
    },
    setStudiesCompleted({ cvId, flag }: CvCompletedFlag) {
      const cv = this._candidate.cvs?.find(summary => summary.id === cvId)
      if (cv) cv.studiesCompleted = flag
    },
    incrementSavedSearchesSubscribedCount() {
      this._candidate.savedSearchesSubscribedCount = (this._candidate.savedSearchesSubscribedCount ?? 0) + 1
    },
    decrementSavedSearchesSubscribedCount() {
      this._candidate.savedSearchesSubscribedCount = (this._candidate.savedSearchesSubscribedCount ?? 0) - 1
    },
    setConfirmedEmail(confirmed: boolean) {
      this._candidate.confirmedEmail = confirmed
    },
    setConfirmedPhone(confirmed: boolean) {
      this._candidate.confirmedPhone = confirmed
    },
    setPendingPhonenumber(phonenumber: string) {
      this._candidate.pendingPhonenumber = phonenumber
    },
    setCompany(company: CompanyAccountDetails) {
      this._company = company
    },
    setImpersonatedUuid(uuid: string) {
      this._impersonated.uuid = uuid
    },
    clearImpersonation() {
      this._userType = 'candidate'
      this._impersonated = { cid: undefined, uuid: undefined }
    },
    /** Back to a signed-out client, the account id apart; the next job-list visit loads afresh. */
    logout() {
      this.resetState()
      this.clearUser()
      // Only a client that has loaded a job list has the jobs store, and a last load to forget;
      // reading its state spares every page the jobs store's code.
      // Emptying the countdowns stops them at their next tick, with nothing sent.
      const jobs = this.$pinia.state.value.jobs as { items: { lastPulledJobsParams: Partial<JobListParams>, applyingInTimeout: unknown[] } } | undefined
      if (jobs) {
        jobs.items.lastPulledJobsParams = {}
        jobs.items.applyingInTimeout = []
      }
    },

    async readDetails() {
      if (!this._session) return
      if (this._userType === 'candidate') {
        this._candidate = normaliseCandidate(await this.$http.$get<CandidateAnswer>(this.$endpoints.candidateDetails()))
        return
      }
      this._company = await this.$http.$get<CompanyAccountDetails>(this.$endpoints.companyDetails())
    },
    async changePassword({ oldPassword, newPassword }: ChangePasswordPayload) {
      await this.$http.patch(this.$endpoints.accounts(), { oldPassword, password: newPassword })
    },
    async deleteAccount({ other, reason }: DeleteAccountPayload) {
      await this.$http.$post(this.$endpoints.deleteAccount(), { reasonText: other, reason })
    },
    async update(fields: Partial<CandidateDetails>) {
      const candidateId = candidateIdOf(this._candidate, 'update')
      await this.$http.patch(this.$endpoints.candidate(candidateId), fields)
      this.updateCandidate(fields)
    },
    async sendConfirmationCodePhonenumber(payload: PhoneCodeRequest) {
      await this.$http.$post(this.$endpoints.sendConfirmationCodePhoneNumber(), payload)
    },
    /** Only an answer whose `success` is exactly true confirms the phone; the answer is handed back. */
    async confirmReceivedCodePhoneNumber({ code, pendingPhone }: PhoneCodeConfirmation): Promise<PhoneConfirmationAnswer> {
      const answer = await this.$http.$post<PhoneConfirmationAnswer>(
        this.$endpoints.confirmReceivedCodePhoneNumber(),
        { phonenumber: pendingPhone, code },
      )
      if (answer?.success === true) this.updateCandidate({ confirmedPhone: true, phonenumber: pendingPhone })
      return answer
    },
    async sendConfirmationLinkEmail(email: string) {
      await this.$http.$post(this.$endpoints.sendConfirmationLinkEmail(), { email })
    },
    async uploadPhoto(image: Blob) {
      const candidateId = candidateIdOf(this._candidate, 'uploadPhoto')
      const form = new FormData()
      form.append('file', image, 'avatar.png')
      this.setAvatarPath(await this.$http.$post<string>(this.$endpoints.avatar(candidateId), form))
    },
    async deletePhoto() {
      const candidateId = candidateIdOf(this._candidate, 'deletePhoto')
      await this.$http.delete(this.$endpoints.deleteAvatar(candidateId))
      this.setAvatarPath(undefined)
    },
    /** Kept in memory only: appended unless a search with the same query is there, the account's own included. */
    addToRecentSearches(entry: RecentSearch) {
      const searches = this._candidate.recentSearches
      if (!searches) this._candidate.recentSearches = [entry]
      else if (!searches.some(search => search.query === entry.query)) searches.push(entry)
    },
    /** The whole data of the account, as the server sends it. */
    async exportCandidate(): Promise<unknown> {
      return this.$http.$get<unknown>(this.$endpoints.candidateExport(candidateIdOf(this._candidate, 'exportCandidate')))
    },
    /** The latest version; an empty record when the answer has no versions list, nothing when it is empty. */
    async candidateLatestTos(locale: Locale): Promise<Partial<TosVersion> | undefined> {
      const answer = await this.$http.$get<{ tosEs?: TosVersion[] | null }>(this.$endpoints.legalTerms(locale))
      const versions = answer?.tosEs
      return versions ? versions[0] : {}
    },
    async candidateAcceptedLatestTos(): Promise<boolean> {
      const answer = await this.$http.$get<{ isLastTosAccepted: boolean }>(this.$endpoints.acceptedLatestTerms())
      return answer.isLastTosAccepted
    },
    async setAlertsPreferences({ alertIds, active }: AlertsActivation) {
      const candidateId = this._candidate.id
      if (typeof candidateId !== 'number') throw new Error('error while trying to activate alerts: missing candidate id')
      const address = active
        ? this.$endpoints.activateCandidateAlerts(candidateId)
        : this.$endpoints.deactivateCandidateAlerts(candidateId)
      await this.$http.$post(address, { alertIds })
      this._candidate.alertsPreferences = withAlertsActivation(this._candidate.alertsPreferences ?? [], alertIds, active)
    },
  },
})
