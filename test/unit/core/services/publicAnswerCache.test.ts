/*
 * Drives the cache through a key, a loader and a shape check. Counting the loader's calls shows
 * whether an answer was kept, and a clock passed in lets an answer expire without waiting. Loads
 * that fail and answers of a wrong shape reject, and the next call for the same key loads again.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPublicAnswerCache, noPublicCache } from '~/core/services/publicAnswerCache'

const anything = (_value: unknown): _value is unknown => true
/**
 * The optional chaining lets null be refused like any other wrong shape instead of throwing a
 * TypeError.
 */
const isCount = (value: unknown): value is { n: number } => typeof (value as { n?: unknown } | null)?.n === 'number'

describe('public answer cache', () => {
  it('switched off with 0 seconds, it loads every time', async () => {
    const load = vi.fn(async () => ({ n: 1 }))
    const cache = createPublicAnswerCache(0)
    await cache('k-off', load, anything)
    await cache('k-off', load, anything)
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('keeps an answer for its time, then loads again; a failure is not kept', async () => {
    let clock = 0
    const cache = createPublicAnswerCache(60, () => clock)
    // The loader answers the clock's own reading, so a result tells when it was loaded: the 0 is
    // still served at 59 seconds, and at 60,001 ms, just past the 60 seconds, a new load gives
    // 60001.
    const load = vi.fn(async () => clock)
    expect(await cache('k-time', load, anything)).toBe(0)
    clock = 59_000
    expect(await cache('k-time', load, anything)).toBe(0)
    clock = 60_001
    expect(await cache('k-time', load, anything)).toBe(60_001)
    const failing = vi.fn(async () => {
      throw new Error('down')
    })
    await expect(cache('k-fail', failing, anything)).rejects.toThrow('down')
    await expect(cache('k-fail', failing, anything)).rejects.toThrow('down')
    expect(failing).toHaveBeenCalledTimes(2)
  })

  it('freezes what it keeps, at every depth', async () => {
    const cache = createPublicAnswerCache(60, Date.now, new Map())
    const kept = await cache('k-frozen', async () => ({ n: 1, list: [{ id: 1 }] }), anything) as { list: Array<{ id: number }> }
    expect(Object.isFrozen(kept) && Object.isFrozen(kept.list) && Object.isFrozen(kept.list[0])).toBe(true)
  })

  it.each([
    ['the cache', createPublicAnswerCache(60)],
    ['no cache', noPublicCache],
  ])('%s refuses an answer of another shape and keeps nothing of it', async (_case, cache) => {
    // Each load takes the next answer: the text, null and a text n are refused in turn, and the
    // fourth call gets { n: 2 }. Four loads for four calls show that no refused answer was served
    // again.
    const answers: unknown[] = ['not a catalogue', null, { n: 'x' }, { n: 2 }]
    const load = vi.fn(async () => answers.shift())
    for (let call = 0; call < 3; call++) {
      await expect(cache('k-shape?locale=ro', load, isCount)).rejects.toThrow('Unexpected answer shape for k-shape')
    }
    expect(await cache('k-shape?locale=ro', load, isCount)).toEqual({ n: 2 })
    expect(load).toHaveBeenCalledTimes(4)
  })
})
