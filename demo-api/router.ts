// A tiny router: method + path pattern with ":param" segments, each route named by its operation.
import type { DemoReply } from './reply'
import type { DemoRequest } from './request'

export type Handler = (request: DemoRequest) => DemoReply | Promise<DemoReply>

export interface Route {
  method: string
  pattern: string
  operation: string
  handler: Handler
  /** Test controls: neither logged nor open to faults. */
  control: boolean
  /** The request log keeps the body of each call. */
  logBody: boolean
}

export interface RouteMatch {
  route: Route
  params: Record<string, string>
}

interface CompiledRoute extends Route {
  segments: string[]
}

const splitPath = (path: string) => path.split('/').filter(Boolean)

export function createRouter() {
  const routes: CompiledRoute[] = []

  /** Segment by segment, a literal beats a parameter, so "/candidates/me" wins over "/candidates/:candidateId". */
  function matchRoute(route: CompiledRoute, parts: string[]): Record<string, string> | undefined {
    if (route.segments.length !== parts.length) return undefined
    const params: Record<string, string> = {}
    for (const [index, segment] of route.segments.entries()) {
      const part = parts[index]!
      if (segment.startsWith(':')) params[segment.slice(1)] = part
      else if (segment !== part) return undefined
    }
    return params
  }

  const literalCount = (route: CompiledRoute) => route.segments.map(segment => (segment.startsWith(':') ? '0' : '1')).join('')

  return {
    add(method: string, pattern: string, operation: string, handler: Handler, options: { control?: boolean, logBody?: boolean } = {}) {
      routes.push({ method, pattern, operation, handler, control: options.control ?? false, logBody: options.logBody ?? false, segments: splitPath(pattern) })
    },

    /** Path segments must be decoded already. */
    match(method: string, parts: string[]): RouteMatch | undefined {
      let best: { route: CompiledRoute, params: Record<string, string> } | undefined
      for (const route of routes) {
        if (route.method !== method) continue
        const params = matchRoute(route, parts)
        if (params && (!best || literalCount(route) > literalCount(best.route))) best = { route, params }
      }
      return best
    },

    /** Names of the operations a fault may target. */
    operations(): string[] {
      return routes.filter(route => !route.control).map(route => route.operation)
    },
  }
}

export type Router = ReturnType<typeof createRouter>
