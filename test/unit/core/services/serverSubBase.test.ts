/*
 * Checks how a public service path is moved below the API address used on the server, while a full
 * address stays unchanged.
 */
import { describe, expect, it } from 'vitest'
import { serverSubBase } from '~/core/services/apiAddress'

describe('a service base on the server', () => {
  // A slash at the end of both API bases must not double or vanish in the result.
  it.each([
    ['/api/pendra', '/api', 'http://127.0.0.1:4000/api', 'http://127.0.0.1:4000/api/pendra'],
    ['/api/pendra', '/api/', 'http://127.0.0.1:4000/api/', 'http://127.0.0.1:4000/api/pendra'],
    ['https://pendra.example/v1', '/api', 'http://127.0.0.1:4000/api', 'https://pendra.example/v1'],
    // Not below the API: left as it is.
    ['/apiary', '/api', 'http://127.0.0.1:4000/api', '/apiary'],
  ])('%s below %s on %s is %s', (base, publicApi, serverApi, expected) => {
    expect(serverSubBase(base, publicApi, serverApi)).toBe(expected)
  })
})
