/*
 * Builds a Pinia store for either of two job lists; the caller supplies the store id and the two
 * endpoint names, so both lists run on the same code. Browsing swaps the rows for placeholders,
 * then for the fetched page and its two counts. Deleting leaves the rows as they are and only
 * notes the id, until the consumer hands it back through `forgetDeleted`.
 */
import { defineStore } from 'pinia'
import { useAccountStore } from '~/core/stores/account'
import type { Job } from '~/types/jobs'

const PAGE_SIZE = 20
const PLACEHOLDER_ROWS = 20

const placeholderRow = (id: number): Job => ({
  id,
  title: 'Job title placeholder',
  company: { id: 0, name: 'Company name placeholder' },
  creationDate: '2024-01-01T00:00:00+0000',
  slug: 'job-placeholder',
  isExpired: true,
  expirationDate: '-0001-11-30T00:00:00+0000',
})

interface ListAnswer {
  jobs?: Job[]
  totalCount?: number
  allCount?: number
}

/**
 * A candidate's own list of jobs (saved or hidden), one page at a time. `delete` records the ids it
 * removed, so that the job list can clear its marks for exactly those jobs.
 */
export function defineCandidateJobList(id: 'savedJobs' | 'hiddenJobs', operations: { list: 'preferredJobs' | 'hiddenJobs', item: 'preferredJob' | 'hiddenJob' }) {
  return defineStore(id, {
    state: () => ({
      jobs: [] as Job[],
      totalCount: 0,
      pageSize: PAGE_SIZE,
      allCount: 0,
      isLoading: false,
      deletedIds: [] as number[],
    }),

    getters: {
      getJobs: state => state.jobs,
      getTotalCount: state => state.totalCount,
      getPageSize: state => state.pageSize,
      getAllCount: state => state.allCount,
      getIsLoading: state => state.isLoading,
      getDeletedIds: state => state.deletedIds,
    },

    actions: {
      setFakeJobs() {
        // The ids run from -20 (index 0) to -1 (index 19), so the rows have distinct keys that
        // stay clear of positive job ids.
        this.jobs = Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => placeholderRow(index - PLACEHOLDER_ROWS))
      },
      setIsLoading(loading: boolean) {
        this.isLoading = loading
      },
      async browse({ page, search, signal }: { page?: number, search?: string, signal?: AbortSignal }) {
        // The placeholders go in before the request; the two counts keep their earlier values
        // until the answer arrives.
        this.setFakeJobs()
        const userId = useAccountStore(this.$pinia).userId ?? 0
        const answer = await this.$http.$get<ListAnswer>(this.$endpoints[operations.list](userId, page, this.pageSize, search), { signal })
        this.jobs = answer.jobs ?? []
        this.totalCount = answer.totalCount ?? 0
        this.allCount = answer.allCount ?? 0
      },
      async delete(jobId: number) {
        const userId = useAccountStore(this.$pinia).userId ?? 0
        await this.$http.delete(this.$endpoints[operations.item](jobId, userId))
        // Reached only when the service accepted the delete, and an id already noted is not added
        // twice.
        if (!this.deletedIds.includes(jobId)) this.deletedIds.push(jobId)
      },
      /** The job list has cleared its marks of these ids. */
      forgetDeleted(ids: readonly number[]) {
        this.deletedIds = this.deletedIds.filter(deleted => !ids.includes(deleted))
      },
    },
  })
}
