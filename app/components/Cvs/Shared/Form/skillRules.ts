import { removeDiacritics } from '~/core/services/text'
import type { CvSkill } from '~/types/cvs'

export const skillLimits = { min: 2, max: 40 } as const

export type SkillError = 'minLength' | 'maxLength' | 'regex' | 'alreadyInList'

const allowed = /^[a-zA-Z0-9\s()[\]_.,!?\-+#:;/]*$/

/** The error of a skill text to add, the first rule that fails; or the trimmed text to add. */
export function checkNewSkill(input: string, chips: readonly CvSkill[]): { error: SkillError } | { skill: string } {
  const text = input.trim()
  if (text.length < skillLimits.min) return { error: 'minLength' }
  if (!allowed.test(removeDiacritics(text, false))) return { error: 'regex' }
  const lower = text.toLowerCase()
  if (chips.some(chip => chip.skill.toLowerCase() === lower)) return { error: 'alreadyInList' }
  if (text.length > skillLimits.max) return { error: 'maxLength' }
  return { skill: text }
}

/** The length error a loaded skill shows on its chip; loaded skills are neither trimmed nor checked further. */
export function loadedSkillError(skill: string | undefined): SkillError | undefined {
  if (!skill || skill.length < skillLimits.min) return 'minLength'
  if (skill.length > skillLimits.max) return 'maxLength'
  return undefined
}
