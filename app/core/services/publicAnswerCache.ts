// The one piece of state the server keeps between requests: answers that are public and
// the same for every visitor (the reference catalogues), for a short time.
const entries = new Map<string, { expires: number, value: unknown }>()

export type PublicCache = <T>(key: string, load: () => Promise<T>) => Promise<T>

export function createPublicAnswerCache(ttlSeconds: number, now = () => Date.now()): PublicCache {
  return async <T>(key: string, load: () => Promise<T>): Promise<T> => {
    if (ttlSeconds <= 0) return load()
    const entry = entries.get(key)
    if (entry && entry.expires > now()) return entry.value as T
    const value = await load()
    entries.set(key, { expires: now() + ttlSeconds * 1000, value })
    return value
  }
}

/** No cache: every call loads. */
export const noPublicCache: PublicCache = (_key, load) => load()
