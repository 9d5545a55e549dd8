import type { Platform } from '~/platform'

/** Sends an event to the native analytics without waiting; a failure only reaches the console. */
export function logAppEvent(platform: Platform, name: string, params: Record<string, unknown>) {
  Promise.resolve()
    .then(() => platform.analytics.native.logEvent(name, params))
    .catch(error => console.warn(`Analytics event ${name} failed`, error instanceof Error ? error.message : error))
}
