/*
 * Tests applying for a job, both through the countdown that delays the request and directly. A
 * countdown test signs in, fakes the interval, starts the countdown without awaiting it and moves
 * the clock by hand; the demo's log then shows whether a request was sent. Signing in comes before
 * the clock is faked, and the returned promise settles only once the ticks have run. The remaining
 * tests cover answers, failures and the look-ups for questions and tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { searchJobIds } from '../../../demo-api/fixtures/jobs'
import { jobListConfig } from '~/core/config/jobListConfig'
import { useApplicationsStore } from '~/stores/applications'
import { useJobsStore } from '~/stores/jobs'
import { createStoreHarness } from '../support/storeHarness'
import { signedInAccount, requestFailure } from '../support/accountHarness'
import { useDemoApi } from '../demo-api/demoApiHarness'

const demo = useDemoApi()
/**
 * Taken from the configuration, so the tests keep working when the length of the countdown
 * changes.
 */
const SECONDS = jobListConfig.secondsUntilApply

async function candidate() {
  const signedIn = await signedInAccount(demo, 'candidate-complete')
  return { ...signedIn, jobs: useJobsStore(signedIn.pinia) }
}

type LogEntry = { operation: string, body?: unknown, status?: number }
/**
 * The expected counts presume that the log holds no application from an earlier test.
 */
const applyCalls = async () => (await demo.log() as LogEntry[]).filter(entry => entry.operation === 'appliedJob')

// Only the countdown's interval is faked: the requests to the demo keep their real timers.
const fakeTicks = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
// Without this a faked interval would leak into the next test.
afterEach(() => vi.useRealTimers())

describe('apply countdown', () => {
  it('shows N … 1 on every reader and sends once, N seconds after the start', async () => {
    const { jobs, account } = await candidate()
    const job = { id: searchJobIds.fiveCities }
    // The baseline for the last check, which expects exactly one more.
    const applied = account.nbNewAppliedJobs ?? 0
    fakeTicks()
    // Not awaited here: the promise cannot settle until the loop below has moved the clock.
    const result = jobs.startApplyTimeout({ job })
    const seen = [jobs.applyingTimeoutRemaining(job.id)]
    // One value is read at the start and one after each of N - 1 ticks, so N values are seen. With
    // N = 5 that would be 5, 4, 3, 2, 1.
    for (let second = 1; second < SECONDS; second++) {
      await vi.advanceTimersByTimeAsync(1000)
      seen.push(jobs.applyingTimeoutRemaining(job.id))
    }
    expect(seen).toEqual(Array.from({ length: SECONDS }, (_, index) => SECONDS - index))
    expect(await applyCalls()).toEqual([])
    // The Nth tick turns the countdown into a running request: the first flag goes off as the
    // second goes on.
    await vi.advanceTimersByTimeAsync(1000)
    expect([jobs.isApplyTimeoutInProgress(job.id), jobs.isApplyingInProgress(job.id)]).toEqual([false, true])
    expect((await result)?.id).toEqual(expect.any(Number))
    // Three more seconds would reveal an interval that was not cleared and sent again.
    await vi.advanceTimersByTimeAsync(3000)
    const calls = await applyCalls()
    expect(calls.map(call => call.body)).toEqual([{}])
    expect([jobs.isApplyingInProgress(job.id), account.nbNewAppliedJobs]).toEqual([false, applied + 1])
  })

  it('sends nothing after a cancel halfway and ends with no result at the next tick', async () => {
    const { jobs } = await candidate()
    const job = { id: searchJobIds.fiveCities }
    fakeTicks()
    const result = jobs.startApplyTimeout({ job, answers: ['a'] })
    // Stops between the first and second tick. The cancel clears the countdown at once, but the
    // promise ends at the next tick, 500 ms later.
    await vi.advanceTimersByTimeAsync(1500)
    jobs.endApplyTimeout(job.id)
    expect(jobs.isApplyTimeoutInProgress(job.id)).toBe(false)
    await vi.advanceTimersByTimeAsync(500)
    expect(await result).toBeUndefined()
    // Runs a whole countdown more, so a late request would have had time to go out.
    await vi.advanceTimersByTimeAsync(SECONDS * 1000)
    expect(await applyCalls()).toEqual([])
  })

  it('stops every countdown at sign-out', async () => {
    const { jobs, account } = await candidate()
    fakeTicks()
    // Two jobs, to show that signing out ends more than the latest countdown.
    const results = [jobs.startApplyTimeout({ job: { id: 1010 } }), jobs.startApplyTimeout({ job: { id: 1011 } })]
    await vi.advanceTimersByTimeAsync(1000)
    account.logout()
    await vi.advanceTimersByTimeAsync(SECONDS * 1000)
    expect(await Promise.all(results)).toEqual([undefined, undefined])
    expect(await applyCalls()).toEqual([])
  })

  it('a second start of one job applies once', async () => {
    const { jobs } = await candidate()
    const job = { id: searchJobIds.fiveCities }
    fakeTicks()
    const results = [jobs.startApplyTimeout({ job }), jobs.startApplyTimeout({ job })]
    await vi.advanceTimersByTimeAsync(SECONDS * 1000)
    const [first, second] = await Promise.all(results)
    // Sorting makes the check independent of which of the two starts gets the result; the other
    // ends with undefined.
    expect([first === undefined, second === undefined].sort()).toEqual([false, true])
    expect(await applyCalls()).toHaveLength(1)
  })

  it('starts nothing for a job without id', async () => {
    const { jobs } = await candidate()
    expect(await jobs.startApplyTimeout({ job: {} })).toBeUndefined()
    expect(jobs.items.applyingInTimeout).toEqual([])
  })
})

describe('apply', () => {
  it('sends the answers, marks the job while the request runs and reads as applied after', async () => {
    const { jobs } = await candidate()
    const job = { id: searchJobIds.withQuestions }
    // The second answer contains a comma and must stay a single entry in the request.
    const sending = jobs.apply({ job, answers: ['Da', 'B, C'] })
    // The mark has to be set synchronously, before the request is answered.
    expect(jobs.isApplyingInProgress(job.id)).toBe(true)
    await sending
    expect((await applyCalls()).map(call => call.body)).toEqual([{ interviewAnswers: ['Da', 'B, C'] }])
    // The applied state is checked on a fresh read, so it comes from the server's answer.
    await jobs.read(job.id)
    expect(jobs.current.isApplied).toBe(true)
  })

  it('answers a test job with the test address', async () => {
    const { jobs } = await candidate()
    expect(await jobs.apply({ job: { id: searchJobIds.withTest } })).toMatchObject({ status: 1, mochaTestUrl: 'https://teste.example.ro/41' })
  })

  it('fails without the applying mark: signed out (401) and without locale', async () => {
    const visitor = useJobsStore(createStoreHarness({ apiUrl: demo.base() }).pinia)
    expect(await requestFailure(visitor.apply({ job: { id: searchJobIds.withTest } }))).toMatchObject({ status: 401 })
    const { jobs, services } = await candidate()
    // Simulates a missing locale, which must make the call reject with an error.
    vi.spyOn(services.app, 'locale').mockReturnValue(undefined as never)
    await expect(jobs.apply({ job: { id: 1010 } })).rejects.toThrow('Current locale is undefined')
    // A mark left behind by either failure would show the job as still being applied for.
    expect([visitor.isApplyingInProgress(searchJobIds.withTest), jobs.isApplyingInProgress(1010)]).toEqual([false, false])
  })
})

describe('apply look-ups', () => {
  it('finds the questions of a job, none elsewhere, and the size of a test', async () => {
    const { pinia, jobs } = await candidate()
    const applications = useApplicationsStore(pinia)
    expect(await applications.getMiniInterviewQuestions(searchJobIds.withQuestions)).toBe(true)
    expect(applications.miniInterviewQuestions).toHaveLength(2)
    // A job without questions answers false and also clears the two questions kept from the
    // previous job.
    expect(await applications.getMiniInterviewQuestions(searchJobIds.withTest)).toBe(false)
    expect(applications.miniInterviewQuestions).toEqual([])
    await jobs.getMochaTestDetails({ testId: 41, testLinkId: 'mt-41' })
    expect(jobs.mochaTestDetails).toEqual({ questionsNb: 12, durationInMin: 20 })
  })
})
