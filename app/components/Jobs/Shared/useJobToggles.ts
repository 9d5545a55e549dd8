import type { ItemListName } from '~/core/services/analytics/itemListNames'
import { useAccountStore } from '~/core/stores/account'
import { useJobsStore } from '~/stores/jobs'
import type { Job } from '~/types/jobs'

/** Save and hide of one job: a visitor signs in; the change goes to the host; only failures are shown. */
export function useJobToggles(options: {
  job: () => Job
  listName: ItemListName
  /** The card's place in its list, sent with the save event. */
  index?: () => number
  onChanged: (partial: Partial<Job>) => void
  /** A press that is to be ignored (a card while the Android app scrolls). */
  blocked?: () => boolean
}) {
  const jobs = useJobsStore()
  const account = useAccountStore()
  const handleError = useHandleError()
  const analytics = useAnalyticsEvents()
  const auth = useServices().auth

  async function toggle(kind: 'save' | 'hide') {
    if (options.blocked?.()) return
    if (!account.isUserLoggedIn) return auth?.login()
    const job = options.job()
    const id = job.id ?? 0
    const saving = kind === 'save'
    const progress = (running: boolean) => saving
      ? jobs.preferringInProgress({ id, isPreferring: running })
      : jobs.hidingInProgress({ id, isHiding: running })
    progress(true)
    try {
      if (saving) {
        if (job.isPreferred) await jobs.markUnPreferred(id)
        else await jobs.markPreferred(id)
        options.onChanged({ isPreferred: !job.isPreferred })
        if (!job.isPreferred) analytics.trackSaveJob({ job, index: options.index?.(), listName: options.listName })
      }
      else {
        if (job.isHidden) await jobs.markUnhidden(id)
        else await jobs.markHidden(id)
        options.onChanged({ isHidden: !job.isHidden })
        if (!job.isHidden) analytics.trackHideJob(job)
      }
    }
    catch (error) {
      handleError(error)
    }
    finally {
      progress(false)
    }
  }

  return { onSaveBtnClick: () => toggle('save'), onHideBtnClick: () => toggle('hide') }
}
