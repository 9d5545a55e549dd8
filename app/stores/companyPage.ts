import { defineStore } from 'pinia'
import type { Company, CompanyPageAnswer, CompanyPageFilters } from '~/types/companyPage'
import type { Job } from '~/types/jobs'

/** The company of the company page, with one page of its jobs under a city filter. */
export const useCompanyPageStore = defineStore('companyPage', {
  state: () => ({
    company: {} as Company,
    isLoading: false,
    descriptionAppliedFilters: { cityId: 0, pageNo: 1 } as CompanyPageFilters,
    totalJobPages: 0,
  }),

  getters: {
    getCompany: state => state.company,
    getIsLoading: state => state.isLoading,
    getDescriptionAppliedFilters: state => state.descriptionAppliedFilters,
    getTotalJobPages: state => state.totalJobPages,
  },

  actions: {
    /** Fails with the client's error (404 for an unknown company); a cancelled read changes nothing. */
    async read(companyId: number, filters: CompanyPageFilters, signal?: AbortSignal) {
      const { totalJobPages, ...company } = await this.$http.$get<CompanyPageAnswer>(
        this.$endpoints.companyPage(companyId, filters),
        { signal },
      )
      this.company = company
      this.totalJobPages = totalJobPages ?? 0
      this.descriptionAppliedFilters = { ...filters }
    },
    setIsLoading(loading: boolean) {
      this.isLoading = loading
    },
    setIsPreferred(preferred: boolean) {
      this.company.isPreferred = preferred
    },
    updateCompanyJob(job: Job) {
      const jobs = this.company.jobs ?? []
      const index = jobs.findIndex(item => item.id === job.id)
      if (index >= 0) jobs.splice(index, 1, job)
    },
  },
})
