export interface LoggedRequest {
  operation: string
  method: string
  path: string
  query: Record<string, string | string[]>
  persona?: string
  /** Kept for the routes whose bodies the log holds (the leads). */
  body?: unknown
}

/** A sign-in made by the controls: its id token, the session's cookies by name and as a request header. */
export interface DemoSignIn {
  idToken: string
  cookies: Record<string, string>
  cookieHeader: string
}

/** The test controls of one demo API. */
export function demoControl(baseUrl: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(baseUrl + path, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    })
    if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`)
    return answer.status === 204 ? undefined : answer.json()
  }
  return {
    reset: () => call('POST', '/__demo/reset'),
    clearLog: () => call('DELETE', '/__demo/log'),
    log: async () => (await call('GET', '/__demo/log')) as LoggedRequest[],
    operations: async () => ((await call('GET', '/__demo/log')) as LoggedRequest[]).map(entry => entry.operation),
    /** Sets the demo's verified-jobs count or its number of promoted jobs. */
    homepage: (settings: { verifiedJobsNumber?: number, promotedJobs?: number }) => call('POST', '/__demo/homepage', settings),
    fault: (fault: { operation: string, status?: number, body?: unknown, delayMs?: number, times?: number }) =>
      call('POST', '/__demo/fault', fault),
    clearFaults: () => call('DELETE', '/__demo/fault'),
    latency: (latency: { operation?: string, delayMs: number }) => call('POST', '/__demo/latency', latency),
    clearLatency: () => call('DELETE', '/__demo/latency'),
    /** A session as the sign-in pages would start it; `expiredIdToken` gives it an id token that has run out. */
    signIn: async (persona: string, options: { expiredIdToken?: boolean } = {}) =>
      (await call('POST', '/__demo/sign-in', { persona, ...options })) as DemoSignIn,
    /** Ends a session at the API, as a sign-out on another device does; its cookies stay where they are. */
    endSession: async (idToken: string) => {
      const answer = await fetch(`${baseUrl}/sso/logout?id_token_hint=${encodeURIComponent(idToken)}`, { redirect: 'manual' })
      if (answer.status !== 303) throw new Error(`the sign-out answered ${answer.status}`)
    },
  }
}

export type DemoControl = ReturnType<typeof demoControl>
