import { dequal } from 'dequal'
import { pageFromQuery, searchFromQuery } from '~/kit/listing/listingQuery'

/** What a list page's load asks for: the page number (1 for a missing or unreadable one) and the search text. */
export interface ListingQuery {
  page: number
  search: string
  /** Aborted when a newer load starts; the load passes it to its request. */
  signal: AbortSignal
}

export interface ListingPageOptions {
  /** Names the fetch step and its state, as a `useAsyncData` key. */
  key: string
  /** Loads one page into the page's store; a failure is thrown. */
  load: (query: ListingQuery) => Promise<void>
  /** How many rows the loaded page holds. */
  rows: () => number
  /** Scroll the window to the top once each load has ended, in success or failure. */
  scrollAfterLoad?: boolean
}

/** Scrolls the window to the top, in the browser. */
export function scrollToTop() {
  if (import.meta.client) window.scrollTo({ top: 0 })
}

/**
 * The fetch step of the candidate's list pages. It runs on entry and again on every change of the
 * query that is not deeply equal to the last one, so a change of the hash alone never reloads. A new load
 * cancels the one in flight. A failed load ends the loading state and leaves `failed` set, for an error
 * card with a retry.
 */
export function useListingPage({ key, load, rows, scrollAfterLoad = false }: ListingPageOptions) {
  const route = useRoute()
  const router = useRouter()
  const handleError = useHandleError()
  const loading = useState(`${key}:loading`, () => false)
  const failed = useState(`${key}:failed`, () => false)
  let running: Promise<void> = Promise.resolve()
  let current: AbortController | undefined

  async function step() {
    current?.abort()
    const own = new AbortController()
    current = own
    loading.value = true
    failed.value = false
    let failure: { error: unknown } | undefined
    try {
      await load({ page: pageFromQuery(route.query), search: searchFromQuery(route.query), signal: own.signal })
    }
    catch (error) {
      failure = { error }
    }
    // A newer load has taken over: its end settles the state.
    if (own.signal.aborted) return
    current = undefined
    if (failure) {
      failed.value = true
      handleError(failure.error)
    }
    loading.value = false
    if (scrollAfterLoad) scrollToTop()
  }

  /** Runs the fetch step again and finishes when it has. */
  function fetch(): Promise<void> {
    running = step()
    return running
  }

  /**
   * The reload after a removal. When the removed row was the only one of a page after the first,
   * the address moves to the page before, without a new history entry; the query watch loads it.
   */
  async function reloadAfterRemoval() {
    const page = pageFromQuery(route.query)
    if (rows() !== 1 || page <= 1) return fetch()
    await router.replace({ path: route.path, query: { ...route.query, page: String(page - 1) }, hash: route.hash })
    await nextTick()
    await running
  }

  /**
   * The reload after a removal that keeps the page number. When that page comes back empty while
   * rows still match, the address moves to the last page that has rows (of `pageCount`), without a
   * new history entry; the query watch loads it.
   */
  async function reloadKeepingPage(pageCount: () => number) {
    await fetch()
    const last = pageCount()
    if (failed.value || rows() > 0 || last < 1 || pageFromQuery(route.query) <= last) return
    await router.replace({ path: route.path, query: { ...route.query, page: String(last) }, hash: route.hash })
    await nextTick()
    await running
  }

  watch(() => route.query, (query, old) => {
    if (!dequal(query, old)) void fetch()
  })

  const entered = useAsyncData(key, async () => {
    await fetch()
    return true
  })

  return { loading, failed, fetch, reloadAfterRemoval, reloadKeepingPage, entered }
}
