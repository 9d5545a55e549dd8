import { computed } from 'vue'
import { useMediaQuery, useMounted } from '@vueuse/core'

/**
 * Window-size flags for behaviour that CSS cannot decide. They stay false on the server and
 * until the component has mounted, so that hydration matches (`useMediaQuery` alone answers
 * at once in the browser); then they follow the window.
 * The widths match the style sheets: 37.5em (medium), 60em (large), 75em (extra large);
 * a small screen is one under the medium width.
 */
export function useResponsiveFlags() {
  const mounted = useMounted()
  const matching = (query: string) => {
    const matches = useMediaQuery(query)
    return computed(() => mounted.value && matches.value)
  }

  return {
    isSmallScreen: matching('(max-width: 37.49em)'),
    isOverMediumScreen: matching('(min-width: 37.5em)'),
    isOverLargeScreen: matching('(min-width: 60em)'),
    isOverXLargeScreen: matching('(min-width: 75em)'),
    isUnderLargeScreen: matching('(max-width: 59.99em)'),
  }
}
