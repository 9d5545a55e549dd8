/*
 * Holds a candidate's job applications: the list, the opened application and what its employer
 * asks. Actions fetch through `$http` and `$endpoints` and write through the small setters; the
 * getters expose the result to screens. `browse` and `read` first put placeholder records into the
 * same fields that the answers later replace, so a screen needs no separate skeleton data.
 * Answering a request stores the returned record and lowers the count on the list row, which keeps
 * the list and the opened application in step without another read.
 */
import { defineStore } from 'pinia'
import { useAccountStore } from '~/core/stores/account'
import type {
  Application,
  ApplicationRequirements,
  ApplicationsPage,
  ApplicationsQuery,
  EmployerRequests,
  MiniInterviewItem,
  MiniInterviewRequest,
  PresentationMessageRequest,
} from '~/types/applications'
import { placeholderApplications, placeholderDetailedApplication, placeholderEmployerRequests } from './applicationPlaceholders'
import { requirementsOf } from './applicationRequirements'

interface ApplicationsState {
  items: {
    applications: Application[]
    totalCount: number
    allCount: number
    detailedApplication?: Application
    employerRequests?: EmployerRequests
    pageSize: number
    miniInterviewQuestions: string[]
  }
  ui: {
    isLoading: { list: boolean }
    /** The number of the latest read: an older read's answers are dropped. */
    latestRead: number
  }
}

/** The user id of the signed-in candidate, which every address of this store needs. */
function candidateId(pinia: Parameters<typeof useAccountStore>[0]): number {
  const userId = useAccountStore(pinia).userId
  // Compares with undefined, so an id of 0 would pass. Throwing here keeps an address with a
  // missing id from being requested.
  if (userId === undefined) throw new Error('applications: missing candidate id')
  return userId
}

export const useApplicationsStore = defineStore('applications', {
  state: (): ApplicationsState => ({
    items: {
      applications: [],
      totalCount: 0,
      allCount: 0,
      detailedApplication: undefined,
      employerRequests: undefined,
      pageSize: 20,
      miniInterviewQuestions: [],
    },
    ui: { isLoading: { list: false }, latestRead: 0 },
  }),

  getters: {
    applications: state => state.items.applications,
    totalCount: state => state.items.totalCount,
    allCount: state => state.items.allCount,
    pageSize: state => state.items.pageSize,
    detailedApplication: state => state.items.detailedApplication,
    // This getter and the five below give undefined until employer requests are stored, and sample
    // values while the placeholders stand in.
    dateApplied: state => state.items.employerRequests?.dateApplied,
    miniInterview: state => state.items.employerRequests?.miniInterview,
    presentationMessage: state => state.items.employerRequests?.presentationMessage,
    jobExpired: state => state.items.employerRequests?.jobExpired,
    cvLang: state => state.items.employerRequests?.cvLang,
    mochaInterview: state => state.items.employerRequests?.mochaInterview,
    listLoadingInProgress: state => state.ui.isLoading.list,
    /** Which employer requests of the open application are met. */
    requirements(state): ApplicationRequirements {
      // Reads the account store of the same Pinia instance, which on the server belongs to the
      // current request. The result is recomputed when the requests change or when the account
      // data behind the CV check does.
      const account = useAccountStore(this.$pinia)
      return requirementsOf(state.items.employerRequests, language => account.minimumRequirementsForCV(language))
    },
    miniInterviewQuestions: state => state.items.miniInterviewQuestions,
  },

  actions: {
    // `browse` and `read` do not touch this flag; it changes only through this action.
    isLoadingList(flag: boolean) {
      this.ui.isLoading.list = flag
    },
    reset() {
      // One `$patch` groups the five changes, so subscribers are told once. The page size and the
      // mini interview questions keep their values.
      this.$patch((state) => {
        state.items.applications = []
        state.items.totalCount = 0
        state.items.allCount = 0
        state.items.detailedApplication = undefined
        state.items.employerRequests = undefined
      })
    },
    setTotalCount(count: number) {
      this.items.totalCount = count
    },
    setAllCount(count: number) {
      this.items.allCount = count
    },
    setApplications(list: Application[]) {
      this.items.applications = list
    },
    setDetailedApplication(record: Application | undefined) {
      this.items.detailedApplication = record
    },
    setEmployerRequests(record: EmployerRequests | undefined) {
      this.items.employerRequests = record
    },
    setMiniInterviewQuestions(questions: string[]) {
      this.items.miniInterviewQuestions = questions
    },
    setFakeApplications() {
      this.setApplications(placeholderApplications())
      // `allCount` becomes 20, the number of placeholder rows, while `totalCount` keeps its former
      // value until the answer arrives.
      this.setAllCount(this.items.applications.length)
    },
    setFakeDetailedApplication() {
      this.setDetailedApplication(placeholderDetailedApplication())
    },
    setFakeEmployerRequests(open: number) {
      this.setEmployerRequests(placeholderEmployerRequests(open))
    },
    updateMiniInterview(record: MiniInterviewRequest | undefined) {
      const requests = this.items.employerRequests
      // Without stored requests there is nothing to update and the record is dropped. An undefined
      // record clears the mini interview; any other is copied, so later changes to the caller's
      // object do not reach the store.
      if (requests) requests.miniInterview = record && { ...record }
    },
    updatePresentationMessage(record: PresentationMessageRequest | undefined) {
      const requests = this.items.employerRequests
      if (requests) requests.presentationMessage = record && { ...record }
    },
    decreaseEmployerRequestsRemaining(applicationId: number) {
      const list = this.items.applications
      const index = list.findIndex(row => row.id === applicationId)
      if (index < 0) return
      const row = list[index]!
      // Puts a new object in the row's place instead of changing the old one: a row with 2
      // requests remaining is replaced by a copy with 1. An id that is not in the list changes
      // nothing.
      list.splice(index, 1, { ...row, employerRequestsRemaining: (row.employerRequestsRemaining ?? 0) - 1 })
    },

    /** One page of the list; placeholders stand in until the answer arrives. */
    async browse({ page, search, status }: ApplicationsQuery) {
      this.setFakeApplications()
      const address = this.$endpoints.applications(candidateId(this.$pinia), page, this.items.pageSize, search, status)
      const answer = await this.$http.$get<ApplicationsPage>(address)
      // The fallbacks matter because placeholders are in the list: an empty answer must leave no
      // rows and zero counts, not 20 sample rows.
      this.setApplications(answer?.applications ?? [])
      this.setTotalCount(answer?.totalCount ?? 0)
      this.setAllCount(answer?.allCount ?? 0)
    },

    /**
     * The application, then (never in parallel) what its employer asks. Only the latest read stores
     * its answers: opening one application and then another shows the second one's alone.
     */
    async read(applicationId: number) {
      // Taken first, so a missing candidate throws before a read number is used or a placeholder
      // replaces the opened record.
      const userId = candidateId(this.$pinia)
      // Opening application 5 takes number 1 and then application 9 takes number 2. When the
      // answer for 5 arrives, 1 no longer equals 2, so it is dropped and its second request is
      // never sent.
      const readNumber = ++this.ui.latestRead
      const current = () => readNumber === this.ui.latestRead
      this.setFakeDetailedApplication()
      const row = this.items.applications.find(item => item.id === applicationId)
      // The list row tells how many sample requests to show: 2 gives a mini interview and a
      // message. A row that is not in the list counts as 0 and gives a record without requests.
      this.setFakeEmployerRequests(row?.employerRequestsRemaining ?? 0)
      const application = await this.$http.$get<Application>(this.$endpoints.detailedApplication(applicationId, userId))
      if (!current()) return
      this.setDetailedApplication(application)
      const requests = await this.$http.$get<EmployerRequests>(this.$endpoints.employerRequests(applicationId, userId))
      // Checked again because another read may have begun during the second request.
      if (current()) this.setEmployerRequests(requests)
    },

    async answerMiniInterview({ id, payload }: { id: number, payload: { miniInterview: { content: MiniInterviewItem[] } } }) {
      // The store changes only after the post succeeds; a failure rejects to the caller with the
      // record and the remaining count as they were. The returned record matters, since
      // `requirements` counts the interview as met only when it has a `dateAnswered`.
      const answer = await this.$http.$post<{ miniInterview?: MiniInterviewRequest }>(this.$endpoints.miniInterview(id, candidateId(this.$pinia)), payload)
      this.updateMiniInterview(answer?.miniInterview)
      this.decreaseEmployerRequestsRemaining(id)
    },

    async answerPresentationMessage({ id, payload }: { id: number, payload: { presentationMessage: { content: string } } }) {
      // Same order as for the mini interview: post, store the returned message, then lower the
      // row's count.
      const answer = await this.$http.$post<{ presentationMessage?: PresentationMessageRequest }>(this.$endpoints.presentationMessage(id, candidateId(this.$pinia)), payload)
      this.updatePresentationMessage(answer?.presentationMessage)
      this.decreaseEmployerRequestsRemaining(id)
    },

    /** Loads the job's questions; whether there are any (an empty list counts as none). */
    async getMiniInterviewQuestions(jobId: number): Promise<boolean> {
      const answer = await this.$http.$get<{ questions?: string[] }>(this.$endpoints.miniInterviewQuestions(jobId))
      // Anything but an array becomes an empty list, which also replaces the questions of a job
      // loaded earlier.
      const questions = Array.isArray(answer?.questions) ? answer.questions : []
      this.setMiniInterviewQuestions(questions)
      return questions.length > 0
    },
  },
})
