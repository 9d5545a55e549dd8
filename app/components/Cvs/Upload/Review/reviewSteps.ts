import type { ExtractedCv } from '~/types/cvs'

export type ReviewStepKey = 'aboutMe' | 'experiences' | 'studies' | 'skills' | 'foreignLanguages' | 'hobbies' | 'publications' | 'projects' | 'drivingLicences'

const alwaysShown: ReviewStepKey[] = ['aboutMe', 'experiences', 'studies', 'skills']
const shownWhenFilled = ['foreignLanguages', 'hobbies', 'publications', 'projects', 'drivingLicences'] as const

/** The review's steps for an import: the four fixed ones, then each optional category that holds an item. */
export function reviewSteps(extracted: ExtractedCv | undefined): ReviewStepKey[] {
  return [...alwaysShown, ...shownWhenFilled.filter(key => (extracted?.[key]?.length ?? 0) > 0)]
}

/**
 * The position after a move, found by the step the move aims at in the list as it was; a step
 * that a write-back removed gives way to the nearest one that is left, so the position always
 * names an existing step.
 */
export function positionAfterMove(before: ReviewStepKey[], after: ReviewStepKey[], from: number, by: -1 | 0 | 1): number {
  const aimed = before[from + by]
  const found = aimed ? after.indexOf(aimed) : -1
  if (found >= 0) return found
  return Math.max(0, Math.min(from + by, after.length - 1))
}

/** The category whose invalid fields the step records at its first visit. */
export const recordedCategory = (key: ReviewStepKey | undefined) =>
  key === 'experiences' || key === 'studies' || key === 'foreignLanguages' ? key : undefined

/** The labels of the invalid fields, first of each; a field without a label gives null. */
export function invalidLabels(fields: ReadonlyArray<{ label?: string }>): Array<string | null> {
  const labels = fields.map(field => field.label || null)
  return labels.filter((label, index) => labels.indexOf(label) === index)
}
