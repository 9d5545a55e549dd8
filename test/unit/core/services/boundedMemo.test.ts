/*
 * Checks that a bounded memo keeps answers by key and drops them in the order they were made.
 */
import { describe, expect, it, vi } from 'vitest'
import { boundedMemo } from '../../../../app/core/services/boundedMemo'

describe('boundedMemo', () => {
  it('works out each key once, and past its bound lets the oldest answer go first', () => {
    const memo = boundedMemo<string>(2)
    const make = vi.fn((key: string) => key.toUpperCase())
    const get = (key: string) => memo(key, () => make(key))
    expect([get('a'), get('b'), get('a')]).toEqual(['A', 'B', 'A'])
    expect(make.mock.calls).toEqual([['a'], ['b']])
    // "c" pushes out "a", although "a" was read last; "b" is still held, and "a" has to be made
    // again.
    get('c')
    get('b')
    get('a')
    expect(make.mock.calls).toEqual([['a'], ['b'], ['c'], ['a']])
  })
})
