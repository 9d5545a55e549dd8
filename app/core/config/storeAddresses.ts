const APP_ID = 'ro.ovaro.app'

/** The phone app's listing in Google Play. */
export const googlePlayAddress = `https://play.google.com/store/apps/details?id=${encodeURIComponent(APP_ID)}`

/** The phone app's listing in the App Store, by its App Store id (a deployment setting); the store's front page without one. */
export function appStoreAddress(appleAppId: string) {
  return appleAppId ? `https://apps.apple.com/app/id${encodeURIComponent(appleAppId)}` : 'https://apps.apple.com/'
}
