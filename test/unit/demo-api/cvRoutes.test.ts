/*
 * Covers the CV side of the demo API: PDF download, e-mailing, import of an uploaded file, profile
 * changes and dated items such as experiences. Nearly everything runs against candidate 100201,
 * signed in as the owner or as someone who must be refused. Several cases write first and then
 * check the stored result, through the answer itself, a later read of the CV or the request log.
 */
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
    // The PDF arrives as base64 inside JSON. Decoding to latin1 maps each byte to one character,
    // so binary parts cannot upset the text search.
    const pdf = Buffer.from(answer.pdf, 'base64').toString('latin1')
    expect(pdf.startsWith('%PDF')).toBe(true)
    // The page tree of a PDF states its number of pages under /Count.
    expect(pdf).toContain(`/Count ${pages}`)
  })

  // An empty list is refused just like a malformed address, and capital letters in an address are
  // allowed.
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

describe('the demo\'s CV import', () => {
  // Builds the multipart request of an import. The file is labelled application/pdf whatever its
  // bytes are, so a refusal can only come from the content. The path stays on candidate 100201
  // even if another persona is passed.
  const upload = async (name: string, bytes: Uint8Array<ArrayBuffer> | string = '%PDF-1.4 demo', persona = 'candidate-complete') => {
    const { cookieHeader } = await demo.signIn(persona)
    const form = new FormData()
    form.append('file', new File([bytes], name, { type: 'application/pdf' }))
    form.append('language', 'ro')
    return demo.call('/api/candidates/100201/cv-imports', { method: 'POST', body: form, headers: { cookie: cookieHeader } })
  }

  // Both uploads send the same default bytes, so the difference between 9 and 4 categories comes
  // from the file name alone.
  it.each([
    ['CV-Full.pdf', 9, 2],
    ['cv.pdf', 4, 1],
  ])('"%s" answers %i categories with %i experiences', async (name, categories, experiences) => {
    const extracted = await (await upload(name)).json()
    expect(Object.keys(extracted)).toHaveLength(categories)
    expect(extracted.experiences).toHaveLength(experiences)
  })

  // The version mark has to follow directly at the first byte: "%PDF" alone is too short, and one
  // leading space is enough for a refusal. The default "%PDF-1.4 demo" passes in the cases above.
  it.each([
    ['an empty file', ''],
    ['a text file sent as a PDF', 'hello, not a PDF'],
    ['a file that starts like a PDF without its version mark', '%PDF'],
    ['a PDF mark that is not at the start', ' %PDF-1.4'],
  ])('answers 400 NOT_A_PDF for %s, whatever type it is sent as', async (_case, bytes) => {
    const answer = await upload('cv.pdf', bytes)
    expect([answer.status, await answer.json()]).toEqual([400, { error: 'NOT_A_PDF' }])
  })

  it('answers 413 for a body over 8 MB', async () => {
    // 8 * 1024 * 1024 is 8388608 bytes; the file is one byte larger, and the form parts around it
    // add a little more to the body.
    const big = new Uint8Array(8 * 1024 * 1024 + 1)
    big.set([0x25, 0x50, 0x44, 0x46])
    expect((await upload('cv.pdf', big)).status).toBe(413)
  })

  it('logs what the clear and the bulk writes receive', async () => {
    const { cookieHeader } = await demo.signIn('candidate-complete')
    await demo.sendJson('POST', '/api/candidates/100201/cvs/310201/clear', { preserveId: true }, { cookie: cookieHeader })
    await demo.sendJson('POST', '/api/candidates/100201/cvs/310201/studies/bulk', { studies: [{ institution: 'UBB' }] }, { cookie: cookieHeader })
    const log = await demo.log()
    // The log may hold other calls too, so it is narrowed to the two operations. Their bodies must
    // appear in the order sent, exactly as received.
    expect(log.filter((entry: { operation: string }) => ['deleteCV', 'bulkStudies'].includes(entry.operation)).map((entry: { body: unknown }) => entry.body))
      .toEqual([{ preserveId: true }, { studies: [{ institution: 'UBB' }] }])
  })
})

describe('the demo\'s candidate profile', () => {
  it('stores the lists without their "are…Set" flags, and an empty salary clears it', async () => {
    const { cookieHeader } = await demo.signIn('candidate-complete')
    const patch = (body: unknown) => demo.sendJson('PATCH', '/api/candidates/100201', body, { cookie: cookieHeader })
    await patch({ citiesIds: [381], areCitiesIdsSet: true, visibility: 'hidden', salary: { amount: '3000', currency: 'RON' } })
    // The second patch sends just an empty salary. Its answer must still show the city and
    // visibility from the first one, so a patch leaves fields it does not mention alone.
    const saved = await (await patch({ salary: {} })).json()
    expect(saved).toMatchObject({ citiesIds: [381], visibility: 'hidden' })
    // The flag travels with the list in the request but must not end up in the stored profile.
    expect(saved).not.toHaveProperty('areCitiesIdsSet')
    expect(saved).not.toHaveProperty('salary')
  })

  it('answers 403 for a company caller', async () => {
    const { cookieHeader } = await demo.signIn('company')
    expect((await demo.sendJson('PATCH', '/api/candidates/100201', { visibility: 'hidden' }, { cookie: cookieHeader })).status).toBe(403)
  })
})

describe('the demo\'s dated CV items', () => {
  // March 2019 to the end of May 2020 is one full year up to March 2020, then March, April and
  // May, which gives 1 year and 3 months. The last month counts because the item ends on its final
  // day.
  const closed = { position: 'Tester', company: 'Firma SRL', startDate: '2019-03-01', endDate: '2020-05-31' }

  it.each([
    ['an edit', 'PUT', '/api/candidates/100201/cvs/310201/experiences/410002'],
    ['an addition', 'POST', '/api/candidates/100201/cvs/310201/experiences'],
  ])('answer %s with the period of its dates, as the CV read then lists it', async (_case, method, path) => {
    const { cookieHeader } = await demo.signIn('candidate-complete')
    // The request claims a period of 9 years. The expected 1 year and 3 months shows that the
    // answer works from the dates and ignores the caller's figure.
    const item = await (await demo.sendJson(method, path, { ...closed, period: { years: 9 } }, { cookie: cookieHeader })).json()
    expect(item.period).toEqual({ years: 1, months: 3 })
    const cv = await (await demo.call('/api/candidates/100201/cvs/310201', { headers: { cookie: cookieHeader } })).json()
    // Looking the item up by the id from the answer works for both cases, since an addition gets
    // its id from the server. The listed copy must equal the answer in full, period included.
    expect(cv.experiences.find((listed: { id: number }) => listed.id === item.id)).toEqual(item)
  })
})
