/*
 * Makes the root store raise each kind of mock error, hands the failure to the error handler with
 * an optional message, and expects exactly one alert. Expected texts come from the Romanian
 * language file, except for the custom message.
 */
import { describe, expect, it } from 'vitest'
import ro from '../../../../lang/ro.json'
import type { MockErrorKind } from '~/core/stores/mockErrors'
import { useRootStore } from '~/core/stores/root'
import { useDemoApi } from '../../demo-api/demoApiHarness'
import { createStoreHarness } from '../../support/storeHarness'

const demo = useDemoApi()
const errors = ro.global.errors

describe('root mockErrors, as the error page reports them', () => {
  it.each<[MockErrorKind, string, string | undefined]>([
    [500, errors['500'], undefined],
    [404, errors['404'], undefined],
    [504, errors['504'], undefined],
    ['jsError', errors.default, undefined],
    ['clientTimeout', errors.timeout, undefined],
    ['customMsj', 'Mesaj custom', 'Mesaj custom'],
  ])('%s ends in the alert "%s"', async (kind, alert, message) => {
    const harness = createStoreHarness({ apiUrl: demo.base() })
    const root = useRootStore(harness.pinia)

    // Turns the rejection into a value. If mockErrors resolved instead, failure would be undefined
    // and the next check would stop the test.
    const failure = await root.mockErrors(kind).then(() => undefined, (error: unknown) => error)
    expect(failure).toBeDefined()
    harness.services.handleError(failure, message)

    expect(root.alerts.map(entry => entry.message)).toEqual([alert])
  }, 10_000)
})
