import type { InjectionKey } from 'vue'
import { joinFiles } from '~/core/i18n/translationFiles'
import { useComponentI18n } from '~/core/i18n/useComponentI18n'
import { buttonFiles } from '~/components/Shared/buttonFiles'
import { jobSharedFiles } from '~/components/Jobs/Shared/jobSharedFiles'
import { ItemListNames } from '~/core/services/analytics/itemListNames'
import { useAccountStore } from '~/core/stores/account'
import { useApplyChain, type ApplyChainOptions } from '~/components/Jobs/Shared/useApplyChain'
import { useJobsStore } from '~/stores/jobs'
import type { Job } from '~/types/jobs'

type Translate = ReturnType<typeof useComponentI18n>['t']

/**
 * The job page's own handling of an apply's result. The page provides it, so that a result still
 * arrives once the control that applied is gone (the sticky header, scrolled away during its countdown).
 */
export const pageAppliedKey: InjectionKey<(changes: Partial<Job>) => void> = Symbol('pageApplied')

const applyTextFiles = joinFiles(buttonFiles, jobSharedFiles)

/** The texts the job page's apply controls use. */
export const useApplyTexts = () => useComponentI18n({ paths: ['Shared/Buttons', 'components/Jobs/Shared'], files: applyTextFiles })

/** What the job page's apply controls show of the current job, the same for each of them. */
export function useJobApplyState(t: Translate, fetching: () => boolean) {
  const jobs = useJobsStore()
  const account = useAccountStore()
  const job = computed<Job>(() => jobs.current)
  const id = computed(() => job.value.id ?? 0)

  const state = computed(() => {
    if (job.value.isApplied) return 'applied'
    if (jobs.isApplyTimeoutInProgress(id.value)) return 'countdown'
    if (jobs.isApplyingInProgress(id.value)) return 'sending'
    return 'open'
  })
  const label = computed(() => {
    if (job.value.isExpired) return t('buttons.jobExpired')
    if (job.value.externalUrl) return t('buttons.externalApply')
    if (job.value.mochaInterview) return t('applyWithTest')
    return t('buttons.apply')
  })
  const disabled = computed(() => jobs.isHidingInProgress(id.value) || Boolean(job.value.isExpired) || account.isUserCompany || fetching())
  const test = computed(() => job.value.mochaInterview)
  const testCanStart = computed(() => {
    const status = test.value?.status
    return Boolean(test.value) && (status === undefined || status === 0 || status === 1) && !test.value?.isExpired
  })
  const remaining = computed(() => jobs.applyingTimeoutRemaining(id.value) ?? 1)

  return { job, id, state, label, disabled, testCanStart, remaining }
}

/**
 * The apply chain of the page's own job: "direct" at index 1, hashes without the query, the attempt
 * logged for everyone, not a quick apply; an answer is written into the current job and reported to the page.
 */
export function usePageApplyChain(options: Pick<ApplyChainOptions, 'countdownStartedOn' | 'cancelOnUnmount'> & {
  miniInterviewHash: string
}) {
  const jobs = useJobsStore()
  const pageApplied = inject(pageAppliedKey, undefined)
  return useApplyChain({
    job: () => jobs.current,
    index: () => 1,
    listName: ItemListNames.job,
    miniInterviewHash: () => options.miniInterviewHash,
    confirmTestHash: () => '#jd-confirm-test',
    keepQuery: false,
    countdownStartedOn: options.countdownStartedOn,
    attemptForEveryone: true,
    quickApply: false,
    cancelOnUnmount: options.cancelOnUnmount,
    onApplied: (changes) => {
      jobs.setCurrent({ ...jobs.current, ...changes })
      pageApplied?.(changes)
    },
  })
}
