import { defineStore } from 'pinia'

/** The device key that records a visit of the dashboard. */
export const ACTIVITIES_VISITED_KEY = 'activitiesVisited'

export const useDashboardStore = defineStore('dashboard', {
  state: () => ({
    ui: { activitiesVisited: true },
  }),

  getters: {
    activitiesVisited: state => state.ui.activitiesVisited,
  },

  actions: {
    setActivitiesVisited(flag: boolean) {
      this.ui.activitiesVisited = flag
    },
    /** Reads the device key; a failed read leaves the flag as it is. */
    async loadActivitiesVisited() {
      try {
        const stored = await this.$platform.persistentStorage.get(ACTIVITIES_VISITED_KEY)
        this.setActivitiesVisited(stored === 'true')
      }
      catch (error) {
        this.$handleError(error, '', true)
      }
    },
  },
})
