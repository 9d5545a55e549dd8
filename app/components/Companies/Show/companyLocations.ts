import type { CompanyLocation } from '~/types/companyPage'

export interface LocationsText {
  /** Every location's city, joined, when there are several. */
  names?: string
  /** The one location's city and address. */
  city?: string
  address?: string
}

/** The first primary location; with a single location and no primary one, that location. */
export function shownLocation(locations: readonly CompanyLocation[]): CompanyLocation | undefined {
  return locations.find(location => location.isPrimary) ?? (locations.length === 1 ? locations[0] : undefined)
}

export function locationsText(locations: readonly CompanyLocation[] | undefined): LocationsText {
  const list = locations ?? []
  if (list.length > 1) return { names: list.map(location => location.cityName ?? '').join(', ') }
  const one = shownLocation(list)
  return one ? { city: one.cityName ?? '', address: one.address ?? '' } : {}
}

const degrees = (value: number | string | undefined) => (value === undefined || value === '' ? Number.NaN : Number(value))

/** The primary location's point, when both of its coordinates read as non-zero numbers. */
export function mapPoint(locations: readonly CompanyLocation[] | undefined): { lat: number, long: number } | undefined {
  const primary = (locations ?? []).find(location => location.isPrimary)
  if (!primary) return undefined
  const lat = degrees(primary.latitude)
  const long = degrees(primary.longitude)
  return Number.isFinite(lat) && Number.isFinite(long) && lat !== 0 && long !== 0 ? { lat, long } : undefined
}
