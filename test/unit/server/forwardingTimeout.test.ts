/*
 * Checks the wait chosen for a forwarded request: a CV upload gets a longer one, other requests
 * keep the value passed in.
 */
import { describe, expect, it } from 'vitest'
import { forwardingTimeoutMs } from '../../../server/forwarding/forwardingTimeout'
import { CV_UPLOAD_TIMEOUT_MS } from '../../../shared/cvUpload'

describe('how long the forwarding waits', () => {
  it.each([
    ['POST', '/api/candidates/7/cv-imports'],
    ['POST', '/api/candidates/7/cv-imports/'],
  ])('outlasts the client\'s wait for a CV upload (%s %s)', (method, path) => {
    // Were the forwarding to give up first, the client would see its error while still willing to
    // wait.
    expect(forwardingTimeoutMs(method, path, 10000)).toBeGreaterThan(CV_UPLOAD_TIMEOUT_MS)
  })

  it.each([
    ['GET', '/api/candidates/7/cv-imports'],
    ['POST', '/api/cv-imports/feedback'],
    ['POST', '/api/candidates/7/cvs/3/experiences'],
    ['POST', '/api/candidates/7/cv-imports/9/other'],
  ])('keeps the usual wait for %s %s', (method, path) => {
    expect(forwardingTimeoutMs(method, path, 10000)).toBe(10000)
  })

  it('never waits less than the usual wait', () => {
    // The upload's wait is a minimum, so a longer usual wait wins.
    expect(forwardingTimeoutMs('POST', '/api/candidates/7/cv-imports', 60000)).toBe(60000)
  })
})
