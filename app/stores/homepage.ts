import { defineStore } from 'pinia'

export const useHomepageStore = defineStore('homepage', {
  state: () => ({ verifiedJobsNumber: undefined as number | undefined }),

  getters: {
    getVerifiedJobs: state => state.verifiedJobsNumber,
  },

  actions: {
    async fetchVerifiedJobsNb() {
      const answer = await this.$http.$get<{ verifiedJobsNumber?: number }>(this.$endpoints.verifiedJobsNb())
      this.verifiedJobsNumber = answer.verifiedJobsNumber ?? 0
    },
  },
})
