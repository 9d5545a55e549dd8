import { describe, expect, it, vi } from 'vitest'
import { createPublicAnswerCache } from '~/core/services/publicAnswerCache'

describe('public answer cache', () => {
  it('switched off with 0 seconds, it loads every time', async () => {
    const load = vi.fn(async () => ({ n: 1 }))
    const cache = createPublicAnswerCache(0)
    await cache('k-off', load)
    await cache('k-off', load)
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('keeps an answer for its time, then loads again; a failure is not kept', async () => {
    let clock = 0
    const cache = createPublicAnswerCache(60, () => clock)
    const load = vi.fn(async () => clock)
    expect(await cache('k-time', load)).toBe(0)
    clock = 59_000
    expect(await cache('k-time', load)).toBe(0)
    clock = 60_001
    expect(await cache('k-time', load)).toBe(60_001)
    const failing = vi.fn(async () => {
      throw new Error('down')
    })
    await expect(cache('k-fail', failing)).rejects.toThrow('down')
    await expect(cache('k-fail', failing)).rejects.toThrow('down')
    expect(failing).toHaveBeenCalledTimes(2)
  })
})
