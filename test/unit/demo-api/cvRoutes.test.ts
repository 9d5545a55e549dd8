import { describe, expect, it } from 'vitest'
import { useDemoApi } from './demoApiHarness'

const demo = useDemoApi()

describe('the demo\'s CV documents and e-mails', () => {
  it.each([
    [310201, 3],
    [310202, 1],
  ])('CV %i answers a PDF of %i pages', async (cvId, pages) => {
    const { cookieHeader } = await demo.signIn('candidate-complete')
    const answer = await (await demo.call(`/api/candidates/100201/cvs/${cvId}/pdf`, { headers: { cookie: cookieHeader } })).json()
    const pdf = Buffer.from(answer.pdf, 'base64').toString('latin1')
    expect(pdf.startsWith('%PDF')).toBe(true)
    expect(pdf).toContain(`/Count ${pages}`)
  })

  it.each([
    [{ emails: [] }, 400],
    [{ emails: ['nu-e-email'] }, 400],
    [{ emails: ['a@example.ro', 'B@example.ro'] }, 200],
  ])('sending %j answers %i', async (body, status) => {
    const { cookieHeader } = await demo.signIn('candidate-complete')
    const answer = await demo.sendJson('POST', '/api/candidates/100201/cvs/310201/email', body, { cookie: cookieHeader })
    expect(answer.status).toBe(status)
  })

  it('answers 403 for another candidate\'s CV', async () => {
    const { cookieHeader } = await demo.signIn('candidate-empty-cv')
    expect((await demo.call('/api/candidates/100201/cvs/310201/pdf', { headers: { cookie: cookieHeader } })).status).toBe(403)
  })
})
