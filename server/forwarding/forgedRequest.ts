/**
 * The forwarding's guard against requests that another site's page makes the browser send with
 * the visitor's cookies. A state-changing request must come from the site's own origin (by its
 * `Origin`, or without one by `Sec-Fetch-Site: same-origin`; a client that sends neither is no
 * browser and carries no visitor's cookies), and the API, which reads JSON, takes no form body
 * except the file uploads'.
 */

const stateChanging = new Set(['POST', 'PUT', 'PATCH', 'DELETE'])
const formTypes = new Set(['application/x-www-form-urlencoded', 'multipart/form-data', 'text/plain'])
// The CV upload and the profile photo send their files as multipart/form-data.
const uploads = [/^\/api\/candidates\/[^/]+\/cv-imports$/, /^\/api\/candidates\/[^/]+\/avatar$/]

export interface ForwardedRequest {
  method: string
  /** The normalised path, without the query. */
  path: string
  origin?: string
  fetchSite?: string
  contentType?: string
}

export type Refusal = 'CROSS_ORIGIN_REQUEST' | 'FORM_CONTENT_TYPE'

const isLoopbackHost = (host: string) => host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host)

function hostnameOf(authority: string): string | undefined {
  try {
    return new URL(`http://${authority}`).hostname
  }
  catch {
    return undefined
  }
}

/**
 * The origins the site answers as, from its configured public host (`bases.origin`, without
 * scheme): over https, and over http as well when that host is this machine. Only then, in a
 * local setup, does the request's own host count too, and only when it names this machine.
 */
export function siteOrigins(configuredHost: string, requestHost: string | undefined): string[] {
  const publicHost = configuredHost.toLowerCase()
  const origins = [`https://${publicHost}`]
  const publicName = hostnameOf(publicHost)
  if (!publicName || !isLoopbackHost(publicName)) return origins
  origins.push(`http://${publicHost}`)
  const requestName = requestHost ? hostnameOf(requestHost) : undefined
  if (requestName && isLoopbackHost(requestName)) origins.push(`http://${requestHost}`)
  return [...new Set(origins)]
}

/** Why the forwarding refuses the request, or undefined when it may go on. */
export function refusalOf(request: ForwardedRequest, ownOrigins: readonly string[]): Refusal | undefined {
  if (!stateChanging.has(request.method)) return undefined
  const sameOrigin = request.origin !== undefined
    ? ownOrigins.includes(request.origin)
    : request.fetchSite === undefined || request.fetchSite === 'same-origin'
  if (!sameOrigin) return 'CROSS_ORIGIN_REQUEST'
  if (!request.path.startsWith('/api/')) return undefined
  const type = request.contentType?.split(';')[0]!.trim().toLowerCase()
  if (!type || !formTypes.has(type)) return undefined
  const upload = request.method === 'POST' && type === 'multipart/form-data' && uploads.some(route => route.test(request.path))
  return upload ? undefined : 'FORM_CONTENT_TYPE'
}
