/*
 * Pins which interface listenHost picks from an environment object: NITRO_HOST wins over HOST, and
 * a missing or empty HOST falls back to loopback.
 */
import { describe, expect, it } from 'vitest'
import { listenHost } from '../../../scripts/webBuilds.mjs'

describe('the demo setup\'s listening interface', () => {
  it.each([
    ['nothing set', {}, '127.0.0.1'],
    ['HOST', { HOST: '0.0.0.0' }, '0.0.0.0'],
    ['NITRO_HOST over HOST, as Nitro reads them', { HOST: '0.0.0.0', NITRO_HOST: '::1' }, '::1'],
    ['an empty HOST', { HOST: '' }, '127.0.0.1'],
  ])('with %s', (_case, env, expected) => {
    expect(listenHost(env)).toBe(expected)
  })
})
