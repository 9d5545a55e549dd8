// The country list of the phone fields, public like the other catalogues.
import { countriesIn } from '../fixtures/countries'
import { json } from '../reply'
import type { Router } from '../router'

export function registerCountriesRoutes(router: Router) {
  router.add('GET', '/api/countries', 'countries', ({ query }) =>
    json({ countries: countriesIn(query.get('locale') === 'en' ? 'en' : 'ro') }))
}
