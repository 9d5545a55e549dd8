import type { CvHobby } from '~/types/cvs'

export const hobbyLimits = { min: 3, max: 40 } as const

export type HobbyError = 'minLength' | 'maxLength' | 'alreadyInList'

/** The error of a hobby to add, the first rule that fails; or the trimmed name to add. Any character is allowed. */
export function checkNewHobby(input: string, chips: readonly CvHobby[]): { error: HobbyError } | { name: string } {
  const name = input.trim()
  if (name.length < hobbyLimits.min) return { error: 'minLength' }
  const lower = name.toLowerCase()
  if (chips.some(chip => chip.name.toLowerCase() === lower)) return { error: 'alreadyInList' }
  if (name.length > hobbyLimits.max) return { error: 'maxLength' }
  return { name }
}

/** The length error a loaded hobby shows on its chip. */
export function loadedHobbyError(name: string | undefined): HobbyError | undefined {
  if (!name || name.length < hobbyLimits.min) return 'minLength'
  if (name.length > hobbyLimits.max) return 'maxLength'
  return undefined
}
