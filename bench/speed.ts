// Server rendering speed: pages per second and latency under a steady load.
import autocannon from 'autocannon'

export interface Speed {
  pagesPerSecond: number
  p99Ms: number
  /** Answers other than 2xx, and connection errors or timeouts: figures with these are suspect. */
  non2xx: number
  errors: number
}

const connections = 20
const seconds = 10

/** Loads `url` with 20 connections for 10 s, after a short warm-up that is not counted. */
export async function measureSpeed(url: string, headers: Record<string, string> = {}): Promise<Speed> {
  await autocannon({ url, headers, connections, duration: 2 })
  const result = await autocannon({ url, headers, connections, duration: seconds })
  return {
    pagesPerSecond: result.requests.average,
    p99Ms: result.latency.p99,
    non2xx: result.non2xx,
    errors: result.errors + result.timeouts,
  }
}

/**
 * Loads every route for 2 s, uncounted, on a freshly started server. A cluster's workers each see
 * only a share of the requests, so without this the first route timed would pay for their start.
 */
export async function warmUp(targets: { url: string, headers: Record<string, string> }[]) {
  for (const { url, headers } of targets) await autocannon({ url, headers, connections, duration: 2 })
}

export const speedSettings = `${connections} connections, ${seconds} s each after a 2 s warm-up; a fresh server first loads every route for 2 s`
