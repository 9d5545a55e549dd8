export type CookieType = 'required' | 'optimal' | 'performance' | 'marketing'

export interface ConsentCookie {
  id: number
  tag?: string
  cookieType?: CookieType | string
  isActive?: boolean
  [field: string]: unknown
}
