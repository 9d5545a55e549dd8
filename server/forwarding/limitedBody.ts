import type { IncomingMessage } from 'node:http'

export interface LimitedBody {
  stream: ReadableStream<Uint8Array>
  /** More than the limit came: the stream failed and the rest is left unread. */
  exceeded(): boolean
}

/**
 * The request body as a stream that passes chunks on as they are read, pausing the request
 * while the reader is behind, and that fails once more than `limit` bytes came.
 */
export function limitedBody(request: IncomingMessage, limit: number): LimitedBody {
  let size = 0
  let over = false
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      request.on('data', (chunk: Buffer) => {
        if (over) return
        size += chunk.byteLength
        if (size > limit) {
          over = true
          request.pause()
          controller.error(new Error('Request body over the limit'))
          return
        }
        controller.enqueue(new Uint8Array(chunk))
        if ((controller.desiredSize ?? 0) <= 0) request.pause()
      })
      request.once('end', () => over || controller.close())
      request.once('error', error => over || controller.error(error))
    },
    pull() {
      if (!over) request.resume()
    },
    cancel() {
      request.pause()
    },
  }, { highWaterMark: 4 })
  return { stream, exceeded: () => over }
}
