/*
 * Exercises the interviews store, the demo's rules for answering an interview, and the limit after
 * which an interview counts as past. The store tests sign a persona in, load the list and then
 * watch how the filter, the filtered list and the day grouping follow each change. The demo tests
 * send PATCH requests directly, without the store, so the server's own refusals show. The last
 * group needs no account: it fixes the clock and calls the date helper alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isPastInterview } from '~/components/Interviews/interviewDates'
import { useInterviewsStore } from '~/stores/interviews'
import type { Interview } from '~/types/interviews'
import { requestFailure, signedInAccount } from '../support/accountHarness'
import { useDemoApi } from '../demo-api/demoApiHarness'

const demo = useDemoApi()

async function candidate(persona = 'candidate-complete') {
  const signedIn = await signedInAccount(demo, persona)
  const interviews = useInterviewsStore(signedIn.pinia)
  return { ...signedIn, interviews }
}

/**
 * The sort compares ids as strings, which matches numeric order here because the ids compared
 * together have equal digit counts. It works on the mapped copy, so the store's list keeps its
 * order.
 */
const ids = (list: readonly Interview[]) => list.map(interview => interview.id).sort()
/**
 * Duplicates are removed, so the tests compare which statuses occur, not how many interviews have
 * them.
 */
const statuses = (list: readonly Interview[]) => [...new Set(list.map(interview => interview.status))].sort()

describe('interviews store against the demo', () => {
  it('shows placeholders while loading, then the whole list filtered by the kept filter and grouped by the device\'s day', async () => {
    const { interviews } = await candidate()
    // Chosen before the load, so the test also proves that loading does not reset the filter.
    interviews.selectFilter('CANCELLED')
    const loading = interviews.getDetails()
    expect([interviews.isLoading, ids(interviews.interviews)]).toEqual([true, [355, 356, 357, 358, 359]])
    await loading
    expect(interviews.isLoading).toBe(false)
    expect(interviews.interviews).toHaveLength(14)
    // One filter value covers four statuses here, whereas PENDING below keeps its exact status and
    // leaves OBSOLETE_PENDING out.
    expect(statuses(interviews.filteredInterviews)).toEqual(['CANCELLED', 'CANCELLED_BY_APPLICANT', 'CANCELLED_BY_BOTH', 'CANCELLED_BY_EMPLOYER'])
    // Three cancelled kinds on one day: two marks and one behind "more".
    const day = Object.values(interviews.statusPoints).find(entry => entry.loaded.length)
    expect([day!.visible.map(item => item.id), day!.loaded.map(item => item.id)]).toEqual([[9008, 9009], [9010]])
    // setHours returns the timestamp of local midnight, so the check compares instants and does
    // not depend on how the selected date is written.
    expect(new Date(interviews.selectedDate!).getTime()).toBe(new Date().setHours(0, 0, 0, 0))
  })

  it.each([
    ['PENDING', ['PENDING']],
    ['EXPIRED', ['EXPIRED']],
    ['all', ['ABSENT', 'ACCEPTED', 'CANCELLED', 'CANCELLED_BY_APPLICANT', 'CANCELLED_BY_BOTH', 'CANCELLED_BY_EMPLOYER', 'DONE', 'EXPIRED', 'OBSOLETE_PENDING', 'PENDING']],
  ] as const)('the filter %s keeps %j', async (filter, kept) => {
    const { interviews } = await candidate()
    await interviews.getDetails()
    interviews.filterInterviews(filter)
    expect(statuses(interviews.filteredInterviews)).toEqual(kept)
  })

  it('a rebuilt grouping closes every opened day', async () => {
    const { interviews } = await candidate()
    await interviews.getDetails()
    // Picks a day that has interviews behind "more". Object.entries yields string keys, while the
    // store method takes the day key as a number.
    const key = Number(Object.entries(interviews.statusPoints).find(([, entry]) => entry.loaded.length)![0])
    interviews.showMoreInterviews(key)
    expect(interviews.statusPoints[key]!.loadMore).toBe(true)
    // Applying a filter builds the day entries again, so the opened state set just above is lost.
    interviews.filterInterviews('all')
    expect(interviews.statusPoints[key]!.loadMore).toBe(false)
  })

  it('a rejection under the PENDING filter leaves the list at once; a failed answer changes nothing', async () => {
    const { interviews, account } = await candidate()
    await interviews.getDetails()
    interviews.filterInterviews('PENDING')
    // CANCELLED no longer fits the PENDING filter, so 9001 must drop out without a new load,
    // leaving 9002 and 9003. The blanks around the reason must survive in the stored interview.
    await interviews.updateInterview({ id: 9001, status: 'CANCELLED', candidateId: account.userId!, cancelReason: { reason: ' nu pot ' } })
    expect(ids(interviews.filteredInterviews)).toEqual([9002, 9003])
    expect(interviews.interviews.find(item => item.id === 9001)).toMatchObject({ status: 'CANCELLED', candidateId: account.userId, cancelReason: { reason: ' nu pot ' } })

    await demo.sendJson('POST', '/__demo/fault', { operation: 'interview', status: 500 })
    expect(await requestFailure(interviews.updateInterview({ id: 9002, status: 'ACCEPTED', candidateId: account.userId! }))).toMatchObject({ status: 500 })
    // The local status must not run ahead of the server: after the 500, interview 9002 is still
    // PENDING.
    expect(interviews.interviews.find(item => item.id === 9002)!.status).toBe('PENDING')
  })

  it('an answer with no list gives an empty one', async () => {
    const { interviews } = await candidate('candidate-incomplete')
    await interviews.getDetails()
    expect([interviews.interviews, interviews.statusPoints]).toEqual([[], {}])
  })
})

describe('interview answers in the demo', () => {
  it.each([
    ['another candidate\'s id in the body', { id: 9001, candidateId: 100202, status: 'ACCEPTED' }, 403],
    ['an extra field', { id: 9001, candidateId: 100201, status: 'ACCEPTED', note: 'x' }, 400],
    ['a cancel without its reason', { id: 9001, candidateId: 100201, status: 'CANCELLED' }, 400],
    ['a status the candidate cannot set', { id: 9001, candidateId: 100201, status: 'DONE' }, 400],
    ['an absence with a reason', { id: 9008, candidateId: 100201, status: 'ABSENT', cancelReason: { reason: 'Bolnav' } }, 200],
  ])('%s answers %i', async (_, body, status) => {
    const { signedIn } = await candidate()
    // The cookie belongs to the complete candidate. A foreign candidate id gives 403, while a body
    // of the wrong shape for its status gives 400.
    const answer = await demo.sendJson('PATCH', `/api/interviews/${body.id}`, body, { cookie: signedIn.cookieHeader })
    expect(answer.status).toBe(status)
  })

  it('refuses an answer to another candidate\'s interview', async () => {
    const { signedIn } = await candidate('candidate-incomplete')
    // The body differs from the first table in naming 100202, so this refusal concerns who owns
    // interview 9001.
    const answer = await demo.sendJson('PATCH', '/api/interviews/9001', { id: 9001, candidateId: 100202, status: 'ACCEPTED' }, { cookie: signedIn.cookieHeader })
    expect(answer.status).toBe(403)
  })
})

describe('past interviews', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  // The distance is taken from the start of 15 May, not from the current time. 11:59:00 lies 12
  // hours 1 minute before that midnight and is past; 11:59:30 lies 12 hours 30 seconds before it
  // and is not yet. The rows give UTC times for a device at UTC+3, so the tests must run in such a
  // zone: faking the clock does not change the zone.
  it.each([
    ['11:59:00 yesterday is past', '2024-05-14T08:59:00+0000', true],
    ['11:59:30 yesterday is not', '2024-05-14T08:59:30+0000', false],
    ['12:00 yesterday is not', '2024-05-14T09:00:00+0000', false],
    ['08:00 today is not, in the evening', '2024-05-15T05:00:00+0000', false],
  ])('%s', (_, date, past) => {
    // The evening of 15 May in Bucharest (UTC+3).
    vi.useFakeTimers({ now: new Date('2024-05-15T18:00:00+03:00'), toFake: ['Date'] })
    expect(isPastInterview({ id: 1, date, type: 'phone', company: {} })).toBe(past)
  })
})
