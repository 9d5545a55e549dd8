// Reads a request body: JSON, form fields, or the raw bytes of anything else (uploads).
import type { IncomingMessage } from 'node:http'
import { ApiError } from './reply'

const maxBytes = 20 * 1024 * 1024

/**
 * The size is added up chunk by chunk and checked before the chunk is kept, so an oversized upload
 * stops early whatever length its headers declare. Exactly 20 MiB still passes; one byte more
 * gives 413.
 */
async function readBytes(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length
    if (size > maxBytes) throw new ApiError(413, 'PAYLOAD_TOO_LARGE')
    chunks.push(chunk)
  }
  return Buffer.concat(chunks)
}

export async function readBody(request: IncomingMessage): Promise<unknown> {
  const bytes = await readBytes(request)
  if (bytes.length === 0) return undefined
  // Parameters are cut off, so "Application/JSON; charset=utf-8" compares as "application/json".
  // Without the header the type matches neither branch and the bytes are returned as they came.
  const type = (request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase()
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(bytes.toString('utf8'))
    }
    catch {
      throw new ApiError(400, 'BAD_REQUEST')
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(bytes.toString('utf8')))
  }
  return bytes
}
