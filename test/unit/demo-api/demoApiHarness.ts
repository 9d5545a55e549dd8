import { afterAll, beforeAll, beforeEach } from 'vitest'
import { createDemoApi, type DemoApiOptions } from '../../../demo-api/server'

export interface SignedIn {
  persona: string
  idToken: string
  accessToken: string
  refreshToken: string
  cookies: Record<string, string>
  cookieHeader: string
}

/** One demo API per test file on a free port, reset before every test. */
export function useDemoApi(options: DemoApiOptions = {}) {
  const api = createDemoApi(options)
  let base = ''

  beforeAll(async () => {
    base = await api.listen(0)
  })
  afterAll(() => api.close())
  beforeEach(async () => {
    await fetch(`${base}/__demo/reset`, { method: 'POST' })
  })

  const call = (path: string, init: RequestInit = {}) => fetch(`${base}${path}`, { redirect: 'manual', ...init })

  const sendJson = (method: string, path: string, body: unknown, headers: Record<string, string> = {}) =>
    call(path, { method, body: JSON.stringify(body), headers: { 'content-type': 'application/json', ...headers } })

  const sendForm = (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
    call(path, { method: 'POST', body: new URLSearchParams(fields), headers })

  return {
    base: () => base,
    call,
    sendJson,
    sendForm,
    async signIn(persona: string): Promise<SignedIn> {
      return (await sendJson('POST', '/__demo/sign-in', { persona })).json()
    },
    async log() {
      return (await call('/__demo/log')).json()
    },
    /** Resolves once the demo has received every given operation; polls without timers, so fake timers may run. */
    async untilReceived(operations: string[]) {
      for (;;) {
        const seen = ((await (await call('/__demo/log')).json()) as Array<{ operation: string }>).map(entry => entry.operation)
        if (operations.every(operation => seen.includes(operation))) return
        await new Promise(resolve => setImmediate(resolve))
      }
    },
  }
}

/** Set-Cookie lines by cookie name. */
export function setCookies(response: Response): Record<string, string> {
  return Object.fromEntries(response.headers.getSetCookie().map(line => [line.slice(0, line.indexOf('=')), line]))
}

/** Cookie header built from the values that Set-Cookie lines give (cleared ones left out). */
export function cookieHeaderFrom(response: Response): string {
  return response.headers.getSetCookie()
    .map(line => line.split(';')[0]!)
    .filter(pair => !pair.endsWith('='))
    .join('; ')
}

export const decodeJwtPayload = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'))
