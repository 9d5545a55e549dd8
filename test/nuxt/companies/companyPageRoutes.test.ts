/*
 * Tests the path that useCompanyPageRoutes builds from the company page store. The cities store is
 * filled first, as the path names a city by its slug while the filters hold only its id.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { cities } from '../../../demo-api/fixtures/places'
import { useCitiesStore } from '~/core/stores/cities'
import { useCompanyPageRoutes } from '~/components/Companies/Show/useCompanyPageRoutes'
import { useCompanyPageStore } from '~/stores/companyPage'

beforeEach(() => {
  useCitiesStore().items = { ro: cities.ro.map(city => ({ ...city, searchable: city.slug })), en: cities.en.map(city => ({ ...city, searchable: city.slug })) }
})

describe('companyDescriptionFromStatePath', () => {
  // City 0 means no city and page 1 is left out, so the shortest path ends at the company id; city
  // 381 on page 2 adds both parts.
  it.each([
    [{ cityId: 0, pageNo: 1 }, '/companii/transcarpatic/7'],
    [{ cityId: 0, pageNo: 3 }, '/companii/transcarpatic/7/3'],
    [{ cityId: 1, pageNo: 1 }, '/companii/transcarpatic/7/cluj-napoca'],
    [{ cityId: 381, pageNo: 2 }, '/companii/transcarpatic/7/bucuresti/2'],
  ])('filters %j give %s', async (filters, path) => {
    const store = useCompanyPageStore()
    store.$patch({ company: { id: 7, slug: 'transcarpatic' }, descriptionAppliedFilters: filters })
    // The composable needs the Nuxt context, which the test body has to supply.
    const { companyDescriptionFromStatePath } = await useNuxtApp().runWithContext(() => useCompanyPageRoutes())
    expect(companyDescriptionFromStatePath()).toBe(path)
  })

  it('a company without a slug gets a stand-in, and an odd slug is encoded', async () => {
    const store = useCompanyPageStore()
    const { companyDescriptionFromStatePath } = await useNuxtApp().runWithContext(() => useCompanyPageRoutes())
    store.$patch({ company: { id: 7, slug: '' }, descriptionAppliedFilters: { cityId: 0, pageNo: 1 } })
    expect(companyDescriptionFromStatePath()).toBe('/companii/missing-slug/7')
    // Patches only the company, so the filters stay as set above. The slash and question mark must
    // be encoded, or they would split the path or start a query.
    store.$patch({ company: { id: 7, slug: 'a/b?c' } })
    expect(companyDescriptionFromStatePath()).toBe('/companii/a%2Fb%3Fc/7')
  })
})
