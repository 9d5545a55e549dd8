/*
 * Checks two decisions of the forwarding: whether a request is refused as forged, and which
 * origins count as the site's own. The second supplies the list that the first compares an Origin
 * header with; here the refusal table uses a fixed list, so each can be read alone. A refusal is a
 * code naming the broken rule, and undefined lets the request pass.
 */
import { describe, expect, it } from 'vitest'
import { refusalOf, siteOrigins, type ForwardedRequest } from '../../../server/forwarding/forgedRequest'

const own = 'http://127.0.0.1:3000'
const origins = [own]
const json = 'application/json'

describe('which forwarded requests are refused as forged', () => {
  // The address used when a row names none. It belongs to the part of the API that reads JSON, so
  // form content types are refused on it.
  const path = '/api/accounts/me/deletion'
  const cases: [string, Partial<ForwardedRequest>, string | undefined][] = [
    // Methods × Origin
    ...['POST', 'PUT', 'PATCH', 'DELETE'].flatMap(method => [
      [`${method} from the site's own origin`, { method, origin: own, contentType: json }, undefined],
      [`${method} from another port of the same host`, { method, origin: 'http://127.0.0.1:4199', contentType: json }, 'CROSS_ORIGIN_REQUEST'],
      [`${method} from the same host over https`, { method, origin: 'https://127.0.0.1:3000', contentType: json }, 'CROSS_ORIGIN_REQUEST'],
      [`${method} from an opaque origin`, { method, origin: 'null', contentType: json }, 'CROSS_ORIGIN_REQUEST'],
    ] as [string, Partial<ForwardedRequest>, string | undefined][]),
    ...['GET', 'HEAD', 'OPTIONS'].map(method =>
      [`${method} from another origin`, { method, origin: 'http://localhost:4199', fetchSite: 'same-site' }, undefined] as [string, Partial<ForwardedRequest>, string | undefined]),
    // Without Origin, Sec-Fetch-Site decides; a client that sends neither is no browser.
    ['a POST without Origin, same-origin', { fetchSite: 'same-origin', contentType: json }, undefined],
    ['a POST without Origin, same-site', { fetchSite: 'same-site', contentType: json }, 'CROSS_ORIGIN_REQUEST'],
    ['a POST without Origin, cross-site', { fetchSite: 'cross-site', contentType: json }, 'CROSS_ORIGIN_REQUEST'],
    ['a POST without Origin, typed by the user', { fetchSite: 'none', contentType: json }, 'CROSS_ORIGIN_REQUEST'],
    ['a POST with neither header', { contentType: json }, undefined],
    ['a foreign Origin that same-origin cannot save', { origin: 'http://localhost:4199', fetchSite: 'same-origin' }, 'CROSS_ORIGIN_REQUEST'],
    // Content types where the API reads JSON
    ['JSON with a charset', { origin: own, contentType: 'application/json; charset=utf-8' }, undefined],
    ['no body type at all', { origin: own }, undefined],
    ['a url-encoded form', { origin: own, contentType: 'application/x-www-form-urlencoded' }, 'FORM_CONTENT_TYPE'],
    ['a multipart form', { origin: own, contentType: 'multipart/form-data; boundary=x' }, 'FORM_CONTENT_TYPE'],
    ['plain text', { origin: own, contentType: 'text/plain;charset=UTF-8' }, 'FORM_CONTENT_TYPE'],
    ['plain text in capitals', { origin: own, contentType: 'Text/Plain' }, 'FORM_CONTENT_TYPE'],
    ['a form without Origin, same-origin', { fetchSite: 'same-origin', contentType: 'text/plain' }, 'FORM_CONTENT_TYPE'],
    // The uploads take multipart, and only multipart, by POST
    ['the CV upload as multipart', { origin: own, path: '/api/candidates/100201/cv-imports', contentType: 'multipart/form-data; boundary=x' }, undefined],
    ['the photo upload as multipart', { origin: own, path: '/api/candidates/100201/avatar', contentType: 'multipart/form-data; boundary=x' }, undefined],
    ['the photo upload as a url-encoded form', { origin: own, path: '/api/candidates/100201/avatar', contentType: 'application/x-www-form-urlencoded' }, 'FORM_CONTENT_TYPE'],
    ['the CV upload as text', { origin: own, path: '/api/candidates/100201/cv-imports', contentType: 'text/plain' }, 'FORM_CONTENT_TYPE'],
    ['a multipart PUT to the photo', { origin: own, method: 'PUT', path: '/api/candidates/100201/avatar', contentType: 'multipart/form-data' }, 'FORM_CONTENT_TYPE'],
    ['multipart below the photo address', { origin: own, path: '/api/candidates/100201/avatar/x', contentType: 'multipart/form-data' }, 'FORM_CONTENT_TYPE'],
    ['multipart from another origin to the CV upload', { origin: 'http://localhost:4199', path: '/api/candidates/100201/cv-imports', contentType: 'multipart/form-data' }, 'CROSS_ORIGIN_REQUEST'],
    // The sign-in pages post forms
    ['the sign-in form from the site', { origin: own, path: '/sso/login', contentType: 'application/x-www-form-urlencoded' }, undefined],
    ['the sign-in form from another origin', { origin: 'http://localhost:4199', path: '/sso/login', contentType: 'application/x-www-form-urlencoded' }, 'CROSS_ORIGIN_REQUEST'],
  ]
  it.each(cases)('%s', (_case, request, refusal) => {
    // The row is spread last, so its own method or path replaces the default. Headers a row leaves
    // out stay undefined, as for a client that did not send them.
    expect(refusalOf({ method: 'POST', path, ...request }, origins)).toBe(refusal)
  })
})

describe('the origins the site answers as', () => {
  it.each([
    ['a public host: https only, whatever the request names', 'ovaro.ro', '127.0.0.1:3000', ['https://ovaro.ro']],
    ['a public host asked for under another name', 'ovaro.ro', 'evil.example', ['https://ovaro.ro']],
    ['a local host: http too', 'localhost:3000', 'localhost:3000', ['https://localhost:3000', 'http://localhost:3000']],
    ['a local host served on another loopback port', 'localhost:3000', '127.0.0.1:41234', ['https://localhost:3000', 'http://localhost:3000', 'http://127.0.0.1:41234']],
    ['a local host asked for under an outside name', 'localhost:3000', 'evil.example', ['https://localhost:3000', 'http://localhost:3000']],
    ['a local host asked for under a name that only starts like a loopback one', 'localhost:3000', '127.0.0.1.evil.example', ['https://localhost:3000', 'http://localhost:3000']],
    ['a local host without a request host', 'localhost:3000', undefined, ['https://localhost:3000', 'http://localhost:3000']],
    ['a configured host in capitals', 'Ovaro.RO', 'ovaro.ro', ['https://ovaro.ro']],
  ])('%s', (_case, configured, requestHost, expected) => {
    // The comparison includes the order: https first, then http, then the loopback origin of the
    // request.
    expect(siteOrigins(configured, requestHost)).toEqual(expected)
  })
})
