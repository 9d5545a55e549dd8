/**
 * Describes the cookie catalogue and the alert settings. Categories and channels are constant
 * objects, each with a type of the same name drawn from its values, so one name serves at run time
 * and in types.
 */
export type CookieType = 'required' | 'optimal' | 'performance' | 'marketing'

export interface ConsentCookie {
  id: number
  tag?: string
  /**
   * Accepts any text, so the compiler does not report an unknown cookie type.
   */
  cookieType?: CookieType | string
  isActive?: boolean
  [field: string]: unknown
}

export const AlertCategory = {
  INVALID_CATEGORY: 'INVALID_CATEGORY',
  SERVICES: 'SERVICES',
  RECOMMENDATIONS: 'RECOMMENDATIONS',
  OTHERS: 'OTHERS',
} as const

export type AlertCategory = (typeof AlertCategory)[keyof typeof AlertCategory]

export const AlertChannel = {
  INVALID_ALERT: 'INVALID_ALERT',
  EMAIL: 'EMAIL',
  PUSH: 'PUSH',
} as const

export type AlertChannel = (typeof AlertChannel)[keyof typeof AlertChannel]

/** One channel of one alert as the server lists it, titled in the requested locale. */
export interface AlertDefinition {
  id?: number
  category?: AlertCategory
  slug?: string
  type?: AlertChannel
  title?: string
  description?: string
}

/**
 * The type leaves out `INVALID_ALERT`: a held channel is either email or push.
 */
export interface AlertChannelState {
  alertId: number
  isActive: boolean
  type: typeof AlertChannel.EMAIL | typeof AlertChannel.PUSH
}

/** One alert with its channels, as a settings row shows it. */
export interface AlertEntry {
  title: string
  description: string
  slug: string
  category: AlertCategory
  email?: AlertChannelState
  push?: AlertChannelState
}

/**
 * Every category must have a record, even an empty one.
 */
export type AlertsByCategory = Record<AlertCategory, Record<string, AlertEntry>>

export interface AlertPreferenceChange {
  type: AlertChannel
  isActive: boolean
  slug: string
  category: AlertCategory
}
