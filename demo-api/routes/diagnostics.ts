// Answers with the HTTP status named in the path, for the developer error pages; anything else is a 500.
import { errorReply } from '../reply'
import type { Router } from '../router'

export function registerDiagnosticsRoutes(router: Router) {
  router.add('GET', '/api/test-errors/:code', 'testErrors', ({ params }) => {
    const code = Number(params.code)
    const status = Number.isInteger(code) && code >= 400 && code <= 599 ? code : 500
    return errorReply(status, 'TEST_ERROR')
  })
}
