/*
 * Keeps cookies in a Map and logs each set or remove in call order, so a test can check both the
 * final state and the options passed.
 */
import type { RequestCookieJar } from '~/core/services/nuxtCookieJar'
import type { CookieOptions } from '~/platform/cookieJar'

export interface MemoryCookieJar extends RequestCookieJar {
  values: Map<string, string>
  /**
   * Seeded cookies are not logged; a null value marks a removal, even of an absent name.
   */
  writes: Array<{ name: string, value: string | null, options?: CookieOptions }>
}

export function createMemoryCookieJar(initial: Record<string, string> = {}): MemoryCookieJar {
  const values = new Map(Object.entries(initial))
  const writes: MemoryCookieJar['writes'] = []
  return {
    values,
    writes,
    get: name => values.get(name),
    set(name, value, options) {
      values.set(name, value)
      writes.push({ name, value, options })
    },
    remove(name, options) {
      values.delete(name)
      writes.push({ name, value: null, options })
    },
    // Only names go out raw: a="x y" gives a=x%20y.
    header: () => [...values].map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('; '),
  }
}
