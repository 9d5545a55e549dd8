/*
 * Checks the web server as the layer between clients and the API: which paths and methods it
 * passes on, how it compresses answers, limits bodies and gives up on slow calls, and how it
 * starts up and renders. Tests of the normal settings use the shared server at `webUrl`; those
 * that need another limit, time-out or budget start their own through environment variables and
 * stop it in `finally`. A silent loopback server plays an API that never answers, or one that must
 * never be called. The demo's `/__demo/` controls are reached directly, since the web server must
 * not forward them.
 */
import { spawn } from 'node:child_process'
import http from 'node:http'
import net, { type AddressInfo } from 'node:net'
import { expect, test } from '../support/fixtures'
import { rawRequest } from '../support/rawRequest'
import { startWebServer } from '../support/webServer'

/** A loopback server that accepts connections and never answers. */
async function silentServer() {
  // Sockets are never taken out of the set, so its size is the number of connections ever
  // accepted, not of those still open.
  const sockets = new Set<net.Socket>()
  const server = net.createServer(socket => sockets.add(socket))
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    connections: () => sockets.size,
    close: () => {
      // `server.close()` waits for open connections to end, and these would not end by themselves.
      for (const socket of sockets) socket.destroy()
      server.close()
    },
  }
}

const demoCall = (demoUrl: string, method: string, path: string, body?: unknown) =>
  fetch(demoUrl + path, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) })

test.describe('forwarding to the demo API', () => {
  test('a Location the demo cannot write raw is encoded, and the servers keep answering', async ({ webUrl }) => {
    // The path decodes to `/ț`, a character that Node does not allow in a header, so the redirect
    // has to carry it percent-encoded again.
    const logout = await rawRequest(webUrl, '/sso/logout?returnPath=/%C8%9B')
    expect([logout.status, logout.headers.location]).toEqual([303, '/%C8%9B'])
    expect((await rawRequest(webUrl, '/api/cvs/progress-percentages')).status).toBe(200)
  })

  test('map tiles come from the demo\'s tile host', async ({ webUrl }) => {
    const tile = await rawRequest(webUrl, '/osm/16/37069/23112.png')
    expect([tile.status, tile.headers['content-type']]).toEqual([200, 'image/png'])
  })

  test('paths that leave /api/ or /sso/ never reach the demo\'s test controls', async ({ webUrl, demoUrl }) => {
    // `fetch` would resolve `..` and `%2e%2e` before sending, which is why these go through
    // `rawRequest`. The list covers plain dots, encoded dots in both cases, and encoded slashes
    // and backslashes, for reads as well as writes.
    const attempts: Array<[string, string, string?]> = [
      ['GET', '/api/../__demo/personas'],
      ['GET', '/api/%2e%2e/__demo/log'],
      ['GET', '/sso/%2E%2E/__demo/log'],
      ['GET', '/api/x%2F..%2F..%2F__demo/log'],
      ['GET', '/api/x%5C..%5C..%5C__demo/log'],
      ['POST', '/api/../__demo/sign-in', '{"persona":"candidate-complete"}'],
      ['POST', '/api/%2e%2e/__demo/fault', '{"operation":"cookies","status":500}'],
    ]
    for (const [method, path, body] of attempts) {
      const answer = await rawRequest(webUrl, path, { method, body, headers: { 'content-type': 'application/json' } })
      expect(answer.status, path).toBeGreaterThanOrEqual(400)
      expect(answer.body, path).not.toMatch(/accessToken|candidate-complete|"operation"/)
    }
    // Had the last attempt reached the controls, `cookies` would now answer 500. The line after it
    // shows that a dot segment which stays inside `/api/` is still served.
    expect((await fetch(`${demoUrl}/api/cookies`)).status).toBe(200)
    expect((await rawRequest(webUrl, '/api/./cookies')).status).toBe(200)
  })

  test('text answers go out gzip-compressed to a client that takes it, and plain to one that does not', async ({ webUrl, demoUrl }) => {
    const direct = await (await fetch(`${demoUrl}/api/statics`)).json()
    for (const [accepted, encoding] of [['gzip, br', 'gzip'], ['identity', undefined]] as const) {
      // `fetch` unpacks gzip by itself, so the JSON can be compared with the demo's direct answer
      // in both rounds.
      const answer = await fetch(`${webUrl}/api/statics`, { headers: { 'accept-encoding': accepted } })
      expect(answer.headers.get('content-encoding') ?? undefined, accepted).toBe(encoding)
      // Expected on the plain answer too: without it a shared cache could hand the gzip form to a
      // client that did not ask for it.
      expect(answer.headers.get('vary'), accepted).toMatch(/accept-encoding/i)
      expect(await answer.json(), accepted).toEqual(direct)
    }
    // The PNG goes out without an encoding even though the client accepts gzip.
    const logo = await fetch(`${webUrl}/content/companies/7001/logo.png`, { headers: { 'accept-encoding': 'gzip' } })
    expect([logo.status, logo.headers.get('content-encoding')]).toEqual([200, null])
  })

  test('methods it does not serve get 405', async ({ webUrl }) => {
    // `fetch` refuses to send TRACE, so this needs the raw request.
    for (const method of ['TRACE', 'PROPFIND']) {
      const answer = await rawRequest(webUrl, '/api/cookies', { method })
      expect(answer.status, method).toBe(405)
    }
  })

  test('a body over the limit gets 413 before it is read, whether its length is given or not', async ({ webUrl }) => {
    // The API address is moved to port 1, away from the demo, so that a 413 has to come from the
    // web server itself.
    const server = await startWebServer(webUrl.replace(/:\d+$/, ':1'), { NUXT_FORWARDING_BODY_LIMIT_BYTES: '1000000' })
    try {
      // Declares 52,428,800 bytes against a limit of 1,000,000 and passes no body, so the refusal
      // can rest on the header alone.
      const declared = await rawRequest(server.url, '/api/cvs/upload', {
        method: 'POST',
        headers: { 'content-type': 'application/pdf', 'content-length': String(50 * 1024 * 1024) },
      })
      expect(declared.status).toBe(413)
    }
    finally {
      await server.stop()
    }
  })

  test('a body is passed on while it is still being sent, and refused once over the limit', async ({ demoUrl }) => {
    const server = await startWebServer(demoUrl, { NUXT_FORWARDING_BODY_LIMIT_BYTES: '1000000' })
    try {
      const address = new URL(server.url)
      // No content length is given, so Node sends the body in chunks and the server cannot know
      // its size beforehand.
      const upload = http.request({ host: address.hostname, port: address.port, method: 'POST', path: '/sso/login', headers: { 'content-type': 'application/x-www-form-urlencoded' } })
      // Both listeners are attached before the first write, so an early answer or a broken
      // connection still settles the promise.
      const answered = new Promise<number>((resolve, reject) => {
        upload.on('response', response => resolve(response.statusCode ?? 0))
        upload.on('error', reject)
      })
      upload.write('persona=')
      const log = async () => (await (await demoCall(demoUrl, 'GET', '/__demo/log')).json()) as Array<{ operation: string }>
      // Eight bytes have been sent and the request is still open. A server that collected the
      // whole body first would not have called the demo yet, and the poll would run out.
      await expect.poll(async () => (await log()).map(entry => entry.operation)).toContain('auth.login.submit')
      const chunk = 'a'.repeat(64 * 1024)
      // Chunks are 65,536 bytes: 15 of them with the first 8 bytes make 983,048, and the 16th
      // passes the limit. The loop would stop by itself after 31, or sooner if the server cuts the
      // connection.
      for (let sent = 0; sent < 2_000_000 && !upload.destroyed; sent += chunk.length) {
        // A false result means that the socket's buffer is full; waiting for `drain` keeps the
        // upload at the pace of the connection.
        if (!upload.write(chunk)) await new Promise(resolve => upload.once('drain', resolve))
      }
      upload.end()
      expect(await answered).toBe(413)
    }
    finally {
      await server.stop()
    }
  })

  test('an API that never answers gets 504 after the forwarding time-out', async () => {
    const silent = await silentServer()
    const server = await startWebServer(silent.url, { NUXT_FORWARDING_TIMEOUT_MS: '800' })
    try {
      const started = Date.now()
      const answer = await rawRequest(server.url, '/api/statics')
      expect(answer.status).toBe(504)
      // Well above the 800 ms that were set, to leave room for a slow machine, yet low enough to
      // show that the setting was used.
      expect(Date.now() - started).toBeLessThan(3000)
    }
    finally {
      await server.stop()
      silent.close()
    }
  })
})

test.describe('the server\'s API address', () => {
  test('without one configured, the web server refuses to start and says why', async () => {
    // The inherited environment is spread first, so the values after it win over whatever the test
    // run has set.
    const child = spawn('node', ['.output/server/index.mjs'], {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', NUXT_API_SERVER_BASE: '', NUXT_DEMO_API_URL: '' },
    })
    let stderr = ''
    child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()))
    // The code is null when a signal ended the process, so the check for 1 tells a refusal to
    // start from a kill.
    const code = await new Promise<number | null>(resolve => child.once('exit', resolve))
    expect(code).toBe(1)
    expect(stderr).toContain('No API address for the server: set NUXT_API_SERVER_BASE')
  })

  test('a request\'s Host never decides where the server calls the API', async ({ webUrl, demo }) => {
    const trap = await silentServer()
    try {
      // The Host header names the silent server. If the API address were built from it, the trap
      // would count a connection; instead `allStatics` must show up in the demo's log.
      const page = await rawRequest(webUrl, '/', { headers: { host: new URL(trap.url).host } })
      expect(page.status).toBe(200)
      expect(trap.connections()).toBe(0)
      expect(await demo.operations()).toContain('allStatics')
    }
    finally {
      trap.close()
    }
  })
})

test.describe('the render budget', () => {
  test('a page whose start-up runs out of time answers within the budget, with one time-out alert', async ({ page, demoUrl }) => {
    const server = await startWebServer(demoUrl, { NUXT_RENDER_BUDGET_MS: '1500' })
    // A first page loads the server's code; the budget is measured on a warm server.
    expect((await fetch(server.url + '/')).status).toBe(200)
    // Set after the warm-up request, and far beyond the 1,500 ms budget, so no API call can finish
    // within it.
    await demoCall(demoUrl, 'POST', '/__demo/latency', { delayMs: 20_000 })
    try {
      const started = Date.now()
      // `commit` returns as soon as the answer starts to arrive, so the clock measures the server
      // and not the loading of the page.
      const answer = await page.goto(server.url + '/', { waitUntil: 'commit' })
      expect(answer?.status()).toBe(200)
      expect(Date.now() - started).toBeLessThan(2500)
      await demoCall(demoUrl, 'DELETE', '/__demo/latency')
      await expect(page.getByTestId('alert')).toHaveCount(1)
      await expect(page.getByTestId('alert')).toContainText('Conexiunea la internet e lentă')
    }
    finally {
      // Repeated from above for the case where a check fails before that line; otherwise the demo
      // would stay slow for later tests.
      await demoCall(demoUrl, 'DELETE', '/__demo/latency')
      await server.stop()
    }
  })
})

test('the 404 page sends each cookie once', async ({ demoUrl, webUrl }) => {
  const signedIn = await (await demoCall(demoUrl, 'POST', '/__demo/sign-in', { persona: 'company-locked' })).json() as { cookieHeader: string }
  const answer = await rawRequest(webUrl, '/nu-exista-pagina', { headers: { cookie: signedIn.cookieHeader } })
  expect(answer.status).toBe(404)
  const names = (answer.headers['set-cookie'] ?? []).map(line => line.slice(0, line.indexOf('=')))
  // An empty list equals its own set, so the comparison below means something only when cookies
  // were sent.
  expect(names.length).toBeGreaterThan(0)
  expect(names).toEqual([...new Set(names)])
})
