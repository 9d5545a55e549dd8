/*
 * Tests the routes behind the candidate's settings: the link for changing the e-mail address, the
 * data export, the alert switches and the acceptance of terms. Most calls go through a small
 * client bound to a signed-in persona. The tests look at the answer and also at what stayed the
 * same or was logged, because asking for a change link must not alter the address by itself.
 */
import { describe, expect, it } from 'vitest'
import { useDemoApi } from './demoApiHarness'

describe('demo API: settings routes', () => {
  const demo = useDemoApi()

  // Signs in once and returns helpers that add that persona's bearer token, so requests made
  // directly through demo are the ones of a visitor.
  async function asCandidate(persona = 'candidate-complete') {
    const { accessToken } = await demo.signIn(persona)
    const headers = { authorization: `Bearer ${accessToken}` }
    return {
      post: (path: string, body: unknown) => demo.sendJson('POST', path, body, headers),
      get: (path: string) => demo.call(path, { headers }),
    }
  }

  // An undefined body in a row means that just the status is checked. The caller's own address
  // counts as free, so it is not reported as already existing.
  it.each([
    ['another candidate\'s address', 'Andrei.Ionescu@example.ro', 400, { error: 'EMAIL_EXISTS' }],
    ['an address of no account', 'maria.noua@example.com', 200, undefined],
    ['the caller\'s own address', 'maria.popescu@example.ro', 200, undefined],
    ['no address', '', 400, { error: 'BAD_REQUEST' }],
  ])('the change-of-e-mail link for %s', async (_case, email, status, body) => {
    const candidate = await asCandidate()
    const answer = await candidate.post('/api/candidates/me/email/change-link', { email })
    expect(answer.status).toBe(status)
    if (body) expect(await answer.json()).toEqual(body)
    // Runs for the successful rows too: a 200 means that the link was accepted, while the stored
    // address stays as it was.
    const details = await (await candidate.get('/api/candidates/me')).json()
    expect(details.email).toBe('maria.popescu@example.ro')
  })

  it('refuses the change-of-e-mail link, the export and the alert switches to a visitor and for another candidate', async () => {
    expect((await demo.sendJson('POST', '/api/candidates/me/email/change-link', { email: 'a@example.com' })).status).toBe(401)
    const candidate = await asCandidate()
    // The caller is candidate 100201, so both paths with 100202 are foreign and give 403, unlike
    // the visitor's 401 above.
    expect((await candidate.get('/api/candidates/100202/export')).status).toBe(403)
    expect((await candidate.post('/api/candidates/100202/alerts/deactivate', { alertIds: [1] })).status).toBe(403)
  })

  it('logs the bodies of the alert switches and the terms acceptance', async () => {
    const candidate = await asCandidate('candidate-outdated-terms')
    const { id } = await (await candidate.get('/api/candidates/me')).json()
    await candidate.post(`/api/candidates/${id}/alerts/deactivate`, { alertIds: [1, 5] })
    // The body lacks the tosUuid that the route requires. It is sent to show that the log keeps a
    // body as received, whether or not the route accepts it.
    await candidate.post('/api/terms/accept-latest', {})
    const log = await demo.log() as Array<{ operation: string, body?: unknown }>
    // Entries without a body, such as the read of the candidate's details, are dropped first. What
    // remains must match in order as well as in content.
    expect(log.filter(entry => entry.body !== undefined).map(({ operation, body }) => ({ operation, body }))).toEqual([
      { operation: 'deactivateCandidateAlerts', body: { alertIds: [1, 5] } },
      { operation: 'acceptLatestTerms', body: {} },
    ])
  })

  it('the catalogue holds e-mail-only, push-only and saved-search alerts', async () => {
    const { alerts } = await (await demo.call('/api/alerts?locale=ro')).json() as { alerts: Array<{ slug: string, type: string }> }
    // An alert offered on two channels is two catalogue entries with the same slug, so the
    // channels are found by collecting the types of the matching entries.
    const channels = (slug: string) => alerts.filter(alert => alert.slug === slug).map(alert => alert.type)
    expect(channels('profile-views')).toEqual(['EMAIL'])
    expect(channels('interview-reminders')).toEqual(['PUSH'])
    expect(channels('saved-searches')).toEqual(['EMAIL', 'PUSH'])
  })
})
