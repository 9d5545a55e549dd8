import type { Platform } from '~/platform'
import type { RootStore } from '~/core/stores/root'

/** Puts the device facts of the app into the root store; a failure is only reported. */
export async function loadAppFacts(root: RootStore, platform: Platform) {
  try {
    const facts = await platform.deviceInfo.info()
    root.setAppPlatform(facts.platform)
    root.setAppOsVersion(facts.osVersion)
    root.setDeviceModel(facts.model)
    root.setAppVersion(facts.appVersion)
    root.setAppBuild(facts.appBuild)
  }
  catch (error) {
    root.$handleError(error, undefined, true)
  }
}
