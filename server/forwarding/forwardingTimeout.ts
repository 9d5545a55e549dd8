import { CV_UPLOAD_TIMEOUT_MS } from '../../shared/cvUpload'

// A CV upload (POST …/candidates/<id>/cv-imports) waits for the parse of the file.
const cvUpload = /^\/api\/candidates\/[^/]+\/cv-imports\/?$/

/** Margin above the client's own wait, so that the client's time-out is the one that ends it. */
const uploadMarginMs = 5000

/** Milliseconds the forwarding waits for the answer to this request. */
export function forwardingTimeoutMs(method: string, path: string, defaultMs: number): number {
  if (method === 'POST' && cvUpload.test(path)) return Math.max(defaultMs, CV_UPLOAD_TIMEOUT_MS + uploadMarginMs)
  return defaultMs
}
