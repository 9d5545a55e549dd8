import type { ServerResponse } from 'node:http'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { H3Event } from 'h3'
import { encodingFor, MIN_COMPRESSED_BYTES } from '../compression/encoding'

// Pages go out compressed when the browser takes it: brotli at a fast level, else gzip. The
// public files are compressed once at build time and served as they lie.
// The error page is rendered by an internal request whose body the error handler sends on itself.
const ERROR_RENDER_PATH = '/__nuxt_error'

/** The page compressed for this request, with its headers set; undefined leaves it as it is. */
function compressedPage(event: H3Event, body: string | Buffer): Buffer | undefined {
  const res = event.node.res
  const type = String(res.getHeader('content-type') ?? '')
  if (!type.startsWith('text/html') || res.hasHeader('content-encoding')) return undefined
  res.appendHeader('vary', 'accept-encoding')
  const encoding = encodingFor(String(event.node.req.headers['accept-encoding'] ?? ''))
  const bytes = Buffer.from(body)
  if (!encoding || bytes.length < MIN_COMPRESSED_BYTES) return undefined
  res.setHeader('content-encoding', encoding)
  res.removeHeader('content-length')
  return encoding === 'br'
    ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } })
    : gzipSync(bytes, { level: 6 })
}

/** Compresses the one body that the error handler ends the answer with. */
function compressOnEnd(event: H3Event) {
  const res = event.node.res
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse
  res.end = ((chunk?: unknown, ...rest: unknown[]) => {
    res.end = end as ServerResponse['end']
    const body = (typeof chunk === 'string' || Buffer.isBuffer(chunk)) && !res.headersSent ? compressedPage(event, chunk) : undefined
    return end(body ?? chunk, ...rest)
  }) as ServerResponse['end']
}

export default defineNitroPlugin((nitroApp) => {
  nitroApp.hooks.hook('beforeResponse', (event, response) => {
    if (typeof response.body !== 'string' || event.path.startsWith(ERROR_RENDER_PATH)) return
    const body = compressedPage(event, response.body)
    if (body) response.body = body
  })
  nitroApp.hooks.hook('error', (_error, { event }) => {
    if (event && !event.path.startsWith(ERROR_RENDER_PATH) && !event.node.res.headersSent) compressOnEnd(event)
  })
})
