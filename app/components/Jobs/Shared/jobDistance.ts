/**
 * A distance in kilometres as a card shows it: whole metres below 1 km, one decimal below 10 km,
 * whole kilometres from 10 km (so exactly 1 km reads "1.0 km"); "-" without a distance.
 */
export function formatJobDistance(km: number | undefined): string {
  if (km === undefined || !Number.isFinite(km)) return '-'
  if (km < 1) return `${Math.trunc(km * 1000)} m`
  if (km < 10) return `${(Math.trunc(km * 10) / 10).toFixed(1)} km`
  return `${Math.trunc(km)} km`
}
