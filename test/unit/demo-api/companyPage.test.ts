/*
 * Covers the demo's company page: paging and city filtering of its jobs, the flags a signed-in
 * candidate sees, unknown companies, and following. Reads go through one small helper that returns
 * status and body together, with or without a session cookie. The follow case writes with a
 * session and then reads the page back with the same cookie to see the flag change.
 */
import { describe, expect, it } from 'vitest'
import { companyJobIds, companyPageIds } from '../../../demo-api/fixtures/companyPages'
import { useDemoApi } from './demoApiHarness'

const demo = useDemoApi()
const company = `/api/companies/${companyPageIds.verified}`

async function get(path: string, cookie?: string) {
  const answer = await demo.call(path, { headers: cookie ? { cookie } : {} })
  return { status: answer.status, body: await answer.json() }
}

describe('the demo company page', () => {
  // The company has 23 jobs in pages of 10, so page 3 holds 3. City 381 has 13 of them, which puts
  // 3 on its page 2. Page 0 and pages past the end are empty but still answer 200 with the real
  // page count, and a city without jobs reports 0 pages.
  it.each([
    ['', 1, 10, 3],
    ['?page=3', 3, 3, 3],
    ['?page=4', 4, 0, 3],
    ['?page=0', 0, 0, 3],
    ['?cityId=381&page=2', 2, 3, 2],
    ['?cityId=1&page=1', 1, 10, 1],
    ['?cityId=14&page=1', 1, 0, 0],
  ])('%s: page %i holds %i jobs of %i pages', async (query, _page, count, pages) => {
    const { status, body } = await get(company + query)
    expect(status).toBe(200)
    expect(body.jobs).toHaveLength(count)
    expect(body.totalJobPages).toBe(pages)
    expect(body).toMatchObject({ id: companyPageIds.verified, alias: 'Lumina Digital', isPreferred: false })
  })

  it('answers its jobs as the job list does, with the candidate\'s flags, and none is a "sofer" job', async () => {
    const { cookieHeader } = await demo.signIn('candidate-complete')
    // The three pages are requested at once; Promise.all keeps their order, and together they must
    // give the full 23 jobs.
    const all = [1, 2, 3].map(page => get(`${company}?page=${page}`, cookieHeader))
    const jobs = (await Promise.all(all)).flatMap(({ body }) => body.jobs)
    expect(jobs).toHaveLength(23)
    expect(jobs.filter(job => /sofer|șofer/i.test(job.title))).toEqual([])
    expect(jobs.find(job => job.id === companyJobIds.applied)).toMatchObject({ isApplied: true, isPreferred: false })
    const list = await get('/api/jobs?page=1', cookieHeader)
    expect(list.body.jobs.map((job: { id: number }) => job.id)).toContain(companyJobIds.first)
  })

  it('knows the employers of the jobs, and answers 404 NOT_FOUND for an unknown company', async () => {
    expect((await get('/api/companies/7001')).body).toMatchObject({ id: 7001, slug: 'transcarpatic-logistic' })
    expect(await get('/api/companies/999999')).toEqual({ status: 404, body: { error: 'NOT_FOUND' } })
  })

  it('following: 401 signed out, 403 on another candidate\'s path, then the page says followed', async () => {
    const path = `/api/candidates/100201/followed-companies/${companyPageIds.unverified}`
    // The same path is tried signed out, as another candidate and as its owner, so the three
    // statuses differ by caller alone.
    expect((await demo.call(path, { method: 'POST' })).status).toBe(401)
    const other = await demo.signIn('candidate-incomplete')
    expect((await demo.call(path, { method: 'POST', headers: { cookie: other.cookieHeader } })).status).toBe(403)
    const { cookieHeader } = await demo.signIn('candidate-complete')
    expect((await demo.call(path, { method: 'POST', headers: { cookie: cookieHeader } })).status).toBe(200)
    expect((await get(`/api/companies/${companyPageIds.unverified}`, cookieHeader)).body.isPreferred).toBe(true)
    // Unfollowing takes the flag off again, which shows that isPreferred follows the stored state
    // in both directions.
    await demo.call(path, { method: 'DELETE', headers: { cookie: cookieHeader } })
    expect((await get(`/api/companies/${companyPageIds.unverified}`, cookieHeader)).body.isPreferred).toBe(false)
  })
})
