import { defineStore } from 'pinia'
import { jwtDecode } from 'jwt-decode'
import type { CandidateDetails, CompanyAccountDetails, UserType } from '~/core/types/account'

interface AccountState {
  _candidate: CandidateDetails
  _company: CompanyAccountDetails
  _impersonated: { cid?: string, uuid?: string }
  _accountId?: string
  _idToken?: string
  _userType?: UserType
}

const objectiveLists = ['citiesIds', 'careerLevelsIds', 'educationLevelsIds', 'contractTypesIds', 'departmentsIds', 'industriesIds'] as const

export const useAccountStore = defineStore('account', {
  state: (): AccountState => ({
    _candidate: {},
    _company: {},
    _impersonated: { cid: undefined, uuid: undefined },
    _accountId: undefined,
    _idToken: undefined,
    _userType: undefined,
  }),

  getters: {
    id: state => state._candidate.id,
    userIdToken: state => state._idToken,
    userAccountId: state => state._accountId,
    isUserLoggedIn: state => !!state._idToken,
    isUserCompany: state => state._userType === 'company',
    isUserCandidate: state => state._userType === 'candidate',
    candidate: state => state._candidate,
    userId: state => state._candidate.id,
    company: state => state._company,
    impersonatedUuid: state => state._impersonated.uuid,
  },

  actions: {
    setIdToken(token?: string) {
      if (!token) return
      this._idToken = token
      try {
        this._accountId = jwtDecode(token).sub
      }
      catch {
        this._accountId = undefined
      }
    },
    setAccountType(type: UserType) {
      this._userType = type
    },
    setImpersonatedUuid(uuid: string) {
      this._impersonated.uuid = uuid
    },
    clearUser() {
      this._candidate = {}
      this._company = {}
      this._userType = undefined
      this._impersonated = { cid: undefined, uuid: undefined }
    },
    clearImpersonation() {
      this._userType = 'candidate'
      this._impersonated = { cid: undefined, uuid: undefined }
    },
    async readDetails() {
      if (!this._idToken) return
      if (this._userType === 'candidate') {
        const answer = await this.$http.$get<CandidateDetails>(this.$endpoints.candidateDetails())
        const { cookiesPreferences: _dropped, ...candidate } = answer
        for (const list of objectiveLists) candidate[list] = answer[list] ?? []
        candidate.alertsPreferences = [...(answer.emailAlertsPreferences ?? []), ...(answer.pushAlertsPreferences ?? [])]
        this._candidate = candidate
        return
      }
      this._company = await this.$http.$get<CompanyAccountDetails>(this.$endpoints.companyDetails())
    },
    async candidateAcceptedLatestTos(): Promise<boolean> {
      const answer = await this.$http.$get<{ isLastTosAccepted: boolean }>(this.$endpoints.acceptedLatestTerms())
      return answer.isLastTosAccepted
    },
  },
})
