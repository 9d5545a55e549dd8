/*
 * Loads the homepage's promoted jobs and its count of verified jobs through two independent
 * actions. `fetchDetails` writes sixteen placeholder rows first and replaces them with the mapped
 * answer. Neither fetch catches a failure, so a rejected request reaches the caller and, for the
 * jobs, leaves the placeholders in the list. The loading flag changes only through `setIsLoading`,
 * not through the fetches.
 */
import { defineStore } from 'pinia'
import { plannedPath } from '~/core/config/plannedPath'
import type { Job } from '~/types/jobs'

const PLACEHOLDER_COUNT = 16

const placeholderJob: Job = {
  title: 'Job title placeholder',
  slug: 'job-placeholder',
  expirationDate: '2035-01-01T00:00:00+0000',
  isExpired: true,
  isVideoAd: true,
  company: { id: 0, name: 'Company name placeholder' },
  creationDate: '2024-01-01T00:00:00+0000',
  url: '/',
}

export const useHomepageStore = defineStore('homepage', {
  state: () => ({
    items: { verifiedJobsNb: undefined as number | undefined, jobs: [] as Job[] | undefined },
    ui: { isLoading: false },
  }),

  getters: {
    getVerifiedJobs: state => state.items.verifiedJobsNb,
    getJobs: state => state.items.jobs,
    getIsLoading: state => state.ui.isLoading,
  },

  actions: {
    setIsLoading(loading: boolean) {
      this.ui.isLoading = loading
    },
    setMockJobs() {
      // The spread gives the rows separate objects with the ids 1 to 16, so they can be told
      // apart.
      this.items.jobs = Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => ({ ...placeholderJob, id: index + 1 }))
    },
    /** The promoted jobs, each with its date text, job-page path and full logo address. */
    async fetchDetails() {
      this.setMockJobs()
      // The date helpers load with the first list, not with the page.
      const [answer, { formatCalendarDate }] = await Promise.all([
        this.$http.$get<{ jobs?: Job[] }>(this.$endpoints.homepageDetails()),
        import('~/core/services/dates/localDates'),
      ])
      const locale = this.$app.locale()
      const storage = this.$endpoints.contentStorage()
      // An answer without `jobs` makes the list undefined, not empty. An empty slug becomes
      // 'error', so the path still gets a slug.
      this.items.jobs = answer.jobs?.map(job => ({
        ...job,
        dateStr: formatCalendarDate({ date: job.republishDate ?? job.creationDate ?? '', locale }),
        url: plannedPath('Job', locale, { id: String(job.id), slug: job.slug || 'error' }),
        logoUrl: storage + (job.company?.logoUrl ?? ''),
      }))
    },
    async fetchVerifiedJobsNb() {
      const answer = await this.$http.$get<{ verifiedJobsNumber?: number }>(this.$endpoints.verifiedJobsNb())
      // A missing number becomes 0, while undefined in the state means that no answer has been
      // stored yet.
      this.items.verifiedJobsNb = answer.verifiedJobsNumber || 0
    },
  },
})
