// The one piece of state the server keeps between requests: answers that are public and
// the same for every visitor (the reference catalogues), for a short time.
const entries = new Map<string, { expires: number, value: unknown }>()

/** Tells an answer of the expected shape from anything else. */
export type AnswerShape<T> = (value: unknown) => value is T

export type PublicCache = <T>(key: string, load: () => Promise<unknown>, isExpected: AnswerShape<T>) => Promise<T>

/** The loaded answer when it has the expected shape; otherwise a failure, kept by no one. */
async function loadExpected<T>(key: string, load: () => Promise<unknown>, isExpected: AnswerShape<T>): Promise<T> {
  const value = await load()
  if (!isExpected(value)) throw new Error(`Unexpected answer shape for ${key.split('?')[0]}`)
  return value
}

export function createPublicAnswerCache(ttlSeconds: number, now = () => Date.now()): PublicCache {
  return async <T>(key: string, load: () => Promise<unknown>, isExpected: AnswerShape<T>): Promise<T> => {
    if (ttlSeconds <= 0) return loadExpected(key, load, isExpected)
    const entry = entries.get(key)
    if (entry && entry.expires > now()) return entry.value as T
    const value = await loadExpected(key, load, isExpected)
    entries.set(key, { expires: now() + ttlSeconds * 1000, value })
    return value
  }
}

/** No cache: every call loads, and the shape is checked all the same. */
export const noPublicCache: PublicCache = loadExpected
