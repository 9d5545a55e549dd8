/*
 * Checks over HTTP that a candidate's dashboard follows the current saved and followed lists, and
 * that the blog can be read from another origin. The dashboard tests sign in as a persona, send
 * the returned session back as a cookie header and read the same route before and after a change.
 * Server state is reset between tests, so the counts asserted here hold only at the start of a
 * test.
 */
import { describe, expect, it } from 'vitest'
import { useDemoApi } from './demoApiHarness'

/**
 * The call registers the harness's hooks for the whole file, so it has to run while tests are
 * collected. Requests must wait until a test runs, because the base address is filled in by a
 * beforeAll hook.
 */
const demo = useDemoApi()

describe('the demo dashboard and career blog', () => {
  it('the dashboard reads the live lists: an unsave drops the job from the expiring ones, a follow shows', async () => {
    const { cookieHeader } = await demo.signIn('candidate-complete')
    const headers = { cookie: cookieHeader }
    // Kept as a function so that the second read asks the server again after the two writes.
    const dashboard = async () => (await demo.call('/api/candidates/100201/dashboard', { headers })).json()
    const before = await dashboard()
    expect([before.recommendedJobs.length, before.recommendedCompanies.length, before.savedJobs.length]).toEqual([12, 3, 4])
    expect(before.savedJobs.every((job: { expirationDate: string }) => /^\d{4}-\d{2}-\d{2}$/.test(job.expirationDate))).toBe(true)
    expect(before.recommendedJobs.find((job: { id: number }) => job.id === 1040)).toMatchObject({ isApplied: true, applicationId: 600004, employerRequestsRemaining: 4 })
    await demo.call('/api/candidates/100201/saved-jobs/1010', { method: 'DELETE', headers })
    await demo.call('/api/candidates/100201/followed-companies/7004', { method: 'POST', headers })
    const after = await dashboard()
    expect(after.savedJobs.map((job: { id: number }) => job.id)).not.toContain(1010)
    // Index 0 makes this a check of order too: the newly followed company must lead the list, not
    // just appear in it.
    expect(after.recommendedCompanies[0]).toMatchObject({ id: 7004, isPreferred: true })
  })

  it('the incomplete candidate gets empty lists; another candidate\'s dashboard is refused', async () => {
    const { cookieHeader } = await demo.signIn('candidate-incomplete')
    const own = await demo.call('/api/candidates/100202/dashboard', { headers: { cookie: cookieHeader } })
    expect(await own.json()).toEqual({ recommendedJobs: [], recommendedCompanies: [], savedJobs: [], cvViewCompanies: [], nbNewAppliedJobs: 0, nbNewCVViews: 0 })
    expect((await demo.call('/api/candidates/100201/dashboard', { headers: { cookie: cookieHeader } })).status).toBe(403)
  })

  it('the blog answers any origin and records what a request should not carry', async () => {
    const plain = await demo.call('/blog/wp-json/wp/v2/posts?per_page=3', { headers: { origin: 'http://127.0.0.1:3000' } })
    expect(plain.headers.get('access-control-allow-origin')).toBe('*')
    expect(await plain.json()).toHaveLength(3)
    await demo.call('/blog/wp-json/wp/v2/posts?per_page=3', { headers: { cookie: 'a=b', authorization: 'Bearer x' } })
    // Two blog calls leave one record: the plain one adds nothing, the second adds the names of
    // its two headers without their values.
    expect(await (await demo.call('/__demo/blog-credentials')).json()).toEqual([['cookie', 'authorization']])
  })
})
