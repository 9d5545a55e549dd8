// In the demo setup the browser sees one origin: the REST API, the sign-in pages, the stored
// files and the map tiles are forwarded to the demo API, with a time-out and a streamed, limited
// body; text answers go out compressed. State-changing requests of other origins are refused.
import { limitedBody } from '../forwarding/limitedBody'
import { normalisedPath } from '../forwarding/forwardedPath'
import { compressingFetch, wasCompressed } from '../forwarding/compressedAnswer'
import { refusalOf, siteOrigins } from '../forwarding/forgedRequest'
import { forwardingTimeoutMs } from '../forwarding/forwardingTimeout'

/**
 * Each prefix ends with a slash, so a neighbour such as "/apiary" does not match "/api/" and stays
 * with the site.
 */
const forwarded = ['/api/', '/sso/', '/content/', '/osm/']
const methods = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']
/**
 * A body sent with GET, HEAD or OPTIONS is not passed on.
 */
const bodyMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE'])

export default defineEventHandler(async (event) => {
  const config = useRuntimeConfig(event)
  const target = config.demoApiUrl
  // Returning nothing hands the request to the next handler, so without a target address the whole
  // middleware is inactive.
  if (!target) return
  // The split cuts at each question mark and the later join puts them back: "/api/a?x=1?y" becomes
  // "/api/a", "x=1" and "y", then the same address again.
  const [rawPath = '/', ...query] = event.path.split('?')
  const path = normalisedPath(rawPath)
  // Either spelling claims the request. A path that has a prefix only before normalising is thus
  // answered with 404 below and does not fall through to the site's own routes.
  const wanted = forwarded.some(prefix => rawPath.startsWith(prefix) || path?.startsWith(prefix))
  if (!wanted) return
  if (!path || !forwarded.some(prefix => path.startsWith(prefix))) {
    throw createError({ status: 404, statusMessage: 'Not Found' })
  }
  if (!methods.includes(event.method)) {
    setResponseHeader(event, 'allow', methods.join(', '))
    throw createError({ status: 405, statusMessage: 'Method Not Allowed' })
  }

  const request = event.node.req
  const header = (name: string) => getRequestHeader(event, name)
  const refusal = refusalOf(
    { method: event.method, path, origin: header('origin'), fetchSite: header('sec-fetch-site'), contentType: header('content-type') },
    siteOrigins((config.public.bases as { origin: string }).origin, header('host')),
  )
  if (refusal) {
    setResponseStatus(event, 403, 'Forbidden')
    setResponseHeader(event, 'cache-control', 'no-store')
    return { error: refusal }
  }

  // A declared length over the limit is refused before the body is read. A request without the
  // header counts as 0 here, so its body is held to the same limit by limitedBody while it
  // streams.
  const limit = Number(config.forwardingBodyLimitBytes)
  if (Number(request.headers['content-length'] ?? 0) > limit) {
    throw createError({ status: 413, statusMessage: 'Payload Too Large' })
  }
  const body = bodyMethods.has(event.method) ? limitedBody(request, limit) : undefined
  // Kept apart from the other abort signal, so that the catch block can tell a time-out from a
  // visitor who left.
  const timeout = AbortSignal.timeout(forwardingTimeoutMs(event.method, path, Number(config.forwardingTimeoutMs)))
  const gone = new AbortController()
  // Stops the forwarded call once the browser's connection closes; after a completed answer there
  // is nothing left to abort.
  event.node.res.once('close', () => gone.abort())

  try {
    // A streamed body needs duplex "half" in fetch, and the manual redirect mode hands the API's
    // redirects to the browser instead of following them here.
    return await sendProxy(event, [target + path, ...query].join('?'), {
      fetch: compressingFetch(String(request.headers['accept-encoding'] ?? '')),
      onResponse(event, answer) {
        event.node.res.appendHeader('vary', 'accept-encoding')
        if (wasCompressed(answer)) event.node.res.setHeader('content-encoding', 'gzip')
      },
      fetchOptions: {
        method: event.method,
        body: body?.stream,
        duplex: body ? 'half' : undefined,
        redirect: 'manual',
        signal: AbortSignal.any([timeout, gone.signal]),
        headers: {
          ...getProxyRequestHeaders(event),
          'x-forwarded-for': request.socket.remoteAddress ?? '',
          'x-forwarded-host': getRequestHost(event),
          'x-forwarded-proto': getRequestProtocol(event),
        },
      },
    })
  }
  catch (error) {
    // Asked before the time-out, so an oversized body is reported as 413 even if the time has run
    // out as well.
    if (body?.exceeded()) {
      // The rest of the body stays unread: the connection ends with this answer.
      setResponseHeader(event, 'connection', 'close')
      throw createError({ status: 413, statusMessage: 'Payload Too Large' })
    }
    if (timeout.aborted) throw createError({ status: 504, statusMessage: 'Gateway Timeout' })
    throw error
  }
})
