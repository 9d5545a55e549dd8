// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import type { CookieJar } from '../../../app/platform/cookieJar'
import { createNativePersistentAlerts, createWebPersistentAlerts, PERSISTENT_ALERT_KEY } from '../../../app/platform/persistentAlerts'

/**
 * Backs the jar with a Map, so a name that was not given reads as undefined. Each removal is also
 * logged with its options, because a Map knows nothing of cookie paths and the path would
 * otherwise be lost to the checks.
 */
function cookieJar(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial))
  const removed: { name: string, options?: { path?: string } }[] = []
  const jar: CookieJar = {
    get: name => values.get(name),
    set: (name, value) => void values.set(name, value),
    remove(name, options) {
      removed.push({ name, options })
      values.delete(name)
    },
  }
  return { jar, removed }
}

/**
 * Builds the URI-encoded cookie form: { tKey: 'k' } becomes %7B%22tKey%22%3A%22k%22%7D.
 */
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value))

describe('persistent alert on the web (cookie)', () => {
  // Both encoded and raw JSON have to be readable. The raw text with "a%2" makes
  // decodeURIComponent throw, so a failed decoding alone must not turn a good alert into null. A
  // bad field is dropped on its own, while a value that is no plain object gives null.
  it.each([
    ['URI-encoded JSON', encoded({ type: 'success', tKey: 'alert.saved' }), { type: 'success', tKey: 'alert.saved' }],
    ['raw JSON', '{"type":"error","tKey":"alert.error"}', { type: 'error', tKey: 'alert.error' }],
    ['raw JSON whose key holds a percent sign', '{"tKey":"a%2"}', { tKey: 'a%2' }],
    ['an unknown type (kept without it)', encoded({ type: 'warning', tKey: 'k' }), { tKey: 'k' }],
    ['a non-text key (kept without it)', encoded({ type: 'error', tKey: 5 }), { type: 'error' }],
    ['malformed JSON', '{"type":"success","tKey":', null],
    ['malformed encoded JSON', '%7B%22type%22%3A', null],
    ['broken URI encoding', '%E0%A4%A', null],
    ['JSON null', 'null', null],
    ['a JSON list', encoded([{ type: 'success', tKey: 'k' }]), null],
    ['a JSON text', encoded('alert.saved'), null],
    ['an empty cookie', '', null],
  ])('reads %s', (_, cookie, expected) => {
    const { jar } = cookieJar({ [PERSISTENT_ALERT_KEY]: cookie })
    expect(createWebPersistentAlerts(jar).get()).toEqual(expected)
  })

  it('answers null without the cookie, and removes it for the whole site', () => {
    const { jar, removed } = cookieJar({ [PERSISTENT_ALERT_KEY]: encoded({ type: 'success', tKey: 'k' }) })
    const alerts = createWebPersistentAlerts(jar)

    alerts.remove()
    // A browser deletes a cookie only when the removal names the path it was set with, so the path
    // is part of the contract.
    expect(removed).toEqual([{ name: PERSISTENT_ALERT_KEY, options: { path: '/' } }])
    expect(alerts.get()).toBeNull()
  })
})

describe('persistent alert in the app (local storage)', () => {
  beforeEach(() => window.localStorage.clear())

  it('reads the stored alert at once and removes only its own key', () => {
    window.localStorage.setItem(PERSISTENT_ALERT_KEY, JSON.stringify({ type: 'error', tKey: 'alert.error' }))
    // A neighbouring key, which would vanish if remove cleared the whole storage.
    window.localStorage.setItem('jobListOrderBy', 'date')
    const alerts = createNativePersistentAlerts()

    expect(alerts.get()).toEqual({ type: 'error', tKey: 'alert.error' })
    alerts.remove()
    expect(alerts.get()).toBeNull()
    expect(window.localStorage.getItem('jobListOrderBy')).toBe('date')
  })

  it('answers null for a malformed value instead of throwing', () => {
    // JSON.parse throws a SyntaxError on this text, so get has to catch it.
    window.localStorage.setItem(PERSISTENT_ALERT_KEY, '{not json')
    expect(createNativePersistentAlerts().get()).toBeNull()
  })
})
