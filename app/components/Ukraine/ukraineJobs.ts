import type { Job } from '~/types/jobs'

/** The company whose ads the landing page lists, and how many a page shows. */
export const ukraineCompanyId = 326203
export const jobsPerPage = 10

/** The career-blog article for Ukrainian candidates, below the blog's address. */
export const ukraineArticlePath = '/jobs-in-romania-for-ukrainians/'

/** The query's page: a positive whole number, else 1. */
export function pageOfQuery(value: unknown): number {
  const text = Array.isArray(value) ? value[0] : value
  return typeof text === 'string' && /^[1-9]\d*$/.test(text) ? Number(text) : 1
}

/** The list with one job's fields overlaid by a card's change. */
export function withJobChanged(jobs: readonly Job[], jobId: number | undefined, partial: Partial<Job>): Job[] {
  return jobs.map(job => (job.id === jobId ? { ...job, ...partial } : job))
}
