// CV routes.
import { cvProgressPercentages } from '../fixtures/cvProgress'
import { json } from '../reply'
import type { Router } from '../router'

export function registerCvsRoutes(router: Router) {
  router.add('GET', '/api/cvs/progress-percentages', 'cvProgressPercentages', () => json(cvProgressPercentages))
}
