// Who is signed in is reported once per start, in the browser: on the web after the
// server-rendered first page has hydrated and the visitor has answered the cookie banner
// (the data layer would hold it till then, and a first visit need not load the events' code
// before), in the app after its start-up.
export default defineNuxtPlugin({
  name: 'ovaro:user-data',
  dependsOn: ['ovaro:startup', 'ovaro:catalogues'],
  setup() {
    const { analyticsEvents, isMobileApp, whenTrackingReleasedWeb } = useServices()
    const track = () => analyticsEvents.trackUserData()
      .catch((error: unknown) => console.warn('Analytics event user_data failed', error instanceof Error ? error.message : error))
    const sendUserData = useFetchStepAnalytics('userData', () => {
      if (isMobileApp) void track()
      else whenTrackingReleasedWeb(() => void track())
    })
    if (import.meta.server || isMobileApp) sendUserData()
  },
})
