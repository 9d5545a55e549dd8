import type { Job } from '~/types/jobs'

/** The text of a card's apply button: the employer test, the expired mark, the employer's site or the quick apply. */
export function applyLabelKey(job: Job): 'applyWithTest' | 'expired' | 'applyExternally' | 'apply' {
  if (job.mochaInterview) return 'applyWithTest'
  if (job.isExpired) return 'expired'
  return job.externalUrl ? 'applyExternally' : 'apply'
}

/** A card's employer test may still be started: not yet taken and not expired. */
export function testCanStart(job: Job): boolean {
  const test = job.mochaInterview
  return !!test && (test.status === undefined || test.status === 1) && !test.isExpired
}
