/*
 * Loads the candidate's saved searches page by page and creates, deletes or resubscribes them on
 * the server. The number of subscribed searches is held twice, here and in the account store, and
 * the actions adjust the account's number once the server has accepted the change. Requests go
 * through candidateId, which throws when nobody is signed in, so the action rejects instead of
 * silently doing nothing.
 */
import { defineStore } from 'pinia'
import { useAccountStore } from '~/core/stores/account'
import type { JobFilters, SavedSearch } from '~/types/jobs'

const PAGE_SIZE = 20
const PLACEHOLDER_ROWS = 20

interface ListAnswer {
  savedSearches?: SavedSearch[]
  totalCount?: number
  allCount?: number
  subscribedCount?: number
}

/** What the save-search modal keeps. */
export interface NewSavedSearch {
  name: string
  subscribed: boolean
  filters: JobFilters
  q: string
}

/**
 * Placeholder ids are negative, from -20 for index 0 to -1 for index 19, so each row has its own.
 */
const placeholderRow = (id: number): SavedSearch => ({
  id,
  name: 'Saved search placeholder',
  q: '',
  filters: { cities: [1, 2, 4] },
  subscribed: false,
})

/** The candidate's id; a request for nobody is not sent. */
function candidateId(pinia: Parameters<typeof useAccountStore>[0]): number {
  const id = useAccountStore(pinia).userId
  if (typeof id !== 'number') throw new Error('No signed-in candidate')
  return id
}

/** The candidate's saved searches, one page at a time, and the search the candidate area applied last. */
export const useSavedSearchesStore = defineStore('savedSearches', {
  state: () => ({
    savedSearches: [] as SavedSearch[],
    totalCount: 0,
    pageSize: PAGE_SIZE,
    allCount: 0,
    subscribedCount: 0,
    appliedSearch: undefined as SavedSearch | undefined,
  }),

  getters: {
    getSavedSearches: state => state.savedSearches,
    getTotalCount: state => state.totalCount,
    getPageSize: state => state.pageSize,
    getAllCount: state => state.allCount,
    getSubscribedCount: state => state.subscribedCount,
    getAppliedSearch: state => state.appliedSearch,
  },

  actions: {
    setTotalCount(count: number) {
      this.totalCount = count
    },
    setAllCount(count: number) {
      this.allCount = count
    },
    setSavedSearches(searches: SavedSearch[]) {
      this.savedSearches = searches
    },
    setSubscribedCount(count: number) {
      this.subscribedCount = count
    },
    setAppliedSearch(search: SavedSearch | undefined) {
      this.appliedSearch = search
    },
    setFakeSearches() {
      this.savedSearches = Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => placeholderRow(index - PLACEHOLDER_ROWS))
    },
    // Changes local state alone; changeSubscription calls it after the server call. The count
    // moves by one even when the search is not on the loaded page.
    updateSubscription({ id, value }: { id: number, value: boolean }) {
      const search = this.savedSearches.find(item => item.id === id)
      if (search) search.subscribed = value
      this.subscribedCount += value ? 1 : -1
    },
    async create({ name, subscribed, filters, q }: NewSavedSearch) {
      const userId = candidateId(this.$pinia)
      // Facets are spread first, so hasSalaryOffer wins over a facet of the same name. It is true
      // for an exact true and false for anything else.
      const body = { name, subscribed, filters: { ...filters.facets, hasSalaryOffer: filters.benefits.salary === true }, q }
      await this.$http.post(this.$endpoints.savedSearches(userId), body)
      // Reached after a successful post, so a rejected save leaves the account's count unchanged.
      // The new search is not added to the loaded list.
      if (subscribed) useAccountStore(this.$pinia).incrementSavedSearchesSubscribedCount()
    },
    async browse({ page, search, signal }: { page?: number, search?: string, signal?: AbortSignal }) {
      // Placeholder rows replace the old page at once and stay if the id check throws or the
      // request fails.
      this.setFakeSearches()
      const answer = await this.$http.$get<ListAnswer>(this.$endpoints.savedSearches(candidateId(this.$pinia), page, this.pageSize, search), { signal })
      this.setSavedSearches(answer.savedSearches ?? [])
      this.setAllCount(answer.allCount ?? 0)
      this.setTotalCount(answer.totalCount ?? 0)
      this.setSubscribedCount(answer.subscribedCount ?? 0)
    },
    async delete(id: number) {
      // Read before the request, because the list may be replaced while it runs. A search not on
      // the loaded page counts as not subscribed, so the account's count is not lowered for it.
      const wasSubscribed = this.savedSearches.find(item => item.id === id)?.subscribed === true
      await this.$http.delete(this.$endpoints.savedSearch(id, candidateId(this.$pinia)))
      if (wasSubscribed) useAccountStore(this.$pinia).decrementSavedSearchesSubscribedCount()
    },
    async changeSubscription({ id, value }: { id: number, value: boolean }) {
      // Both counts and the row wait for this call; if it fails, none of them change.
      await this.$http.patch(this.$endpoints.savedSearch(id, candidateId(this.$pinia)), { subscribed: value })
      const account = useAccountStore(this.$pinia)
      if (value) account.incrementSavedSearchesSubscribedCount()
      else account.decrementSavedSearchesSubscribedCount()
      this.updateSubscription({ id, value })
    },
  },
})
