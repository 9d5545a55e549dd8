// Reference catalogues: every list in both locales in one answer.
import { catalogues } from '../fixtures/catalogues'
import { cities, counties } from '../fixtures/places'
import { json } from '../reply'
import type { Router } from '../router'

const byLocale = (locale: 'ro' | 'en') => ({
  ...Object.fromEntries(Object.entries(catalogues).map(([name, lists]) => [name, lists[locale]])),
  counties: counties[locale],
  cities: cities[locale],
})

export function registerStaticsRoutes(router: Router) {
  router.add('GET', '/api/statics', 'allStatics', () => json({ ro: byLocale('ro'), en: byLocale('en') }))
  router.add('GET', '/api/statics/cities', 'cities', ({ query }) =>
    json({ cities: cities[query.get('locale') === 'en' ? 'en' : 'ro'] }))
}
