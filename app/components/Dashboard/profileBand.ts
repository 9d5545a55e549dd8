export type ProfileBand = 'Low' | 'Medium' | 'High' | 'Excellent' | 'Complete'

/** The ring's total, kept within 0 to 100. */
export const clampedProgress = (total: number) => Math.min(100, Math.max(0, Math.round(total || 0)))

/** The ring's band; 25, 50 and 75 open the upper band. */
export function profileBand(total: number): ProfileBand {
  const value = clampedProgress(total)
  if (value === 100) return 'Complete'
  if (value >= 75) return 'Excellent'
  if (value >= 50) return 'High'
  if (value >= 25) return 'Medium'
  return 'Low'
}
