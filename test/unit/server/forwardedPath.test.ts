/*
 * Checks the path that the forwarding rules are applied to. Dot segments, encoded or not, are
 * resolved first, so /api/../__demo/personas is judged as /__demo/personas and cannot pass as an
 * /api address.
 */
import { describe, expect, it } from 'vitest'
import { normalisedPath } from '../../../server/forwarding/forwardedPath'

describe('the path the forwarding checks', () => {
  it.each([
    ['/api/statics', '/api/statics'],
    ['/api/statics/', '/api/statics/'],
    ['/api/./statics', '/api/statics'],
    ['/api//statics', '/api/statics'],
    ['/api/../__demo/personas', '/__demo/personas'],
    ['/api/%2e%2e/__demo/log', '/__demo/log'],
    ['/api/.%2E/__demo/log', '/__demo/log'],
    ['/sso/a/b/../../../__demo/log', '/__demo/log'],
    ['/api/jobs/..', '/api/'],
    ['/api/skills/C%2FC%2B%2B', '/api/skills/C%2FC%2B%2B'],
  ])('reads %s as %s', (raw, path) => {
    // An encoded slash inside a name stays encoded; decoding C%2FC%2B%2B would split one skill
    // into two segments.
    expect(normalisedPath(raw)).toBe(path)
  })

  it.each([
    '/api/x%2F..%2F..%2F__demo/log',
    '/api/x%2f%2e%2e%2f__demo/log',
    '/api/x%5C..%5C__demo/log',
    '/api/x\\..\\__demo/log',
  ])('refuses %s, which hides a separator around a dot segment', (raw) => {
    expect(normalisedPath(raw)).toBeUndefined()
  })
})
