import type { Pinia } from 'pinia'

/**
 * The `jobs` store of one app, with its code loaded on first use: controls outside the job pages
 * (the home page's search, the keyword suggestions) need it only once someone acts.
 */
export async function loadJobsStore(pinia: Pinia) {
  const { useJobsStore } = await import('./jobs')
  return useJobsStore(pinia)
}
