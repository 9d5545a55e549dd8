/*
 * Checks that the demo serves a suitable ad for the variants a job page has to draw, such as one
 * with similar jobs, a redirect flag, a custom frame or a video. The ids come from the fixture
 * module, and the ads are fetched one at a time through the detail route. These ads stay out of
 * the job list but can still be opened and saved.
 */
import { describe, expect, it } from 'vitest'
import { pageJobIds } from '../../../demo-api/fixtures/jobPages'
import type { Job } from '~/types/jobs'
import { useDemoApi } from './demoApiHarness'

const demo = useDemoApi()
/**
 * The body is parsed only on a 200, so any other status gives an undefined job. The 404 test below
 * compares exactly that pair.
 */
const detailed = async (id: number | string) => {
  const answer = await demo.call(`/api/jobs/${id}`)
  return { status: answer.status, job: answer.status === 200 ? await answer.json() as Job : undefined }
}

describe('the job page\'s ads in the demo', () => {
  it('answers each kind of ad with what its page shows', async () => {
    const normal = (await detailed(pageJobIds.normal)).job!
    expect([normal.similarJobs?.length, normal.details?.presentationImageUrl, normal.selectionCriteria?.minimumPeriodsNumber, normal.locations?.length])
      .toEqual([3, '/jobs/1900/prezentare.png', 2, 3])
    expect(normal.details?.jobDescription).toContain('<p>')
    expect((await detailed(pageJobIds.seoRedirect)).job?.seoRedirect).toBe(true)
    expect((await detailed(pageJobIds.withoutSimilar)).job?.similarJobs).toEqual([])
    expect((await detailed(pageJobIds.customFrame)).job?.details?.customHtmlUrl).toMatch(/^content_ovaro_to_replace\//)
    expect((await detailed(pageJobIds.video)).job?.details?.videoUrl).toMatch(/^https:\/\/www\.youtube\.com\/embed\//)
  })

  it('answers 404 for an unknown ad, and serves the presentation picture', async () => {
    expect(await detailed(99_999)).toEqual({ status: 404, job: undefined })
    // The ad stores the path as /jobs/1900/prezentare.png, and the picture is served under
    // /content plus that path.
    const picture = await demo.call('/content/jobs/1900/prezentare.png')
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png'])
  })

  it('keeps the page\'s own ads out of the job list, and lets a candidate save one', async () => {
    // The large page size keeps the ad from being missed merely because it fell on a later page of
    // results.
    const list = await (await demo.call('/api/jobs?pageSize=100&q=distributie')).json() as { jobs: Job[] }
    expect(list.jobs.map(job => job.id)).not.toContain(pageJobIds.normal)
    const { accessToken } = await demo.signIn('candidate-complete')
    const me = await (await demo.call('/api/candidates/me', { headers: { authorization: `Bearer ${accessToken}` } })).json() as { id: number }
    // The path needs the caller's own id, which is why it was read from the me route first.
    const saved = await demo.call(`/api/candidates/${me.id}/saved-jobs/${pageJobIds.normal}`, { method: 'POST', headers: { authorization: `Bearer ${accessToken}` } })
    expect(saved.status).toBe(200)
  })
})
