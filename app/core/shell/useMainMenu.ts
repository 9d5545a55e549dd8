import { computed } from 'vue'
import { useMounted } from '@vueuse/core'
import { appConfig } from '~/core/config/appConfig'

export const MAIN_MENU_HASH = appConfig.modalsHashes.mainMenu

const withoutHash = (fullPath: string) => fullPath.split('#')[0]

/**
 * The slide-in menu as a hash route: open while the URL hash is the menu's. Opening adds
 * a history entry, so closing is one step back; a menu opened by a reload, with no entry
 * of this page before it, closes by replacing the route without the hash instead.
 * The hash is read only once mounted, since the server never sees it.
 */
export function useMainMenu() {
  const route = useRoute()
  const router = useRouter()
  const mounted = useMounted()

  const menuOpen = computed(() => mounted.value && route.hash === MAIN_MENU_HASH)

  function openMenu() {
    return router.push({ path: route.path, query: route.query, hash: MAIN_MENU_HASH })
  }

  function closeMenu() {
    const back: unknown = window.history.state?.back
    if (back === withoutHash(route.fullPath)) return router.back()
    return router.replace({ path: route.path, query: route.query, hash: '' })
  }

  function toggleMenu() {
    return menuOpen.value ? closeMenu() : openMenu()
  }

  return { menuOpen, openMenu, closeMenu, toggleMenu }
}
