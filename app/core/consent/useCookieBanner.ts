import { useMounted } from '@vueuse/core'
import { appConfig } from '~/core/config/appConfig'
import { useRootStore } from '~/core/stores/root'

/**
 * What a web layout draws of the cookie consent (in its `CookieConsentLayer`) and tells its modal
 * stack: the banner until the visitor answers, or the cookie settings on their hash. A gate page
 * (`cookieBanner: false`) leaves the banner to the page after it; a page with `cookieBanner:
 * 'browser'` (the landing page for Ukrainian candidates) draws it once mounted, and so are the
 * settings, which open on a hash the server never sees.
 */
export function useCookieBanner() {
  const route = useRoute()
  const root = useRootStore()
  const isMobileApp = useIsMobileApp()
  const mounted = useMounted()
  const settingsOpen = computed(() => !isMobileApp && mounted.value && route.hash === appConfig.modalsHashes.cookies)
  const bannerShown = computed(() => !isMobileApp && !settingsOpen.value && root.showCookiesAlert
    && route.meta.cookieBanner !== false && (route.meta.cookieBanner !== 'browser' || mounted.value))
  return { settingsOpen, bannerShown }
}
