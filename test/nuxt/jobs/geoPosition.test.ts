/*
 * Runs `useGeoPosition` against an in-memory platform and checks the resulting status, the options
 * of the position read and the number of list loads, in the app and on the web. Before each test
 * the shared services object gets a fresh memory platform; `read` then sets the device state, runs
 * one read and gathers store state and recorded calls into one result. The services object and the
 * jobs store outlive a test, so the two hooks have to reset and restore them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useGeoPosition } from '~/components/Jobs/Index/useGeoPosition'
import type { AppServices } from '~/core/services/appServices'
import { createMemoryPlatform, type Platform } from '~/platform'
import { GeoReadError, type MemoryGeolocation, type MemoryGeolocationState } from '~/platform/geolocation'
import { useJobsStore } from '~/stores/jobs'

const services = () => useNuxtApp().$services as AppServices
/**
 * The platform held before the test, kept so that `afterEach` can put it back.
 */
let webPlatform: Platform
let geolocation: MemoryGeolocation

beforeEach(() => {
  useJobsStore().$reset()
  webPlatform = services().platform
  const platform = createMemoryPlatform()
  // The tests script and inspect the same object that the services hand out, so `failNext` and
  // `calls` concern the read under test.
  geolocation = platform.geolocation
  services().platform = platform
})

afterEach(() => {
  services().platform = webPlatform
  services().isMobileApp = false
})

/**
 * Performs one read on the given device. A test that wants a failure arms `failNext` before
 * calling this, so the armed failure has to outlast the `set` below.
 */
async function read(device: Partial<MemoryGeolocationState>, { inApp = false, explicit = false } = {}) {
  services().isMobileApp = inApp
  geolocation.set(device)
  const browseJobs = vi.fn(async () => {})
  // A composable needs an active Nuxt instance, which `runWithContext` supplies outside a
  // component's setup.
  const { readGeoPosition } = await useNuxtApp().runWithContext(() => useGeoPosition(browseJobs))
  await readGeoPosition(explicit)
  const jobs = useJobsStore()
  // Without a recorded call `find` gives undefined, so `readWith` stays undefined when no position
  // was requested.
  const positionRead = geolocation.calls.find(call => call.method === 'currentPosition')
  return {
    status: jobs.geoPermissionStatus,
    reading: jobs.geoReadingInProgress,
    loads: browseJobs.mock.calls.length,
    coordinates: { ...jobs.items.geo.coordinates },
    asked: geolocation.calls.find(call => call.method === 'requestPermissions')?.args[0],
    readWith: positionRead?.args[0],
  }
}

describe('the position read in the app', () => {
  // The last two columns are the permissions requested and the accuracy flag of the read;
  // undefined there means no request and no read.
  it.each([
    ['never asked: asks coarse then precise at once, reads precisely', { location: 'prompt', coarseLocation: 'prompt' }, 'granted', 'read', ['coarseLocation', 'location'], true],
    ['only coarse location granted: reads with high accuracy off', { location: 'denied', coarseLocation: 'granted' }, 'granted', 'read', undefined, false],
    ['both refused at the check: denied, nothing read', { location: 'denied', coarseLocation: 'denied' }, 'granted', 'denied', undefined, undefined],
    ['refused at the request: denied, nothing read', { location: 'prompt-with-rationale', coarseLocation: 'prompt' }, 'denied', 'denied', ['coarseLocation', 'location'], undefined],
  ] as const)('%s', async (_, permissions, grantOnRequest, status, asked, highAccuracy) => {
    // The spread gives the memory platform an object of its own, so nothing written to it can
    // reach the case table.
    const result = await read({ permissions: { ...permissions }, grantOnRequest }, { inApp: true })
    expect(result.status).toBe(status)
    expect(result.reading).toBe(false)
    expect(result.asked).toEqual(asked)
    // The flag has three states: undefined expects no read at all, while false expects a read with
    // high accuracy explicitly off.
    expect(result.readWith).toEqual(highAccuracy === undefined ? undefined : { enableHighAccuracy: highAccuracy })
    expect(result.loads).toBe(status === 'read' ? 1 : 0)
  })

  it('a failing location service leaves locationDisabled and loads nothing', async () => {
    geolocation.failNext('currentPosition')
    const result = await read({ permissions: { location: 'granted', coarseLocation: 'granted' } }, { inApp: true })
    expect([result.status, result.loads]).toEqual(['locationDisabled', 0])
  })

  it('a read position is kept and loads the list once', async () => {
    const result = await read({ permissions: { location: 'granted', coarseLocation: 'granted' }, position: { latitude: 46.77, longitude: 23.62 } }, { inApp: true })
    expect(result.coordinates).toEqual({ lat: 46.77, long: 23.62 })
    expect(result.loads).toBe(1)
  })
})

describe('the position read on the web', () => {
  // With `query: undefined` the expected `pending` is simply what the store holds after `$reset`.
  it.each([
    ['a browser without geolocation', { supported: false }, 'noSupport', undefined],
    ['not yet asked', { query: 'prompt' }, 'pending', undefined],
    ['refused before', { query: 'denied' }, 'denied', undefined],
    ['an unknown answer', { query: 'restricted' }, 'error', undefined],
    ['no permission query: the status stays', { query: undefined }, 'pending', undefined],
    ['granted: reads a fresh position', { query: 'granted' }, 'read', { timeout: 10_000, enableHighAccuracy: true, maximumAge: 0 }],
  ] as const)('the page\'s own read never prompts: %s', async (_, device, status, readWith) => {
    const result = await read(device)
    expect([result.status, result.reading, result.readWith, result.asked]).toEqual([status, false, readWith, undefined])
  })

  it('the button lets the browser ask, and accepts a position up to a minute old', async () => {
    const result = await read({ query: 'prompt' }, { explicit: true })
    // An explicit read goes ahead on `prompt`, where the page's own read stops at `pending`, and
    // its `maximumAge` is 60,000 ms instead of 0.
    expect([result.status, result.readWith, result.loads]).toEqual(['read', { timeout: 10_000, enableHighAccuracy: true, maximumAge: 60_000 }, 1])
  })

  // Code 1 counts as a refusal and code 3 as a general error; neither loads the list.
  it.each([
    [1, 'denied'],
    [3, 'error'],
  ] as const)('a read failing with code %i sets %s, silently', async (code, status) => {
    const reported = vi.spyOn(services(), 'handleError')
    geolocation.failNext('currentPosition', new GeoReadError(code, 'read failed'))
    const result = await read({ query: 'granted' })
    expect([result.status, result.loads]).toEqual([status, 0])
    expect(reported).toHaveBeenCalledWith('read failed', '', true)
  })
})
