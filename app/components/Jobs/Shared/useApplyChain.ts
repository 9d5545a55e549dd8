import { openApiAddress } from '~/core/services/safety/openExternal'
import type { ItemListName } from '~/core/services/analytics/itemListNames'
import { useAccountStore } from '~/core/stores/account'
import { useApplicationsStore } from '~/stores/applications'
import { useJobsStore } from '~/stores/jobs'
import type { ApplyResponse, Job } from '~/types/jobs'

/** How one apply control runs the chain: its analytics place, hashes and events. */
export interface ApplyChainOptions {
  job: () => Job
  index: () => number
  listName: ItemListName
  miniInterviewHash: () => string
  confirmTestHash: () => string
  /** The pushed hashes keep the current query. */
  keepQuery: boolean
  /** When "add_to_cart" goes out: at a signed-in press, before any check, or when applying starts. */
  countdownStartedOn: 'press' | 'apply'
  /** A signed-in press logs the apply attempt too (the job page), not only a guest's (the cards). */
  attemptForEveryone: boolean
  /** The finished apply's quick-apply mark. */
  quickApply: boolean
  /** The applied job's changes, once its apply request has answered. */
  onApplied: (changes: Partial<Job>, response: ApplyResponse) => void
  /** A press that is to be ignored (a card while the Android app scrolls). */
  blocked?: () => boolean
  /** Removing the control cancels its job's countdown (true unless another control of the page outlives it). */
  cancelOnUnmount?: boolean
}

/**
 * The apply chain of every apply button: sign-in, the CV requirements, the mini interview, the
 * employer test, the external address and the cancellable countdown. The countdown and the request
 * live in the jobs store by job id, so all controls of one job agree; a control removed while its
 * job counts down cancels it and reports nothing more.
 */
export function useApplyChain(options: ApplyChainOptions) {
  const jobs = useJobsStore()
  const account = useAccountStore()
  // Only a press reads the applications store: a page of cards does not build it.
  const pinia = useNuxtApp().$pinia
  const route = useRoute()
  const router = useRouter()
  const handleError = useHandleError()
  const analytics = useAnalyticsEvents()
  const auth = useServices().auth

  const fetchingMiniInterviewQuestions = ref(false)
  const fetchingMochaTestDetails = ref(false)
  const fetching = computed(() => fetchingMiniInterviewQuestions.value || fetchingMochaTestDetails.value)
  const id = () => options.job().id ?? 0
  const listed = () => ({ job: options.job(), index: options.index(), listName: options.listName })
  const pushHash = (hash: string) => router.push(options.keepQuery ? { query: route.query, hash } : { hash })
  const login = () => auth?.login()

  let destroyed = false

  async function onApplyClick() {
    if (options.blocked?.()) return
    const job = options.job()
    if (!account.isUserLoggedIn || options.attemptForEveryone) analytics.trackApplyAttempt(job)
    if (!account.isUserLoggedIn) return login()
    if (options.countdownStartedOn === 'press') analytics.trackApplyCountdownStarted(listed())
    if (!account.canApplyToJobs) return pushHash('#cv')
    fetchingMiniInterviewQuestions.value = true
    try {
      if (await useApplicationsStore(pinia).getMiniInterviewQuestions(id())) {
        await pushHash(options.miniInterviewHash())
      }
      else if (job.mochaInterview) {
        fetchingMochaTestDetails.value = true
        await jobs.getMochaTestDetails({ testId: job.mochaInterview.testId, testLinkId: job.mochaInterview.testLinkId })
        await pushHash(options.confirmTestHash())
      }
      else {
        void apply()
      }
    }
    catch (error) {
      handleError(error)
    }
    finally {
      fetchingMiniInterviewQuestions.value = false
      fetchingMochaTestDetails.value = false
    }
  }

  function trackFinished(job: Job, index: number) {
    // The apply has succeeded: a failing analytics sink must not read as a failed apply.
    try {
      analytics.trackApplyFinished({ job, index, listName: options.listName, transactionId: `${account.userId}_${job.id}` }, options.quickApply)
    }
    catch (error) {
      handleError(error, undefined, true)
    }
  }

  async function apply(answers?: string[]) {
    const job = options.job()
    if (options.countdownStartedOn === 'apply') analytics.trackApplyCountdownStarted(listed())
    let response: ApplyResponse | undefined
    try {
      if (job.externalUrl) {
        if (!await openApiAddress(job.externalUrl)) return
        response = await jobs.apply({ job, answers })
      }
      else {
        response = await jobs.startApplyTimeout({ job, answers })
      }
    }
    catch (error) {
      if (!destroyed) handleError(error)
      return
    }
    // A removed control reports nothing, unless its countdown outlives it (the sticky header).
    if (!response || (destroyed && options.cancelOnUnmount !== false)) return
    options.onApplied({ applicationId: response.id, isApplied: true, isHidden: false }, response)
    trackFinished({ ...job, isApplied: true, isHidden: false, applicationId: response.id }, options.index())
  }

  const onAnswer = (answers: string[]) => apply(answers.length ? answers : undefined)

  function cancelApply() {
    // Only a countdown that exists is cancelled and logged.
    if (jobs.isApplyTimeoutInProgress(id())) analytics.trackApplyCancelled(listed())
    jobs.endApplyTimeout(id())
  }

  /** The employer test's confirmation applied: its changes are the host's to merge. */
  const trackTestApplied = (index: number) => trackFinished(options.job(), index)

  onBeforeUnmount(() => {
    destroyed = true
    if (options.cancelOnUnmount === false) return
    if (jobs.isApplyTimeoutInProgress(id()) || jobs.isApplyingInProgress(id())) cancelApply()
  })

  return {
    fetchingMiniInterviewQuestions,
    fetchingMochaTestDetails,
    fetching,
    onApplyClick,
    apply,
    onAnswer,
    cancelApply,
    trackTestApplied,
    login,
    pushHash,
  }
}
