/*
 * Checks that usePerformanceMark marks when a component is created, measures from that mark once
 * it is mounted, and leaves rendering intact when the browser lacks either function. A tiny
 * component calls the composable in setup, and spies on the global performance object record what
 * it asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { usePerformanceMark } from '~/core/composables/usePerformanceMark'

const Marked = defineComponent({
  setup() {
    usePerformanceMark('web-header-render')
    return () => h('p', 'header')
  },
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('usePerformanceMark', () => {
  it('marks the creation and measures from it at mount', async () => {
    // Both spies push into one list, so the comparison covers the order of the two calls as well
    // as their arguments.
    const calls: string[] = []
    vi.spyOn(performance, 'mark').mockImplementation((name) => {
      calls.push(`mark ${name}`)
      return undefined as unknown as PerformanceMark
    })
    vi.spyOn(performance, 'measure').mockImplementation((name, start) => {
      calls.push(`measure ${name} from ${start}`)
      return undefined as unknown as PerformanceMeasure
    })
    await mountSuspended(Marked)
    expect(calls).toEqual(['mark web-header-render', 'measure web-header-render from web-header-render'])
  })

  it.each([
    ['mark', 'measure', 0],
    ['measure', 'mark', 1],
  ] as const)('without performance %s still draws the component and calls %s %i times', async (missing, present, times) => {
    const spy = vi.spyOn(performance, present)
    // An own undefined property hides the inherited method, and deleting it in the finally block
    // uncovers that method again for later tests.
    Object.defineProperty(performance, missing, { value: undefined, configurable: true })
    try {
      const wrapper = await mountSuspended(Marked)
      expect(wrapper.text()).toBe('header')
      expect(spy).toHaveBeenCalledTimes(times)
    }
    finally {
      Reflect.deleteProperty(performance, missing)
    }
  })
})
