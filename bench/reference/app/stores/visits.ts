/*
 * Counts visits in one shared number, raised by one per call.
 */
import { defineStore } from 'pinia'

export const useVisitsStore = defineStore('visits', {
  state: () => ({ count: 0 }),
  actions: {
    visit() {
      this.count++
    },
  },
})
