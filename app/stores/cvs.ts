import { defineStore } from 'pinia'
import type { CvProgressPercentages } from '~/types/cvs'

export const useCvsStore = defineStore('cvs', {
  state: () => ({ cvProgressPercentages: {} as CvProgressPercentages }),

  actions: {
    async getCVProgressPercentages() {
      this.cvProgressPercentages = await this.$http.$get<CvProgressPercentages>(this.$endpoints.cvProgressPercentages())
    },
  },
})
