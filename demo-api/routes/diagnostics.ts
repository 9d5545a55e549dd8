// Answers with the HTTP status named in the path, for the developer error pages: 200 answers
// normally, after `?delay=` milliseconds when given (at most 10 s); any other code but 400–599 is a 500.
import { errorReply, json } from '../reply'
import type { Router } from '../router'

const maxDelayMs = 10_000

export function registerDiagnosticsRoutes(router: Router) {
  router.add('GET', '/api/test-errors/:code', 'testErrors', async ({ params, query }) => {
    const delay = Math.min(Math.max(Number(query.get('delay')) || 0, 0), maxDelayMs)
    if (delay) await new Promise(resolve => setTimeout(resolve, delay))
    const code = Number(params.code)
    if (code === 200) return json({ ok: true })
    const status = Number.isInteger(code) && code >= 400 && code <= 599 ? code : 500
    return errorReply(status, 'TEST_ERROR')
  })
}
