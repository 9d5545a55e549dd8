import type { JobLocation } from '~/types/jobs'

/** The location modal's line: every city name, or the one city with its address. */
export function locationLine(locations: ReadonlyArray<JobLocation | number>, cityName: (id: number) => string): string {
  const records = locations.map(location => (typeof location === 'number' ? { cityId: location } : location))
  if (records.length !== 1) return records.map(location => cityName(location.cityId ?? 0)).join(', ')
  const [only] = records
  return only!.address ? `${cityName(only!.cityId ?? 0)}, ${only!.address}` : cityName(only!.cityId ?? 0)
}

const degrees = (value: unknown) => {
  const number = Number.parseFloat(String(value ?? ''))
  return Number.isFinite(number) ? number : 0
}

/** The map point of a coordinates record, whose members may come as texts; none for an empty record. */
export function mapPoint(coordinates: Record<string, unknown> | undefined): { lat: number, long: number } | undefined {
  if (!coordinates || Object.keys(coordinates).length === 0) return undefined
  return { lat: degrees(coordinates.latitude), long: degrees(coordinates.longitude) }
}
