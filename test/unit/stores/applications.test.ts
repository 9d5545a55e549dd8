/*
 * Exercises the applications store against the demo API, and requirementsOf by itself. A read goes
 * in two steps, first the application and then the employer's requests, with placeholders shown
 * until each answer arrives. Several tests therefore start a call without awaiting it, look at the
 * store in between, and check again once the call has settled. Others make the demo slow or
 * failing beforehand, to fix what the store keeps when answers come late or not at all.
 */
import { describe, expect, it, vi } from 'vitest'
import { useApplicationsStore } from '~/stores/applications'
import { requirementsOf } from '~/stores/applicationRequirements'
import type { EmployerRequests } from '~/types/applications'
import { applicationIds } from '../../../demo-api/fixtures/applications'
import { operations, requestFailure, signedInAccount } from '../support/accountHarness'
import { useDemoApi } from '../demo-api/demoApiHarness'

const demo = useDemoApi()

/**
 * Signs a persona in and opens the store on that sign-in's pinia, so the store works with the same
 * account.
 */
async function candidate(persona = 'candidate-complete') {
  const signedIn = await signedInAccount(demo, persona)
  return { ...signedIn, applications: useApplicationsStore(signedIn.pinia) }
}

describe('applications store against the demo', () => {
  it('browses 21 applications over two pages, by status and by search, with placeholders while awaited', async () => {
    const { applications } = await candidate()
    const loading = applications.browse({})
    // Placeholder rows have the ids -20 to -1 (index 0 gives -20, index 19 gives -1), which sets
    // them apart from the positive id checked further down.
    expect(applications.applications.map(row => row.id)).toEqual(Array.from({ length: 20 }, (_, index) => index - 20))
    expect(applications.allCount).toBe(20)
    await loading
    // The page holds 20 of the 21 applications, which leaves one for page two.
    expect([applications.applications.length, applications.totalCount, applications.allCount]).toEqual([20, 21, 21])

    await applications.browse({ page: '2' })
    expect(applications.applications).toHaveLength(1)
    await applications.browse({ status: 'viewed', search: 'engineer' })
    expect(applications.applications.map(row => [row.title, row.status])).toEqual([['Software Engineer', 'viewed'], ['Quality Engineer', 'viewed']])
    // A filter narrows totalCount to its 2 matches, while allCount still counts the whole list.
    expect([applications.totalCount, applications.allCount]).toEqual([2, 21])
  })

  it('reads an application, then its requests, with placeholders sized by the row\'s open count', async () => {
    const { applications } = await candidate()
    await applications.browse({})
    const reading = applications.read(applicationIds.twoRequests)
    // Read before the await: id 0 marks the placeholder application. The loaded row has two open
    // requests, hence two placeholder kinds.
    expect(applications.detailedApplication?.id).toBe(0)
    expect(applications.requirements.all).toEqual(['presentationMessage', 'miniInterview'])
    await reading
    expect(applications.detailedApplication?.id).toBe(applicationIds.twoRequests)
    expect(applications.requirements).toMatchObject({ unfulfilled: ['presentationMessage', 'miniInterview'], fulfilled: [] })
    applications.reset()
    expect(applications.detailedApplication).toBeUndefined()

    // Not on the loaded page: placeholder requests without a message or an interview.
    const offPage = applications.read(applicationIds.allFour)
    expect(applications.requirements.all).toEqual([])
    await offPage
    expect(applications.requirements.all).toEqual(['presentationMessage', 'miniInterview', 'cvLang', 'mochaInterview'])
    expect(applications.requirements.payloads.mochaInterview?.status).toBe(1)
  })

  it('an answer marks its request met and lowers the row\'s count; a repeat is refused and changes nothing', async () => {
    const { applications } = await candidate()
    await applications.browse({})
    await applications.read(applicationIds.twoRequests)
    await applications.answerPresentationMessage({ id: applicationIds.twoRequests, payload: { presentationMessage: { content: 'Sunt potrivit.' } } })
    expect(applications.requirements).toMatchObject({ fulfilled: ['presentationMessage'], unfulfilled: ['miniInterview'] })
    // The list row is updated along with the requests, from 2 open to 1, without browsing again.
    expect(applications.applications.find(row => row.id === applicationIds.twoRequests)?.employerRequestsRemaining).toBe(1)

    expect(await requestFailure(applications.answerPresentationMessage({ id: applicationIds.twoRequests, payload: { presentationMessage: { content: 'Din nou' } } })))
      .toEqual({ status: 409, code: 'CONFLICT' })
    // The refused repeat must not lower the count a second time to 0.
    expect(applications.applications.find(row => row.id === applicationIds.twoRequests)?.employerRequestsRemaining).toBe(1)
  })

  it('of two reads, only the latest stores its answers, even when the earlier one answers last', async () => {
    const { applications } = await candidate()
    await demo.sendJson('POST', '/__demo/fault', { operation: 'detailedApplication', delayMs: 300 })
    // Left unawaited so that both reads are under way together. It is awaited at the end, because
    // a late answer overwriting the newer one would otherwise go unseen.
    const first = applications.read(applicationIds.twoRequests)
    await applications.read(applicationIds.allFour)
    await first
    expect(applications.detailedApplication?.id).toBe(applicationIds.allFour)
    // The requests are checked as well as the application, since a stale read could overwrite
    // either one.
    expect(applications.items.employerRequests?.applicationId).toBe(applicationIds.allFour)
  })

  it('opening another application while the first one\'s requests are awaited shows the other\'s requests', async () => {
    const { applications } = await candidate()
    await demo.sendJson('POST', '/__demo/fault', { operation: 'employerRequests', delayMs: 300 })
    const first = applications.read(applicationIds.twoRequests)
    // Waits for the gap between the two steps: the first application is stored and its requests
    // are still delayed. The second read has to start exactly there.
    await vi.waitFor(() => expect(applications.detailedApplication?.id).toBe(applicationIds.twoRequests))
    await applications.read(applicationIds.allFour)
    await first
    expect(applications.detailedApplication?.id).toBe(applicationIds.allFour)
    expect(applications.items.employerRequests?.applicationId).toBe(applicationIds.allFour)
  })

  it('keeps the placeholders after a failed read, and a visitor gets 401', async () => {
    const { applications } = await candidate()
    // Only the second step fails, so the application itself is stored and just its requests remain
    // placeholders.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'employerRequests', status: 500 })
    await applications.browse({})
    await expect(applications.read(applicationIds.twoRequests)).rejects.toThrow()
    expect(applications.detailedApplication?.id).toBe(applicationIds.twoRequests)
    expect(applications.miniInterview?.content?.[0]?.id).toBe(4)
    // Shows that the failure came from a request that reached the demo, not from one that was
    // never sent.
    expect(await operations(demo)).toContain('employerRequests')

    const visitor = await demo.call(`/api/candidates/100201/applications`)
    expect(visitor.status).toBe(401)
  })

  it('an apply adds its application first in the list, with no requests', async () => {
    const { applications, account } = await candidate('candidate-complete')
    // The apply goes straight to the demo, past the store, so it has to come before browse for the
    // new row to be in the loaded list.
    await demo.sendJson('POST', `/api/candidates/${account.userId}/applied-jobs/1001`, {}, { cookie: (await demo.signIn('candidate-complete')).cookieHeader })
    await applications.browse({})
    expect(applications.applications[0]).toMatchObject({ id: 501001, jobId: 1001, status: 'not_viewed', employerRequestsRemaining: 0 })
    // The 21 applications of this persona plus the new one.
    expect(applications.allCount).toBe(22)
  })
})

describe('requirementsOf', () => {
  // Stands for the language check: English meets the minimum, anything else does not, so a cvLang
  // of 'ro' stays open.
  const meets = (language: string) => language === 'en'
  // The last two columns are the fulfilled and the unfulfilled kinds. A test with status 1 is open
  // and with status 4 met; an interview is met once it has an answer date. A message record
  // without any field is left out altogether, unlike one marked as requested.
  it.each<[string, EmployerRequests | undefined, string[], string[]]>([
    ['nothing loaded', undefined, [], []],
    ['an empty message is not counted', { presentationMessage: {} }, [], []],
    ['a placeholder message is open', { presentationMessage: { requested: true } }, [], ['presentationMessage']],
    ['a test in progress is open', { mochaInterview: { status: 1 } }, [], ['mochaInterview']],
    ['a completed test and an English CV that meets the minimum', { cvLang: 'en', mochaInterview: { status: 4 } }, ['cvLang', 'mochaInterview'], []],
    ['the fixed order whatever the record\'s', { mochaInterview: { status: 1 }, cvLang: 'ro', miniInterview: { dateAnswered: 'x' }, presentationMessage: { content: '' } }, ['miniInterview'], ['presentationMessage', 'cvLang', 'mochaInterview']],
  ])('%s', (_name, requests, fulfilled, unfulfilled) => {
    const result = requirementsOf(requests, meets)
    expect([result.fulfilled, result.unfulfilled]).toEqual([fulfilled, unfulfilled])
    // Filters the fixed order by the kinds the row expects. In the last row the record begins with
    // mochaInterview, yet all must begin with presentationMessage and end with mochaInterview.
    expect(result.all).toEqual(['presentationMessage', 'miniInterview', 'cvLang', 'mochaInterview'].filter(kind => [...fulfilled, ...unfulfilled].includes(kind)))
  })
})
