/*
 * Guards the demo data and access rules that the onboarding steps depend on: skill suggestions for
 * a job title, certain alert ids in the catalogue, and candidate routes closed to everyone but
 * their owner.
 */
import { describe, expect, it } from 'vitest'
import { useDemoApi } from './demoApiHarness'

describe('demo API routes the onboarding relies on', () => {
  const demo = useDemoApi()

  // The limit is an upper bound, not a promise: asking for 15 skills for the first title gives 7,
  // since no more are on offer.
  it.each([
    ['manager proiect', 5, 5, true],
    ['manager proiect', 15, 7, true],
    ['sofer', 5, 5, false],
  ])('suggests for %j at most %i skills (%i given), a long one among the first five: %s', async (title, limit, count, hasLong) => {
    const query = new URLSearchParams({ title, limit: String(limit) })
    const { skills } = await (await demo.call(`/api/skills/job-suggestions?${query}`)).json() as { skills: Array<{ name: string }> }
    expect(skills).toHaveLength(count)
    expect(skills.slice(0, 5).some(({ name }) => name.length > 40)).toBe(hasLong)
  })

  it('holds the onboarding\'s four alert ids in its catalogue', async () => {
    const { alerts } = await (await demo.call('/api/alerts?locale=ro')).json() as { alerts: Array<{ id: number }> }
    // Other alerts and a different order are allowed; just the absence of one of these four ids
    // fails the test.
    expect(alerts.map(({ id }) => id)).toEqual(expect.arrayContaining([1, 20, 7, 18]))
  })

  it.each([
    ['POST', '/api/candidates/100202/alerts/activate', { alertIds: [1, 20] }],
    ['POST', '/api/candidates/100202/cvs/310203/experiences', { position: 'Manager proiect' }],
    ['PUT', '/api/candidates/100202/cvs/310203/skills', { skills: [] }],
    ['PATCH', '/api/candidates/100202/cvs/310203', { noExperienceConfirmed: true }],
  ])('%s %s refuses a visitor and another candidate', async (method, path, body) => {
    // The same request is sent twice, first with no credentials for a 401, then as candidate
    // 100201, whose id differs from the 100202 in the path, for a 403.
    expect((await demo.sendJson(method, path, body)).status).toBe(401)
    const other = await demo.signIn('candidate-complete')
    expect((await demo.sendJson(method, path, body, { authorization: `Bearer ${other.accessToken}` })).status).toBe(403)
  })
})
