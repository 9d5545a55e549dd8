/*
 * Checks the in-memory platform adapters and the controls they have in common: arming failures,
 * recovering and logging calls. The table names one method per case, and a single test body arms
 * it, runs it twice and reads the log. Further tests cover queued and standing failures, stored
 * values, tokens in secure storage and alerts kept for the next start-up. The web version of
 * secure storage is tested here too, as it refuses every operation.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryNativeAnalytics, createMemoryWebDataLayer } from '../../../app/platform/analytics'
import { createMemoryDeviceInfo } from '../../../app/platform/deviceInfo'
import { createMemoryMonitoring } from '../../../app/platform/monitoring'
import { createMemoryPersistentAlerts } from '../../../app/platform/persistentAlerts'
import { createMemoryPersistentStorage } from '../../../app/platform/persistentStorage'
import { createMemorySecureStorage, createWebSecureStorage } from '../../../app/platform/secureStorage'
import type { MemoryControl } from '../../../app/platform/memoryControl'

// Each case builds a fresh adapter and the call that exercises the armed method.
function armed<A extends MemoryControl<string>>(adapter: A, call: (adapter: A) => unknown): { control: MemoryControl<string>, call: () => unknown } {
  // Both parts hold the same adapter, so a failure armed through `control` hits `call`. The
  // generic lets each case use its adapter's own methods, while the test sees just the common
  // controls.
  return { control: adapter, call: () => call(adapter) }
}

/**
 * `method` must name the very method that the case calls, because the test arms it and filters the
 * log by that name. A mismatch would leave the first call without its failure.
 */
const cases = [
  { service: 'persistentStorage', method: 'get', setUp: () => armed(createMemoryPersistentStorage(), s => s.get('k')) },
  { service: 'persistentStorage', method: 'set', setUp: () => armed(createMemoryPersistentStorage(), s => s.set('k', 'v')) },
  { service: 'persistentStorage', method: 'remove', setUp: () => armed(createMemoryPersistentStorage(), s => s.remove('k')) },
  { service: 'secureStorage', method: 'set', setUp: () => armed(createMemorySecureStorage(), s => s.set('k', 'v')) },
  { service: 'persistentAlerts', method: 'get', setUp: () => armed(createMemoryPersistentAlerts(), a => a.get()) },
  { service: 'persistentAlerts', method: 'remove', setUp: () => armed(createMemoryPersistentAlerts(), a => a.remove()) },
  { service: 'nativeAnalytics', method: 'logEvent', setUp: () => armed(createMemoryNativeAnalytics(), a => a.logEvent('login', {})) },
  { service: 'nativeAnalytics', method: 'setUserProperty', setUp: () => armed(createMemoryNativeAnalytics(), a => a.setUserProperty('user_classification', 'seeker')) },
  { service: 'webDataLayer', method: 'push', setUp: () => armed(createMemoryWebDataLayer(), d => d.push('search', {})) },
  { service: 'monitoring', method: 'captureError', setUp: () => armed(createMemoryMonitoring(), m => m.captureError(new Error('x'))) },
  { service: 'deviceInfo', method: 'info', setUp: () => armed(createMemoryDeviceInfo(), d => d.info()) },
]

// Sync throws and async rejections alike become a rejected promise.
const attempt = (run: () => unknown) => Promise.resolve().then(run)

describe('memory adapters', () => {
  it.each(cases)('$service.$method fails once after failNext, then works again, and logs both calls', async ({ method, setUp }) => {
    const { control, call } = setUp()
    const error = new Error('refused')
    // The error handed in must come back as the same object. Without one, the adapter makes its
    // own, such as 'remove failed' in the next test.
    control.failNext(method, error)

    await expect(attempt(call)).rejects.toBe(error)
    await attempt(call)
    // The failed call is logged as well, so one failure and one success make two entries.
    expect(control.calls.filter(entry => entry.method === method)).toHaveLength(2)
  })

  it('queues failures, keeps standing ones until recover, and fails only the armed method', async () => {
    const storage = createMemoryPersistentStorage({ k: 'v' })
    // Two calls arm two failures: the second is queued behind the first and does not replace it.
    storage.failNext('remove')
    storage.failNext('remove')
    // Not used up by a call, so `set` fails both times below and would go on failing without
    // `recover`.
    storage.failAlways('set')

    await expect(storage.get('k')).resolves.toBe('v')
    await expect(storage.remove('k')).rejects.toThrow('remove failed')
    await expect(storage.remove('k')).rejects.toThrow('remove failed')
    await expect(storage.set('k', 'w')).rejects.toThrow('set failed')
    await expect(storage.set('k', 'w')).rejects.toThrow('set failed')
    storage.recover()
    await expect(storage.set('k', 'w')).resolves.toBeUndefined()
    // The earlier refused writes left 'v' in place; 'w' got in only with the write after
    // `recover`.
    await expect(storage.get('k')).resolves.toBe('w')
  })

  it('leaves the stored value untouched when a write or removal fails', async () => {
    const storage = createMemoryPersistentStorage({ jobListOrderBy: 'date' })
    storage.failNext('set')
    storage.failNext('remove')

    await expect(storage.set('jobListOrderBy', 'distance')).rejects.toThrow()
    await expect(storage.remove('jobListOrderBy')).rejects.toThrow()
    // An armed failure strikes before the store is touched, so neither the refused write nor the
    // refused removal changes 'date'.
    await expect(storage.get('jobListOrderBy')).resolves.toBe('date')
  })

  it('keeps tokens in secure storage but never in its call log', async () => {
    const secure = createMemorySecureStorage()
    await secure.set('accessToken', 'eyJ.secret.value')

    await expect(secure.get('accessToken')).resolves.toBe('eyJ.secret.value')
    // The whole log is searched as text, so the token would be found in any argument, however
    // deep. The method names are still recorded.
    expect(JSON.stringify(secure.calls)).not.toContain('secret')
    expect(secure.calls.map(entry => entry.method)).toEqual(['set', 'get'])
  })

  it.each(['get', 'set', 'remove'] as const)('refuses secure storage %s on the web without echoing the value', async (method) => {
    const secure = createWebSecureStorage()
    // `set` is called apart because it alone takes a value, the one that must not turn up in the
    // message.
    const run = method === 'set' ? secure.set('refreshToken', 'tok-123') : secure[method]('refreshToken')

    // Turns the rejection into a plain value so that one error can be checked twice. Had the call
    // succeeded, `error` would be null and the first check would fail.
    const error = await run.then(() => null, (reason: Error) => reason)
    expect(error?.message).toMatch(/not available on the web/)
    expect(error?.message).not.toContain('tok-123')
  })

  it('hands the next start-up the alert put by the outside writer, once removed it is gone', () => {
    const alerts = createMemoryPersistentAlerts()
    alerts.put({ type: 'success', tKey: 'alert.saved' })

    // Alerts are read and removed without a promise, unlike stored values, which is why the table
    // test wraps its calls in `attempt`.
    expect(alerts.get()).toEqual({ type: 'success', tKey: 'alert.saved' })
    alerts.remove()
    expect(alerts.get()).toBeNull()
  })
})
