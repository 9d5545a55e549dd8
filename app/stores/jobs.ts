import { defineStore } from 'pinia'
import { useCitiesStore } from '~/core/stores/cities'
import { useStaticsStore } from '~/core/stores/statics'
import type { Job, JobListParams, JobTagData } from '~/types/jobs'
import { jobTagData } from './jobTagData'

export const useJobsStore = defineStore('jobs', {
  state: () => ({
    lastPulledParams: {} as JobListParams,
    gtmData: {} as JobTagData,
  }),

  getters: {
    lastPulledJobsParams: state => state.lastPulledParams,
    gtm: state => state.gtmData,
  },

  actions: {
    setLastPulledJobsParams(params: JobListParams) {
      this.lastPulledParams = params
    },
    /** Describes the job for the tag manager, in Romanian whatever the interface language. */
    getGTMAdditionalData(job: Job) {
      const statics = useStaticsStore(this.$pinia)
      const cities = useCitiesStore(this.$pinia)
      this.gtmData = jobTagData(job, (list, id) => list
        ? statics.nameByIdAndLocale(list, id, 'ro')
        : cities.nameByIdAndLocale(id, 'ro'))
    },
  },
})
