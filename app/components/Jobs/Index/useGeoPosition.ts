import { jobListConfig } from '~/core/config/jobListConfig'
import { GeoReadError, type GeoCoordinates, type LocationPermissionName } from '~/platform/geolocation'
import { useJobsStore } from '~/stores/jobs'

const { geoStatuses } = jobListConfig

const WEB_READ_TIMEOUT = 10_000
const WEB_KEPT_POSITION_AGE = 60_000

// The permission query's answers, as the panel's statuses; anything else is an error.
const queryStatuses: Record<string, typeof geoStatuses[keyof typeof geoStatuses]> = {
  prompt: geoStatuses.pending,
  granted: geoStatuses.accepted,
  denied: geoStatuses.denied,
}

/** The position read of the distance order; a read position runs the list load once. */
export function useGeoPosition(browseJobs: () => Promise<void>) {
  const jobs = useJobsStore()
  const geolocation = usePlatform().geolocation
  const isMobileApp = useIsMobileApp()
  const handleError = useHandleError()

  function onGeoReadSuccess({ latitude, longitude }: GeoCoordinates) {
    jobs.setGeoCoordinates({ lat: latitude, long: longitude })
    jobs.setGeoStatus(geoStatuses.read)
    return browseJobs()
  }

  function onGeoReadError(error: unknown) {
    handleError(error instanceof Error ? error.message : error, '', true)
    const refused = error instanceof GeoReadError && error.code === 1
    jobs.setGeoStatus(refused ? geoStatuses.denied : geoStatuses.error)
  }

  /** Asks only what may still be asked, coarse location first; high accuracy needs precise location. */
  async function readInApp() {
    let position: GeoCoordinates
    try {
      let permissions = await geolocation.checkPermissions()
      if (permissions.location === 'denied' && permissions.coarseLocation === 'denied') {
        jobs.setGeoStatus(geoStatuses.denied)
        return
      }
      const askable = (['coarseLocation', 'location'] as LocationPermissionName[])
        .filter(name => permissions[name] === 'prompt' || permissions[name] === 'prompt-with-rationale')
      if (askable.length) permissions = await geolocation.requestPermissions(askable)
      const enableHighAccuracy = permissions.location === 'granted'
      if (!enableHighAccuracy && permissions.coarseLocation !== 'granted') {
        jobs.setGeoStatus(geoStatuses.denied)
        return
      }
      position = await geolocation.currentPosition({ enableHighAccuracy })
    }
    catch (error) {
      handleError(error, '', true)
      jobs.setGeoStatus(geoStatuses.locationDisabled)
      return
    }
    await onGeoReadSuccess(position)
  }

  async function readOnWeb(options: { maximumAge: number }) {
    let position: GeoCoordinates
    try {
      position = await geolocation.currentPosition({ timeout: WEB_READ_TIMEOUT, enableHighAccuracy: true, ...options })
    }
    catch (error) {
      onGeoReadError(error)
      return
    }
    await onGeoReadSuccess(position)
  }

  /** The page's own read never prompts; only the panel's button (`explicit`) lets the browser ask. */
  async function readGeoPosition(explicit = false) {
    jobs.startGeoReading()
    if (isMobileApp) return readInApp()
    if (explicit) return readOnWeb({ maximumAge: WEB_KEPT_POSITION_AGE })
    if (!geolocation.supported()) {
      jobs.setGeoStatus(geoStatuses.noSupport)
      return
    }
    let answer: string | undefined
    try {
      answer = await geolocation.queryPermission()
    }
    catch (error) {
      onGeoReadError(error)
      return
    }
    // Without a permission query the status stays as it was.
    const status = answer === undefined ? jobs.geoPermissionStatus : (queryStatuses[answer] ?? geoStatuses.error)
    if (status === geoStatuses.accepted) return readOnWeb({ maximumAge: 0 })
    jobs.setGeoStatus(status)
  }

  return { readGeoPosition }
}
