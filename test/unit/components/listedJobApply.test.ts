/*
 * Pins when a job card offers to start the employer's test.
 */
import { describe, expect, it } from 'vitest'
import { testCanStart } from '../../../app/components/Jobs/Shared/listedJobApply'
import type { Job } from '../../../app/types/jobs'

describe('a card\'s employer test', () => {
  it.each([
    ['no test', false, undefined],
    ['a test without a status', true, { testId: 1 }],
    ['a test of status 1', true, { testId: 1, status: 1 }],
    // The job page also starts a test of status 0; a card does not.
    ['a test of status 0', false, { testId: 1, status: 0 }],
    ['a test of status 2', false, { testId: 1, status: 2 }],
    ['an expired test', false, { testId: 1, status: 1, isExpired: true }],
  ])('%s may be started: %s', (_name, startable, mochaInterview) => {
    // A test is needed, with status 1 or none at all; expiry overrules a status that would allow
    // it. An absent status therefore differs from 0, and a plain truthiness check would mix them
    // up.
    expect(testCanStart({ id: 1, mochaInterview } as Job)).toBe(startable)
  })
})
