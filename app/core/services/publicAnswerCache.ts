// The one piece of state the server keeps between requests: answers that are public and
// the same for every visitor (the reference catalogues, the cookie catalogue, the CV progress
// weights), for a short time. A kept answer is frozen, so no request can change what another reads.
type Entries = Map<string, { expires: number, value: unknown }>
const sharedEntries: Entries = new Map()

/** Tells an answer of the expected shape from anything else. */
export type AnswerShape<T> = (value: unknown) => value is T

export type PublicCache = <T>(key: string, load: () => Promise<unknown>, isExpected: AnswerShape<T>) => Promise<T>

/** The loaded answer when it has the expected shape; otherwise a failure, kept by no one. */
async function loadExpected<T>(key: string, load: () => Promise<unknown>, isExpected: AnswerShape<T>): Promise<T> {
  const value = await load()
  if (!isExpected(value)) throw new Error(`Unexpected answer shape for ${key.split('?')[0]}`)
  return value
}

function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value
  for (const member of Object.values(value)) deepFreeze(member)
  return Object.freeze(value)
}

/** A cache over the process's shared entries, or over `entries` of its own. */
export function createPublicAnswerCache(ttlSeconds: number, now = () => Date.now(), entries: Entries = sharedEntries): PublicCache {
  return async <T>(key: string, load: () => Promise<unknown>, isExpected: AnswerShape<T>): Promise<T> => {
    if (ttlSeconds <= 0) return loadExpected(key, load, isExpected)
    const entry = entries.get(key)
    if (entry && entry.expires > now()) return entry.value as T
    const value = deepFreeze(await loadExpected(key, load, isExpected))
    entries.set(key, { expires: now() + ttlSeconds * 1000, value })
    return value
  }
}

/** No cache: every call loads, and the shape is checked all the same. */
export const noPublicCache: PublicCache = loadExpected
