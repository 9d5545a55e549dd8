/** Loads a plugin package on first use, so that only the app, never the web site, downloads it. */
export function lazyPlugin<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () => (loading ??= load())
}
