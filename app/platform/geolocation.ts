import { lazyPlugin } from './lazyPlugin'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

// The device's position for the distance order: the browser's geolocation and permission query on
// the web, the native location service with its permission check and request in the app.
export type LocationPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale'

/** Precise and coarse location, each as the system reports it. */
export interface LocationPermissions {
  location: LocationPermissionState
  coarseLocation: LocationPermissionState
}

export type LocationPermissionName = keyof LocationPermissions

export interface GeoReadOptions {
  enableHighAccuracy: boolean
  /** Milliseconds; the system's default when left out. */
  timeout?: number
  /** The age in milliseconds of a kept position that may be answered; 0 asks for a fresh one. */
  maximumAge?: number
}

export interface GeoCoordinates {
  latitude: number
  longitude: number
}

/** A failed read; `code` numbers the cause as the browser does (1 refused, 2 unavailable, 3 time-out). */
export class GeoReadError extends Error {
  constructor(readonly code: number, message: string) {
    super(message)
    this.name = 'GeoReadError'
  }
}

export interface Geolocation {
  /** Whether the device offers a position at all. */
  supported(): boolean
  /** The browser's permission answer ("prompt", "granted", "denied"); nothing without a permission query. */
  queryPermission(): Promise<string | undefined>
  checkPermissions(): Promise<LocationPermissions>
  requestPermissions(names: LocationPermissionName[]): Promise<LocationPermissions>
  currentPosition(options: GeoReadOptions): Promise<GeoCoordinates>
  /** The phone's location settings (the app's own settings page on iOS). */
  openSettings(): Promise<void>
}

export type MemoryGeolocation = Geolocation & MemoryControl<keyof Geolocation> & {
  /** What the device reports from now on. */
  set(state: Partial<MemoryGeolocationState>): void
}

export interface MemoryGeolocationState {
  supported: boolean
  /** Answered by the permission query; nothing stands for a browser without one. */
  query: string | undefined
  permissions: LocationPermissions
  /** What a request turns each asked permission into. */
  grantOnRequest: LocationPermissionState
  position: GeoCoordinates
}

function webPosition(options: GeoReadOptions): Promise<GeoCoordinates> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      error => reject(new GeoReadError(error.code, error.message)),
      options,
    )
  })
}

const fromQuery = (state: string | undefined): LocationPermissionState =>
  state === 'granted' || state === 'denied' ? state : 'prompt'

export function createWebGeolocation(): Geolocation {
  const web: Geolocation = {
    supported: () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
    async queryPermission() {
      if (typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined
      return (await navigator.permissions.query({ name: 'geolocation' })).state
    },
    async checkPermissions() {
      const state = fromQuery(await web.queryPermission())
      return { location: state, coarseLocation: state }
    },
    requestPermissions: () => web.checkPermissions(),
    currentPosition: webPosition,
    async openSettings() {
      throw new Error('A web page cannot open the browser settings')
    },
  }
  return web
}

export function createNativeGeolocation(): Geolocation {
  const plugin = lazyPlugin(() => import('@capacitor/geolocation').then(module => module.Geolocation))
  const settings = lazyPlugin(() => import('capacitor-native-settings'))
  return {
    supported: () => true,
    queryPermission: async () => undefined,
    checkPermissions: async () => (await plugin()).checkPermissions(),
    requestPermissions: async names => (await plugin()).requestPermissions({ permissions: names }),
    async currentPosition({ enableHighAccuracy }) {
      const { coords } = await (await plugin()).getCurrentPosition({ enableHighAccuracy })
      return { latitude: coords.latitude, longitude: coords.longitude }
    },
    async openSettings() {
      const { NativeSettings, AndroidSettings, IOSSettings } = await settings()
      await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.App })
    },
  }
}

/** A device that grants on request and stands in Bucharest, unless told otherwise. */
export function createMemoryGeolocation(initial: Partial<MemoryGeolocationState> = {}): MemoryGeolocation {
  const recorder = createMemoryRecorder<keyof Geolocation>()
  const state: MemoryGeolocationState = {
    supported: true,
    query: 'prompt',
    permissions: { location: 'prompt', coarseLocation: 'prompt' },
    grantOnRequest: 'granted',
    position: { latitude: 44.4268, longitude: 26.1025 },
    ...initial,
  }
  return {
    ...recorder.control,
    set: changes => Object.assign(state, changes),
    supported() {
      recorder.record('supported')
      return state.supported
    },
    async queryPermission() {
      recorder.record('queryPermission')
      return state.query
    },
    async checkPermissions() {
      recorder.record('checkPermissions')
      return { ...state.permissions }
    },
    async requestPermissions(names) {
      recorder.record('requestPermissions', names)
      for (const name of names) state.permissions[name] = state.grantOnRequest
      return { ...state.permissions }
    },
    async currentPosition(options) {
      recorder.record('currentPosition', options)
      return { ...state.position }
    },
    async openSettings() {
      recorder.record('openSettings')
    },
  }
}
