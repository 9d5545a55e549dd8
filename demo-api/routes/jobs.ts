// Job routes.
import { json } from '../reply'
import type { Router } from '../router'

export function registerJobsRoutes(router: Router) {
  router.add('GET', '/api/jobs/verified-count', 'verifiedJobsNb', ({ state }) =>
    json({ verifiedJobsNumber: state.verifiedJobsNumber }))
}
