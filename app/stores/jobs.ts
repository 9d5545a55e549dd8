import { defineStore } from 'pinia'
import type { JobListParams } from '~/types/jobs'

export const useJobsStore = defineStore('jobs', {
  state: () => ({ lastPulledParams: {} as JobListParams }),

  getters: {
    lastPulledJobsParams: state => state.lastPulledParams,
  },

  actions: {
    setLastPulledJobsParams(params: JobListParams) {
      this.lastPulledParams = params
    },
  },
})
