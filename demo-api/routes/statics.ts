// Reference catalogues: every list in both locales in one answer.
import { catalogues } from '../fixtures/catalogues'
import { cities, counties } from '../fixtures/places'
import { json } from '../reply'
import type { Router } from '../router'
import { registerCountriesRoutes } from './countries'
import { registerMapTileRoutes } from './mapTiles'

const byLocale = (locale: 'ro' | 'en') => ({
  ...Object.fromEntries(Object.entries(catalogues).map(([name, lists]) => [name, lists[locale]])),
  counties: counties[locale],
  cities: cities[locale],
})

export function registerStaticsRoutes(router: Router) {
  // Public and the same for everyone, so browsers and CDNs may keep it.
  router.add('GET', '/api/statics', 'allStatics', () => ({
    ...json({ ro: byLocale('ro'), en: byLocale('en') }),
    headers: { 'cache-control': 'public, max-age=300' },
  }))
  router.add('GET', '/api/statics/cities', 'cities', ({ query }) =>
    json({ cities: cities[query.get('locale') === 'en' ? 'en' : 'ro'] }))
  // The phone fields' countries and the map tiles are public static data too.
  registerCountriesRoutes(router)
  registerMapTileRoutes(router)
}
