import { isDeprecatedBrowser } from '~/core/services/browserSupport'
import { useRootStore } from '~/core/stores/root'

// Raised after hydration, so the server-rendered page and the first client render agree.
export default defineNuxtPlugin({
  name: 'ovaro:deprecated-browser',
  dependsOn: ['ovaro:services'],
  setup(nuxtApp) {
    nuxtApp.hook('app:mounted', () => {
      if (isDeprecatedBrowser(window)) useRootStore(nuxtApp.$pinia as import('pinia').Pinia).setDeprecatedBrowser()
    })
  },
})
