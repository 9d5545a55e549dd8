/*
 * Runs the company page store against the demo API, with a read in each case followed by a look at
 * what the store holds. A successful read brings the company, the page count and the applied
 * filters together, while a failed or aborted one must leave the state as it stood. The edits of
 * the last case work on the jobs a read left behind, which is why that case reads first.
 */
import { describe, expect, it } from 'vitest'
import { companyJobIds, companyPageIds } from '../../../demo-api/fixtures/companyPages'
import { useCompanyPageStore } from '~/stores/companyPage'
import { requestFailure } from '../support/accountHarness'
import { createStoreHarness } from '../support/storeHarness'
import { useDemoApi } from '../demo-api/demoApiHarness'

const demo = useDemoApi()
/**
 * Each call builds its own harness and pinia, so a company read in one case cannot show up in the
 * next.
 */
const store = () => useCompanyPageStore(createStoreHarness({ apiUrl: demo.base() }).pinia)

describe('the companyPage store', () => {
  it('reads the company with a page of its jobs, keeps the page count apart and the filters it was given', async () => {
    const companyPage = store()
    await companyPage.read(companyPageIds.verified, { cityId: 381, pageNo: 2 })
    expect(companyPage.company).toMatchObject({ id: companyPageIds.verified, alias: 'Lumina Digital' })
    expect(companyPage.company).not.toHaveProperty('totalJobPages')
    expect(companyPage.company.jobs).toHaveLength(3)
    expect(companyPage.totalJobPages).toBe(2)
    expect(companyPage.descriptionAppliedFilters).toEqual({ cityId: 381, pageNo: 2 })
  })

  it('a failed read keeps what the last one left, and carries the answer\'s status', async () => {
    const companyPage = store()
    await companyPage.read(companyPageIds.verified, { pageNo: 1 })
    // The refused read asks for page 3 while the store holds page 1. Writing the filters before
    // the answer arrives would leave page 3 beside the old company.
    expect(await requestFailure(companyPage.read(999999, { pageNo: 3 }))).toEqual({ status: 404, code: 'NOT_FOUND' })
    expect(companyPage.company.id).toBe(companyPageIds.verified)
    expect(companyPage.descriptionAppliedFilters).toEqual({ pageNo: 1 })
  })

  it('a cancelled read changes nothing', async () => {
    const companyPage = store()
    const controller = new AbortController()
    // Left without await so that the abort lands while the read is still under way.
    const reading = companyPage.read(companyPageIds.verified, { pageNo: 2 }, controller.signal)
    controller.abort()
    await expect(reading).rejects.toMatchObject({ name: 'CanceledError', code: 'ERR_CANCELED' })
    expect(companyPage.company).toEqual({})
    expect(companyPage.totalJobPages).toBe(0)
  })

  it('replaces a job of the page by its id and sets the follower\'s flag', async () => {
    const companyPage = store()
    await companyPage.read(companyPageIds.verified, { pageNo: 1 })
    const first = companyPage.company.jobs![0]!
    companyPage.updateCompanyJob({ ...first, isPreferred: true })
    // This id is not among the jobs of page 1, so the update must be dropped rather than appended
    // to the list.
    companyPage.updateCompanyJob({ id: companyJobIds.last, title: 'not on this page' })
    expect(companyPage.company.jobs![0]).toMatchObject({ id: first.id, isPreferred: true })
    expect(companyPage.company.jobs!.map(job => job.title)).not.toContain('not on this page')
    companyPage.setIsPreferred(true)
    expect(companyPage.company.isPreferred).toBe(true)
  })
})
