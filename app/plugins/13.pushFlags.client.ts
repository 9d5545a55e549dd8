import { useRootStore } from '~/core/stores/root'

// The push service's flags of this device reach the `root` store, where screens read them.
export default defineNuxtPlugin({
  name: 'ovaro:push-flags',
  dependsOn: ['ovaro:services'],
  setup() {
    if (!useIsMobileApp()) return
    const root = useRootStore()
    usePlatform().pushNotifications.watchFlags(({ initialized, allowed, subscribed }) => {
      root.setInitializedNotifications(initialized)
      root.setAllowedNotifications(allowed)
      root.setSubscribedToNotifications(subscribed)
    })
  },
})
