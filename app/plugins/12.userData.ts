// Who is signed in is reported once per start, in the browser: on the web after the
// server-rendered first page has hydrated, in the app after its start-up.
export default defineNuxtPlugin({
  name: 'ovaro:user-data',
  dependsOn: ['ovaro:startup', 'ovaro:catalogues'],
  setup() {
    const { analyticsEvents, isMobileApp } = useServices()
    const sendUserData = useFetchStepAnalytics('userData', () => {
      analyticsEvents.trackUserData()
        .catch((error: unknown) => console.warn('Analytics event user_data failed', error instanceof Error ? error.message : error))
    })
    if (import.meta.server || isMobileApp) sendUserData()
  },
})
