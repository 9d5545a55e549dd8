import { useDashboardStore } from '~/stores/dashboard'
import type { Job } from '~/types/jobs'

/**
 * Merges a card's changes into its job and writes it back; the same job on the other tab's list
 * takes them too, so that an apply, save or hide shows on both of its cards.
 */
export function useJobChanges() {
  const dashboard = useDashboardStore()
  return (job: Job, changes: Partial<Job>) => {
    const recommended = dashboard.recommendedJobs.find(item => item.id === job.id)
    const saved = dashboard.savedJobs.find(item => item.id === job.id)
    if (recommended) dashboard.updateRecommendedJob({ ...recommended, ...changes })
    if (saved) dashboard.updateSavedJobs({ ...saved, ...changes })
  }
}
