import { afterEach } from 'vitest'

/**
 * Unmounts what a test mounted once it ends: an unmounted block gives up its fetched data, so
 * that the next test's block loads afresh.
 */
export function trackMounted() {
  const mounted: Array<{ unmount(): void }> = []
  afterEach(() => {
    mounted.splice(0).forEach(wrapper => wrapper.unmount())
  })
  return <T extends { unmount(): void }>(wrapper: T) => {
    mounted.push(wrapper)
    return wrapper
  }
}
