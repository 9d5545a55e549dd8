/*
 * Checks the responsive flags at window widths on and around the breakpoints. A fake matchMedia
 * answers each query from a chosen width, a small component prints the flags as JSON, and the test
 * parses that text back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { answerMediaQueries } from './shell/shellSupport'

/** Answers min-width and max-width queries in em as a window of that width would. */
const windowOf = (width: number) => answerMediaQueries((query) => {
  // A query of another form gives null here, and destructuring it throws, so the test fails
  // loudly.
  const [, kind, ems] = /\((min|max)-width: ([\d.]+)em\)/.exec(query)!
  // One em counts as 16 px: min-width 37.5em is 600, which a 600 px window meets and a 599 px one
  // does not.
  return kind === 'min' ? width >= Number(ems) * 16 : width <= Number(ems) * 16
})

const Flags = defineComponent({
  setup() {
    const flags = useResponsiveFlags()
    // Each flag is a ref, so its value is taken out before serialising.
    return () => h('pre', JSON.stringify(Object.fromEntries(Object.entries(flags).map(([key, flag]) => [key, flag.value]))))
  },
})

afterEach(() => vi.restoreAllMocks())

describe('useResponsiveFlags', () => {
  it.each([
    [375, { isSmallScreen: true, isOverMediumScreen: false, isOverLargeScreen: false, isOverXLargeScreen: false, isUnderLargeScreen: true }],
    [599, { isSmallScreen: true, isOverMediumScreen: false, isOverLargeScreen: false, isOverXLargeScreen: false, isUnderLargeScreen: true }],
    [600, { isSmallScreen: false, isOverMediumScreen: true, isOverLargeScreen: false, isOverXLargeScreen: false, isUnderLargeScreen: true }],
    [960, { isSmallScreen: false, isOverMediumScreen: true, isOverLargeScreen: true, isOverXLargeScreen: false, isUnderLargeScreen: false }],
    [1280, { isSmallScreen: false, isOverMediumScreen: true, isOverLargeScreen: true, isOverXLargeScreen: true, isUnderLargeScreen: false }],
  ])('at %i px gives %j', async (width, flags) => {
    vi.spyOn(window, 'matchMedia').mockImplementation(windowOf(width))
    const wrapper = await mountSuspended(Flags)
    expect(JSON.parse(wrapper.text())).toEqual(flags)
  })
})
