/** One entry of the country list as the API sends it. */
export interface Country {
  id: number
  /** ISO 3166-1 alpha-2 code. */
  slug: string
  /** The name in the locale of the request. */
  name: string
  /** The calling code with a leading "+". */
  prefix: string
}

/** The country phone fields select when they hold no number (Romania). */
export const DEFAULT_COUNTRY_ID = 160
