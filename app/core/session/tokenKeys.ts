import { appConfig } from '~/core/config/appConfig'

const { cookieNames } = appConfig

/** Storage keys of the app's three tokens, in the order they are written and removed. */
export const tokenKeys = [cookieNames.idToken, cookieNames.accessToken, cookieNames.refreshToken] as const
