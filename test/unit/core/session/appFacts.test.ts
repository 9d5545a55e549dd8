/*
 * Loads facts about the device from the platform into the root store, once with a working read and
 * once with a failing one.
 */
import { describe, expect, it } from 'vitest'
import { loadAppFacts } from '~/core/session/appFacts'
import { useRootStore } from '~/core/stores/root'
import { createStoreHarness } from '../../support/storeHarness'

describe('app facts', () => {
  it('puts the device facts into the root store', async () => {
    const harness = createStoreHarness({ apiUrl: 'http://127.0.0.1:1', isMobileApp: true })
    // The facts are set before loadAppFacts reads them. The store uses names of its own: model
    // becomes deviceModel, appVersion becomes version and appBuild becomes build.
    harness.platform.deviceInfo.setFacts({ platform: 'ios', osVersion: '18.2', model: 'iPhone', appVersion: '4.1.0', appBuild: '410' })
    const root = useRootStore(harness.pinia)
    await loadAppFacts(root, harness.platform)
    expect(root.appInfo).toMatchObject({ platform: 'ios', osVersion: '18.2', deviceModel: 'iPhone', version: '4.1.0', build: '410' })
  })

  it('a failing device read is reported silently and leaves the facts empty', async () => {
    const harness = createStoreHarness({ apiUrl: 'http://127.0.0.1:1', isMobileApp: true })
    harness.platform.deviceInfo.failNext('info')
    const root = useRootStore(harness.pinia)
    await loadAppFacts(root, harness.platform)
    // The promise resolves although the read failed, and no alert reaches the user; the single
    // console line is the only trace.
    expect([root.appInfo.platform, root.alerts]).toEqual([undefined, []])
    expect(harness.consoleLines).toHaveLength(1)
  })
})
