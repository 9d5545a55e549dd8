/*
 * Exercises the paged lists of a signed-in candidate and the limit on saved-search alerts. The
 * list cases share a getter bound to one session, while the alert case sends its changes with its
 * own cookie.
 */
import { describe, expect, it } from 'vitest'
import { useDemoApi } from './demoApiHarness'

const demo = useDemoApi()

/**
 * Signs in once and returns a getter that reuses that session's cookie, so one test's requests
 * share a caller.
 */
async function asComplete() {
  const { cookieHeader } = await demo.signIn('candidate-complete')
  return (path: string) => demo.call(path, { headers: { cookie: cookieHeader } }).then(answer => answer.json())
}

describe('the candidate\'s lists in the demo', () => {
  it.each([
    ['saved-jobs', 'jobs', 21],
    ['hidden-jobs', 'jobs', 3],
    ['saved-searches', 'savedSearches', 6],
    ['followed-companies', 'companies', 21],
  ])('%s: a page that is not a positive whole number is the first one, 20 rows a page', async (list, field, all) => {
    const get = await asComplete()
    const base = `/api/candidates/100201/${list}`
    const first = await get(`${base}?size=20`)
    expect([first[field].length, first.totalCount, first.allCount]).toEqual([Math.min(all, 20), all, all])
    for (const page of ['NaN', '0', '-2', '1.5']) {
      expect((await get(`${base}?page=${page}&size=20`))[field]).toEqual(first[field])
    }
    // With 21 rows and 20 a page, page 2 holds the single remaining row. Shorter lists have no
    // second page to check.
    if (all > 20) expect((await get(`${base}?page=2&size=20`))[field]).toHaveLength(all - 20)
    const none = await get(`${base}?search=zzz`)
    // A search narrows totalCount, while allCount keeps the unfiltered size.
    expect([none[field], none.totalCount, none.allCount]).toEqual([[], 0, all])
  })

  it('a sixth alert is refused with MAX_SUBSCRIBED, and one switched off frees a place', async () => {
    const { cookieHeader } = await demo.signIn('candidate-complete')
    const patch = (id: number, subscribed: boolean) =>
      demo.sendJson('PATCH', `/api/candidates/100201/saved-searches/${id}`, { subscribed }, { cookie: cookieHeader })
    const refused = await patch(6, true)
    expect([refused.status, await refused.json()]).toEqual([409, { error: 'MAX_SUBSCRIBED' }])
    // Alert 1 is accepted although nothing has been switched off since the refusal. Switching
    // alert 4 off then makes room for alert 6.
    expect((await patch(1, true)).status).toBe(200)
    expect((await patch(4, false)).status).toBe(200)
    expect((await patch(6, true)).status).toBe(200)
  })
})
