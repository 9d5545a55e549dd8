/*
 * Keeps one page of followed companies with its counts, and sends follow and unfollow requests.
 * Browse shows placeholder rows first, then replaces them with the server's answer. Prefer and
 * delete leave the loaded list alone, so a change shows up after the next browse.
 */
import { defineStore } from 'pinia'
import { useAccountStore } from '~/core/stores/account'
import type { FollowedCompany } from '~/types/jobs'

const PAGE_SIZE = 20
const PLACEHOLDER_ROWS = 5

interface ListAnswer {
  companies?: FollowedCompany[]
  totalCount?: number
  allCount?: number
}

/**
 * Ids run from 1 to 5 in the placeholder list, which keeps the rows distinct from one another.
 */
const placeholderCompany = (id: number): FollowedCompany => ({
  id,
  name: `Company placeholder ${id}`,
  slug: 'company-placeholder',
  logoUrl: '',
  activeJobsCount: 5,
})

/** The companies the candidate follows; without a signed-in candidate nothing is sent. */
export const usePreferredCompaniesStore = defineStore('preferredCompanies', {
  state: () => ({
    companies: [] as FollowedCompany[],
    totalCount: 0,
    pageSize: PAGE_SIZE,
    allCount: 0,
    isLoading: false,
  }),

  getters: {
    getCompanies: state => state.companies,
    getTotalCount: state => state.totalCount,
    getPageSize: state => state.pageSize,
    getAllCount: state => state.allCount,
    getIsLoading: state => state.isLoading,
  },

  actions: {
    setFakeCompanies() {
      this.companies = Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => placeholderCompany(index + 1))
    },
    setIsLoading(loading: boolean) {
      this.isLoading = loading
    },
    async browse({ page, search, signal }: { page?: number, search?: string, signal?: AbortSignal }) {
      // Placeholders go in before the id check and the request, so they remain when there is no
      // numeric user id or the request fails or is aborted.
      this.setFakeCompanies()
      const userId = useAccountStore(this.$pinia).userId
      if (typeof userId !== 'number') return
      const answer = await this.$http.$get<ListAnswer>(this.$endpoints.preferredCompanies(userId, page, this.pageSize, search), { signal })
      // Absent fields fall back to an empty list and zero, clearing what an earlier page left.
      this.companies = answer.companies ?? []
      this.totalCount = answer.totalCount ?? 0
      this.allCount = answer.allCount ?? 0
    },
    async prefer(companyId: number) {
      const userId = useAccountStore(this.$pinia).userId
      // Without a numeric user id the action resolves without a request and without an error.
      if (typeof userId === 'number') await this.$http.post(this.$endpoints.preferredCompany(userId, companyId))
    },
    async delete(companyId: number) {
      const userId = useAccountStore(this.$pinia).userId
      if (typeof userId === 'number') await this.$http.delete(this.$endpoints.preferredCompany(userId, companyId))
    },
  },
})
