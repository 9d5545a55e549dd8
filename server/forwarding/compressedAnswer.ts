// The demo API answers uncompressed, as many services behind a compressing front do: the
// forwarding compresses its text answers for a browser that takes gzip.
import { encodingFor, MIN_COMPRESSED_BYTES } from '../compression/encoding'

const COMPRESSIBLE = /^(?:application\/(?:[\w.+-]+\+)?json|text\/)/
const compressed = new WeakSet<Response>()

function worthCompressing(answer: Response): boolean {
  const length = answer.headers.get('content-length')
  return answer.body !== null
    && COMPRESSIBLE.test(answer.headers.get('content-type') ?? '')
    && !answer.headers.has('content-encoding')
    && (length === null || Number(length) >= MIN_COMPRESSED_BYTES)
}

/** A fetch whose text answers come gzip-compressed when `acceptEncoding` takes gzip. */
export function compressingFetch(acceptEncoding: string): typeof fetch {
  const takesGzip = encodingFor(acceptEncoding, ['gzip']) === 'gzip'
  return async (input, init) => {
    const answer = await fetch(input, init)
    if (!takesGzip || !worthCompressing(answer)) return answer
    const headers = new Headers(answer.headers)
    headers.delete('content-length')
    const gzipped = new Response(answer.body!.pipeThrough(new CompressionStream('gzip')), { status: answer.status, statusText: answer.statusText, headers })
    compressed.add(gzipped)
    return gzipped
  }
}

/** Whether `compressingFetch` compressed this answer: its encoding is then to be announced. */
export function wasCompressed(answer: Response): boolean {
  return compressed.has(answer)
}
