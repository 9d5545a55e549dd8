import type { CvSummary } from '~/core/types/account'

/**
 * The CV the stack fills: the account's default for the interface language, or else the most
 * complete CV (the account's default names none once a CV is half filled).
 */
export function fillCvTarget(defaultCvId: number | undefined, cvs: readonly CvSummary[]): number | undefined {
  if (defaultCvId !== undefined) return defaultCvId
  const [mostComplete] = [...cvs].sort((a, b) => (b.percentage ?? 0) - (a.percentage ?? 0))
  return mostComplete?.id
}
