/*
 * Checks the homepage store's two loads, the promoted jobs and the verified-job count, against the
 * demo API. Each test builds its own store harness on the demo's address, triggers a fetch and
 * reads the store's getters. Where a special answer is needed, it is posted to the demo's fault
 * endpoint first, so that step must come before the fetch.
 */
import { describe, expect, it } from 'vitest'
import { useHomepageStore } from '~/stores/homepage'
import { createStoreHarness } from '../support/storeHarness'
import { useDemoApi } from '../demo-api/demoApiHarness'

const demo = useDemoApi()

function setup() {
  const harness = createStoreHarness({ apiUrl: demo.base() })
  return { harness, homepage: useHomepageStore(harness.pinia) }
}

describe('homepage store', () => {
  it('holds 16 placeholders while the promoted jobs load, then the jobs with their added fields', async () => {
    const { homepage } = setup()
    const loading = homepage.fetchDetails()
    // Read before the await: the placeholder ids 1 to 16 must be there synchronously.
    expect(homepage.getJobs?.map(job => job.id)).toEqual(Array.from({ length: 16 }, (_, index) => index + 1))
    await loading
    const jobs = homepage.getJobs!
    expect(jobs).toHaveLength(140)
    const republished = jobs[0]!
    expect(republished.dateStr).toMatch(/^\d{2}\.\d{2}\.\d{4}$/)
    expect(republished.url).toBe(`/loc-de-munca/${republished.slug}/${republished.id}`)
    expect(republished.logoUrl).toBe('/content' + republished.company!.logoUrl)
  })

  it('dates a republished job by its republish date and gives a job without slug the slug "error"', async () => {
    const { homepage } = setup()
    // Status 200 makes this a prepared answer instead of a failure. The two dates differ, so
    // 04.03.2021 can come only from the republish date.
    await demo.sendJson('POST', '/__demo/fault', {
      operation: 'homepageDetails',
      status: 200,
      body: { jobs: [{ id: 4, creationDate: '2020-01-02T10:00:00+0000', republishDate: '2021-03-04T10:00:00+0000' }] },
    })
    await homepage.fetchDetails()
    expect(homepage.getJobs).toEqual([expect.objectContaining({ dateStr: '04.03.2021', url: '/loc-de-munca/error/4' })])
  })

  it('has no count before a load and 0 for an answer without one', async () => {
    const { homepage } = setup()
    // Undefined means not loaded yet; 0 means the answer carried no count.
    expect(homepage.getVerifiedJobs).toBeUndefined()
    await demo.sendJson('POST', '/__demo/fault', { operation: 'verifiedJobsNb', status: 200, body: {} })
    await homepage.fetchVerifiedJobsNb()
    expect(homepage.getVerifiedJobs).toBe(0)
  })
})
