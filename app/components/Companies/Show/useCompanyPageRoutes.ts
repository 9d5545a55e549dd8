/*
 * Builds the company page's path from what the store holds when the function is called, so a call
 * made after the company or its filters change gives the new path.
 */
import { appConfig } from '~/core/config/appConfig'
import { useCitiesStore } from '~/core/stores/cities'
import { useCompanyPageStore } from '~/stores/companyPage'
import { companyPageTail } from './companyPageAddress'

/** The company page's path from the store: the company with its city filter and page. */
export function useCompanyPageRoutes() {
  const routePath = useRoutePath()
  const companyPage = useCompanyPageStore()
  const cities = useCitiesStore()

  const companyDescriptionFromStatePath = (): string => {
    const { id, slug } = companyPage.company
    // The || replaces an empty slug as well as a missing one, while the id falls back to an empty
    // string only when it is null or undefined.
    return routePath(appConfig.routes.companies.show, {
      id: String(id ?? ''),
      slug: slug || 'missing-slug',
      pathMatch: companyPageTail(companyPage.descriptionAppliedFilters, cityId => cities.slugById(cityId)),
    })
  }

  return { companyDescriptionFromStatePath }
}
