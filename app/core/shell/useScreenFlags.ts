import { useMediaQuery } from '@vueuse/core'

/**
 * Window-size flags for behaviour that CSS cannot decide. They stay false until the
 * component is mounted, so the server's markup and the first browser render agree.
 * The widths match the shell's style sheets: 60em (large) and 75em (extra large).
 */
export function useScreenFlags() {
  return {
    isUnderLargeScreen: useMediaQuery('(max-width: 59.99em)'),
    isOverXLargeScreen: useMediaQuery('(min-width: 75em)'),
  }
}
