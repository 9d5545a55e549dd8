/*
 * Checks how the jobs store turns a job into the flat record of strings it keeps in gtm.
 * describeJob builds a new harness and store on each call, runs getGTMAdditionalData and hands
 * back gtm, because the result is read from the store and not from the method's return value. Jobs
 * with a single field are enough for many cases, since a missing field is either left out or given
 * a default.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useJobsStore } from '~/stores/jobs'
import type { Job, JobTagData } from '~/types/jobs'
import { analyticsHarness, sampleJob } from '../core/analytics/analyticsFixtures'

function describeJob(job: Job, locale: 'ro' | 'en' = 'ro') {
  const harness = analyticsHarness()
  harness.services.app.setLocale(locale)
  const jobs = useJobsStore(harness.pinia)
  jobs.getGTMAdditionalData(job)
  return jobs.gtm
}

// Puts back the real console.error that the name cases replace; without this it would stay silent
// for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('getGTMAdditionalData', () => {
  it('describes a whole job in Romanian, even under an English interface', () => {
    expect(describeJob(sampleJob, 'en')).toEqual({
      jobPublishingDate: '2017-04-29',
      jobUpdateType: 'refresh',
      jobXperienceLevel: '',
      jobPresentation: 'video',
      jobWorkTime: 'Full time|Part time',
      jobCity: 'Bucuresti|Cluj-Napoca',
      jobCareerLevel: 'Middle-Level',
      jobDepartment: 'IT Software|Marketing',
      jobIndustry: 'Constructii',
      jobRequiredLanguage: 'Romana',
    })
  })

  // Each of the first three rows drops the previous winner, so the expected value shows which
  // remaining URL ranks next.
  it.each([
    ['an image before anything else', { presentationImageUrl: 'i.png', videoUrl: 'v', customHtmlUrl: 'h' }, 'image'],
    ['a video before custom HTML', { videoUrl: 'v', customHtmlUrl: 'h' }, 'video'],
    ['custom HTML alone', { customHtmlUrl: 'h' }, 'html'],
    ['details without media', { coordinates: {} }, 'text'],
    ['no details at all', undefined, 'text'],
  ])('presents %s as "%s"', (_case, details, presentation) => {
    expect(describeJob({ details }).jobPresentation).toBe(presentation)
  })

  // The cut to five comes before the sort: ids 6 and 7 are dropped even if their names would sort
  // early. A missing name ends up last, so [99, 2, 1] gives a trailing separator, although an
  // empty string would normally sort first.
  it.each<[string, Job, keyof JobTagData, string]>([
    ['keeps the first five names in the job\'s order, then sorts them', { departmentsIds: [1, 2, 3, 4, 5, 6, 7] }, 'jobDepartment', 'IT Software|Juridic|Logistica|Marketing|Vanzari'],
    ['sorts by character code, capitals first', { contractTypesIds: [3, 2, 1] }, 'jobWorkTime', 'Full time|Part time|Proiect'],
    ['puts a missing id last as an empty name', { contractTypesIds: [99, 2, 1] }, 'jobWorkTime', 'Full time|Part time|'],
    ['names cities of location records and bare city ids', { locations: [{ cityId: 3 }, 1] }, 'jobCity', 'Brasov|Bucuresti'],
    ['counts a location without a city as a missing name', { locations: [{ countyId: 12 }, { cityId: 2 }] }, 'jobCity', 'Cluj-Napoca|'],
  ])('%s', (_case, job, member, names) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(describeJob(job)[member]).toBe(names)
  })

  it('leaves out what the job lacks: empty or missing lists, no publish date, no update attribute', () => {
    expect(describeJob({ languagesIds: [], departmentsIds: undefined, serviceResponse: { attributes: [{ attributeSlug: 'boost', value: 'x' }] } }))
      .toEqual({ jobXperienceLevel: '', jobPresentation: 'text' })
  })

  // Both parts are needed for a level, and 0 counts as a number given: it yields "0 month", not an
  // empty string.
  it.each<[Job['selectionCriteria'], string]>([
    [{ minimumPeriodsNumber: 3, periodType: 'year' }, '3 year'],
    [{ minimumPeriodsNumber: 0, periodType: 'month' }, '0 month'],
    [{ minimumPeriodsNumber: 3 }, ''],
    [{ periodType: 'year' }, ''],
    [undefined, ''],
  ])('reads the experience asked in %j as "%s"', (selectionCriteria, level) => {
    expect(describeJob({ selectionCriteria }).jobXperienceLevel).toBe(level)
  })

  it('keeps only the last job described', () => {
    const harness = analyticsHarness()
    const jobs = useJobsStore(harness.pinia)
    expect(jobs.gtm).toEqual({})
    jobs.getGTMAdditionalData(sampleJob)
    jobs.getGTMAdditionalData({ industriesIds: [2] })
    // The second job has no cities or departments, so their absence here shows that gtm is
    // replaced, not merged.
    expect(jobs.gtm).toEqual({ jobXperienceLevel: '', jobPresentation: 'text', jobIndustry: 'Banci' })
  })
})
