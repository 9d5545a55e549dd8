import type { CvSummary } from '~/core/types/account'
import type { StaticEntry } from '~/core/types/statics'

const romanianLanguageId = 28

/** Percentage at which a CV no longer needs filling first. */
const wellFilledPercentage = 50

/** The first CV in Romanian, then the CVs of the other languages in list order. */
export function romanianFirst(cvs: readonly CvSummary[]): CvSummary[] {
  const romanian = cvs.find(cv => cv.languageId === romanianLanguageId)
  if (!romanian) return [...cvs]
  return [romanian, ...cvs.filter(cv => cv.languageId !== romanianLanguageId)]
}

export function cvsByIdOf(cvs: readonly CvSummary[]): Record<number, CvSummary> {
  const byId: Record<number, CvSummary> = {}
  for (const cv of cvs) {
    if (typeof cv.id === 'number') byId[cv.id] = cv
  }
  return byId
}

/** The id of the language whose slug starts with the locale code ("ro" → Romanian, "en" → English). */
export function localeLanguageId(languages: readonly StaticEntry[], locale: string): number | undefined {
  return languages.find(entry => entry.slug.startsWith(locale))?.id
}

export const hasCompletedCv = (cv: CvSummary | undefined): boolean =>
  !!cv?.experienceCompleted && !!cv.studiesCompleted

/**
 * The id of the CV to fill first: none once the best-filled CV is at 50 % or more; otherwise
 * the best-filled one, or on a tie at the top the one in the given language when there is one.
 */
export function cvToFillFirst(cvs: readonly CvSummary[], languageId: number | undefined): number | undefined {
  const percentage = (cv: CvSummary) => cv.percentage ?? 0
  const [best, second] = [...cvs].sort((a, b) => percentage(b) - percentage(a))
  if (!best || percentage(best) >= wellFilledPercentage) return undefined
  if (!second || percentage(best) !== percentage(second)) return best.id
  return (cvs.find(cv => cv.languageId === languageId) ?? best).id
}
