/*
 * Checks which cache header a rendered page gets. The plugin is loaded with a stubbed Nitro
 * global, its hook is captured, and the hook is then run on a hand-built answer and event. A
 * shared cache may keep a page only if nothing ties it to one visitor or to a passing state, so
 * each case changes one such condition.
 */
import { describe, expect, it, vi } from 'vitest'
import { PAGE_FAILED } from '../../../shared/pageFailure'

type RenderHook = (response: { statusCode?: number, headers?: Record<string, string> }, context: { event: unknown }) => void

// The plugin as Nitro runs it: it registers one hook on the page answer.
async function renderHook(): Promise<RenderHook> {
  let hook: RenderHook | undefined
  // The plugin module calls this global while it loads, so the stub has to stand before the
  // import, which is why the import is dynamic. Returning the argument unchanged makes the default
  // export the bare plugin function.
  vi.stubGlobal('defineNitroPlugin', (plugin: unknown) => plugin)
  const { default: plugin } = await import('../../../server/plugins/cacheControl') as unknown as { default: (app: unknown) => void }
  plugin({ hooks: { hook: (_name: string, handler: RenderHook) => (hook = handler) } })
  vi.unstubAllGlobals()
  return hook!
}

/**
 * Carries just what the hook reads: the request's cookie, whether the response already has a
 * Set-Cookie, and the failure mark in the context. Appended headers are logged as name and value
 * pairs.
 */
function event({ cookie, setCookie, failed }: { cookie?: string, setCookie?: boolean, failed?: boolean }) {
  const appended: [string, string][] = []
  return {
    appended,
    node: {
      req: { headers: cookie ? { cookie } : {} },
      res: {
        hasHeader: (name: string) => name === 'set-cookie' && Boolean(setCookie),
        appendHeader: (name: string, value: string) => appended.push([name, value]),
      },
    },
    context: failed ? { [PAGE_FAILED]: true } : {},
  }
}

interface PageCase { status?: number, cookie?: string, setCookie?: boolean, failed?: boolean }

describe('the cache header of a page', () => {
  it.each<[string, PageCase, string]>([
    ['neither a request cookie nor a Set-Cookie', {}, 'public, max-age=0, s-maxage=60'],
    ['a request cookie alone', { cookie: 'a=b' }, 'private, no-store'],
    ['a Set-Cookie alone', { setCookie: true }, 'private, no-store'],
    ['a reported failure alone', { failed: true }, 'private, no-store'],
    ...[301, 302, 303, 307, 308].map((status): [string, PageCase, string] => [`a ${status} redirect alone`, { status }, 'private, no-store']),
    ['a 404 alone', { status: 404 }, 'public, max-age=0, s-maxage=60'],
  ])('with %s', async (_case, request, expected) => {
    const hook = await renderHook()
    const response: { statusCode?: number, headers?: Record<string, string> } = { statusCode: request.status ?? 200, headers: { 'content-type': 'text/html' } }
    const pageEvent = event(request)
    hook(response, { event: pageEvent })
    expect(response.headers).toEqual({ 'content-type': 'text/html', 'cache-control': expected })
    // Vary is expected on private answers too, not just on the public ones.
    expect(pageEvent.appended).toEqual([['vary', 'cookie']])
  })

  it('reads a Set-Cookie the renderer put on the answer itself', async () => {
    const hook = await renderHook()
    // The event reports no Set-Cookie here, so the hook can learn of it only from the answer's own
    // headers. The status is left out as well.
    const response = { headers: { 'set-cookie': 'x=1' } as Record<string, string> }
    hook(response, { event: event({}) })
    expect(response.headers['cache-control']).toBe('private, no-store')
  })
})
