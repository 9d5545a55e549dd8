import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import { encodingFor, MIN_COMPRESSED_BYTES } from '../compression/encoding'

// Pages go out compressed when the browser takes it: brotli at a fast level, else gzip. The
// public files are compressed once at build time and served as they lie.
// The error page is rendered by an internal request whose body the error handler sends on itself.
const ERROR_RENDER_PATH = '/__nuxt_error'

export default defineNitroPlugin((nitroApp) => {
  nitroApp.hooks.hook('beforeResponse', (event, response) => {
    const res = event.node.res
    const type = String(res.getHeader('content-type') ?? '')
    if (typeof response.body !== 'string' || !type.startsWith('text/html') || res.hasHeader('content-encoding')) return
    if (event.path.startsWith(ERROR_RENDER_PATH)) return
    const body = Buffer.from(response.body)
    res.appendHeader('vary', 'accept-encoding')
    const encoding = encodingFor(String(event.node.req.headers['accept-encoding'] ?? ''))
    if (!encoding || body.length < MIN_COMPRESSED_BYTES) return
    response.body = encoding === 'br'
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
      : gzipSync(body, { level: 6 })
    res.setHeader('content-encoding', encoding)
    res.removeHeader('content-length')
  })
})
