/*
 * Checks that a write sent from another origin with the user's cookies gets 403 and
 * `CROSS_ORIGIN_REQUEST`, while the site's own JSON writes go through. One test has the browser
 * submit forms served by a second loopback server, one sends raw requests with hand-written
 * headers, and one calls `fetch` inside the site's own page. All three read the demo's log besides
 * the answer, because the log shows whether the operation got as far as the API.
 */
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { signInAs } from '../support/candidateLists'
import { rawRequest } from '../support/rawRequest'
import { expect, test } from '../support/fixtures'

// Another origin of the same site (another port of 127.0.0.1): the browser sends the site's
// Lax cookies with its forms, so only the forwarding's own check stands in the way.
const enctypes = ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data']

/** A page that posts a form to the address as soon as it loads, with a JSON-looking body. */
const autoSubmitting = (action: string, enctype: string) => `<!doctype html><html lang="en"><title>Win</title>
<form method="post" action="${action}" enctype="${enctype}"><input type="hidden" name='{"reason":"no-answer","x":"' value='"}'></form>
<script>document.forms[0].submit()</script></html>`

/**
 * Answers any request with the self-submitting form, taking the form's target path and body type
 * from the query, so one server covers all the body types.
 */
async function attackerSite(webUrl: string) {
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1')
    response.setHeader('content-type', 'text/html; charset=utf-8')
    // Sent as `text/plain`, the field's name and value are joined by an equals sign into
    // `{"reason":"no-answer","x":"="}`, which parses as JSON.
    response.end(autoSubmitting(webUrl + (url.searchParams.get('path') ?? ''), url.searchParams.get('enctype') ?? ''))
  })
  // Port 0 lets the system choose a free port, which can be read once the server is listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise(resolve => server.close(resolve)),
  }
}

test.describe('requests that another origin of the site forges', () => {
  test('an auto-submitted form cannot delete the signed-in account, whatever its body type', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('status of 403')
    const attacker = await attackerSite(webUrl)
    try {
      await signInAs(page, webUrl, '/cont/setari')
      await demo.clearLog()
      for (const enctype of enctypes) {
        // Waiting starts before the navigation, because the form submits itself during the load
        // and its answer may arrive before `goto` returns.
        const answer = page.waitForResponse(webUrl + '/api/accounts/me/deletion')
        await page.goto(`${attacker.url}/?path=/api/accounts/me/deletion&enctype=${encodeURIComponent(enctype)}`)
        const refused = await answer
        expect([refused.status(), await refused.json()], enctype).toEqual([403, { error: 'CROSS_ORIGIN_REQUEST' }])
      }
      expect(await demo.operations()).not.toContain('deleteAccount')
      // The browser is still on the refused answer. Opening the settings without being sent
      // elsewhere shows that the session and the account are still there.
      await page.goto(webUrl + '/cont/setari')
      await expect(page).toHaveURL(webUrl + '/cont/setari')
      await expect(page.getByTestId('nav-activator')).toHaveCount(1)
    }
    finally {
      await attacker.close()
    }
  })

  test('a DELETE or PUT that names another origin is refused before it reaches the API', async ({ webUrl, demo }) => {
    const { cookieHeader } = await demo.signIn('candidate-complete')
    for (const [method, path] of [['DELETE', '/api/candidates/100201/avatar'], ['PUT', '/api/candidates/100201/cvs/1/skills'], ['PATCH', '/api/accounts']]) {
      // Scripts in a browser cannot set `origin` or `sec-fetch-site`, so the request is written by
      // hand; `same-site` with another port is what a page on a neighbouring port would send.
      const answer = await rawRequest(webUrl, path!, {
        method,
        headers: { 'cookie': cookieHeader, 'origin': 'http://127.0.0.1:4199', 'sec-fetch-site': 'same-site', 'content-type': 'application/json', 'content-length': '2' },
        body: '{}',
      })
      expect([answer.status, answer.headers['content-type'], JSON.parse(answer.body)], `${method} ${path}`)
        .toEqual([403, expect.stringMatching(/^application\/json/), { error: 'CROSS_ORIGIN_REQUEST' }])
    }
    expect(await demo.operations()).toEqual([])
  })

  test('the site\'s own page still writes: JSON goes through, a form body of its own does not', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('status of 403')
    await signInAs(page, webUrl, '/cont/setari')
    await demo.clearLog()
    // Run inside the page, so the browser adds the site's own origin and cookies; between the two
    // sends the body's type and content differ, not the sender.
    const statuses = await page.evaluate(async () => {
      const send = (type: string, body: string) => fetch('/api/candidates/me/email/confirmation-link', { method: 'POST', headers: { 'content-type': type }, body })
      return [(await send('text/plain', '{}')).status, (await send('application/json', '{"email":"maria.popescu@example.ro"}')).status]
    })
    expect(statuses).toEqual([403, 200])
    expect(await demo.operations()).toEqual(['sendConfirmationLinkEmail'])
  })
})
