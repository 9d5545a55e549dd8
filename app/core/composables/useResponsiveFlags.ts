import { computed } from 'vue'
import { useMediaQuery, useMounted } from '@vueuse/core'

/**
 * The "over" responsive flags of the window. They stay false on the server and until the
 * component has mounted, so that hydration matches (`useMediaQuery` alone answers at once
 * in the browser); then they follow the window.
 * The widths match the style sheets: 37.5em (medium), 60em (large), 75em (extra large).
 */
export function useResponsiveFlags() {
  const mounted = useMounted()
  const over = (width: string) => {
    const matches = useMediaQuery(`(min-width: ${width})`)
    return computed(() => mounted.value && matches.value)
  }

  return {
    isOverMediumScreen: over('37.5em'),
    isOverLargeScreen: over('60em'),
    isOverXLargeScreen: over('75em'),
  }
}
