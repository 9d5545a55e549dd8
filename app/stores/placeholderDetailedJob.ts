/*
 * Builds a complete dummy job, so the page has every section to lay out before real data arrives.
 * Each call returns a new object with three similar jobs inside.
 */
import type { Job } from '~/types/jobs'

/**
 * The Romanian text tells the reader that the job description is loading; all three detail
 * sections share it.
 */
const fillerHtml = '<p>Descrierea jobului se încarcă.</p>'

/**
 * Passed straight to map, which also hands over the index and the array. A second parameter added
 * here would receive the index.
 */
const similarJob = (id: number): Job => ({
  id,
  title: 'Job title placeholder',
  slug: 'job-placeholder',
  company: { id: 0, name: 'Company name placeholder' },
  creationDate: '2024-01-01T00:00:00+0000',
  isExpired: true,
  isVideoAd: true,
})

/** The job page's stand-in while its job loads. */
export const placeholderDetailedJob = (): Job => ({
  id: 0,
  title: 'Job title placeholder',
  company: { id: 0, name: 'Company name placeholder', verified: true, positions: 2 },
  positions: 1,
  creationDate: '2024-01-01T00:00:00+0000',
  expirationDate: '0000-00-00 00:00:00',
  details: { jobDescription: fillerHtml, idealCandidate: fillerHtml, companyDescription: fillerHtml },
  mochaInterview: {},
  similarJobs: [23, 24, 25].map(similarJob),
  slug: 'job-placeholder',
  isExpired: false,
  locations: [{ cityId: 1, address: 'Strada Exemplu 1' }, { cityId: 2, address: 'Strada Exemplu 2' }],
  locationsNamesWUrl: [{ name: 'Oraș', url: '' }, { name: 'Oraș', url: '' }],
  countiesNamesWUrl: [{ name: 'Județ', url: '' }, { name: 'Județ', url: '' }],
  careerLevelsIds: [3, 5],
  careerLevelsNamesWUrl: [{ name: 'Nivel', url: '' }, { name: 'Nivel', url: '' }],
})
