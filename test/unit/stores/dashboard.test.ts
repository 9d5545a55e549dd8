import { describe, expect, it } from 'vitest'
import { useDashboardStore } from '~/stores/dashboard'
import { useRootStore } from '~/core/stores/root'
import { createStoreHarness } from '../support/storeHarness'

function setup() {
  const harness = createStoreHarness({ apiUrl: 'http://127.0.0.1:1' })
  return { harness, dashboard: useDashboardStore(harness.pinia) }
}

describe('dashboard activitiesVisited', () => {
  it('is true until something says otherwise', () => {
    expect(setup().dashboard.activitiesVisited).toBe(true)
  })

  it.each([
    ['"true"', 'true', true],
    ['nothing', undefined, false],
    ['another text', 'false', false],
  ])('the device key holding %s gives %s', async (_case, stored, visited) => {
    const { harness, dashboard } = setup()
    if (stored !== undefined) await harness.platform.persistentStorage.set('activitiesVisited', stored)
    await dashboard.loadActivitiesVisited()
    expect(dashboard.activitiesVisited).toBe(visited)
  })

  it('keeps the flag and reports silently when the device storage cannot be read', async () => {
    const { harness, dashboard } = setup()
    harness.platform.persistentStorage.failNext('get')
    await dashboard.loadActivitiesVisited()
    expect(dashboard.activitiesVisited).toBe(true)
    expect(harness.platform.monitoring.calls.filter(call => call.method === 'captureError')).toHaveLength(1)
    expect(useRootStore(harness.pinia).alerts).toEqual([])
  })

  it('setActivitiesVisited changes the flag both ways', () => {
    const { dashboard } = setup()
    dashboard.setActivitiesVisited(false)
    expect(dashboard.activitiesVisited).toBe(false)
    dashboard.setActivitiesVisited(true)
    expect(dashboard.activitiesVisited).toBe(true)
  })
})
