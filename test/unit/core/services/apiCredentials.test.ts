/*
 * Checks that the cookie and the bearer token accompany requests to the API's origin and no
 * others. Two loopback servers record the credential headers they receive, one acting as the API
 * and one as a foreign host, and a client prepared by apiCredentials calls both.
 */
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { apiCredentials } from '~/core/services/apiCredentials'
import { createHttp } from '~/core/services/http'

/** A loopback server that answers {} and keeps the credential headers of each request. */
function recorder() {
  const seen: Array<{ cookie?: string, authorization?: string }> = []
  const server = http.createServer((request, response) => {
    seen.push({ cookie: request.headers.cookie, authorization: request.headers.authorization })
    response.writeHead(200, { 'content-type': 'application/json' }).end('{}')
  })
  return {
    seen,
    server,
    origin: () => `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  }
}

describe('credentials of API requests', () => {
  const api = recorder()
  const other = recorder()
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so origin() is usable only after listening has
    // begun.
    await Promise.all([api, other].map(({ server }) => new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))))
  })
  afterAll(() => {
    api.server.close()
    other.server.close()
  })

  // The table holds functions because its rows are built before beforeAll runs, when no port is
  // known yet.
  it.each([
    ['the server, with an absolute API base', () => `${api.origin()}/api`, () => `${api.origin()}/api`],
    ['the app, with a relative API base', () => '/api', () => `${api.origin()}/index.html`],
  ])('on %s go to the API\'s origin only', async (_case, apiBase, here) => {
    api.seen.length = 0
    other.seen.length = 0
    const client = createHttp({
      prepare: apiCredentials(apiBase(), here, {
        cookieHeader: () => 'sid=s1',
        bearer: (config) => {
          config.headers.set('Authorization', 'Bearer at_1')
        },
      }),
    })
    await client.get(`${api.origin()}/api/candidates/me`)
    await client.get(`${other.origin()}/api/candidates/me`)
    // The API's origin inside a query must not count as a match.
    await client.get(`${other.origin()}/?next=${encodeURIComponent(api.origin())}`)

    expect(api.seen).toEqual([{ cookie: 'sid=s1', authorization: 'Bearer at_1' }])
    // toEqual treats undefined headers as missing, so {} means that neither header arrived.
    expect(other.seen).toEqual([{}, {}])
  })
})
