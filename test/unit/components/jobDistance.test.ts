/*
 * Pins the distance text of a job, with metres below 1 km.
 */
import { describe, expect, it } from 'vitest'
import { formatJobDistance } from '~/components/Jobs/Shared/jobDistance'

describe('formatJobDistance', () => {
  it.each([
    [0.4256, '425 m'],
    [0.9999, '999 m'],
    [1, '1.0 km'],
    [3.14, '3.1 km'],
    [9.99, '9.9 km'],
    [10, '10 km'],
    [23.9, '23 km'],
    [undefined, '-'],
  ])('%s km reads %s', (km, text) => {
    // Digits are cut, not rounded: 9.99 stays "9.9 km".
    expect(formatJobDistance(km)).toBe(text)
  })
})
