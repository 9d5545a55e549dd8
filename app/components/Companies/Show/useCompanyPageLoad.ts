import { defaultErrorKey } from '~/core/services/handleError'
import { httpStatus, isCancellation } from '~/core/services/httpErrors'
import { useCitiesStore } from '~/core/stores/cities'
import { useRootStore } from '~/core/stores/root'
import { useCompanyPageStore } from '~/stores/companyPage'
import { readCompanyPageTail, tailSegments } from './companyPageAddress'
import { coverWhitensHeader } from './coverWhitensHeader'
import { getShowMeta, type CompanyPageMeta } from './companyPageMeta'

const NOT_FOUND_KEY = 'global.errors.404'

/**
 * The company page's fetch step: reads the address, loads the company with a page of its jobs and
 * builds the head. A new load cancels the one in flight; an invalid tail gives way to the bare
 * address and an unknown company to the home page.
 */
export function useCompanyPageLoad(loaded: () => void) {
  const nuxtApp = useNuxtApp()
  const route = useRoute()
  const router = useRouter()
  const localePath = useLocalePath()
  const companyPage = useCompanyPageStore()
  const cities = useCitiesStore()
  const root = useRootStore()
  const handleError = useHandleError()
  const platform = usePlatform()
  const endpoints = useEndpoints()
  const isMobileApp = useIsMobileApp()
  // Read by the browser too when the server's read failed.
  const failed = useState('companyPageFailed', () => false)
  let inFlight: AbortController | undefined

  const leave = (path: string) => nuxtApp.runWithContext(() => navigateTo(path, { replace: true }))

  function cancel() {
    inFlight?.abort()
    inFlight = undefined
  }

  /** The error alert reaches the home page: through the kept alert when the server redirects. */
  async function toHome(error?: unknown) {
    if (import.meta.server && !isMobileApp) {
      if (error) handleError(error, undefined, true)
      platform.persistentAlerts.set({ type: 'error', tKey: error ? defaultErrorKey(error) : NOT_FOUND_KEY })
    }
    else if (error) handleError(error)
    else root.addErrorAlert(nuxtApp.$i18n.t(NOT_FOUND_KEY))
    await leave(localePath('index'))
  }

  function buildHead(): CompanyPageMeta | null {
    const filters = companyPage.descriptionAppliedFilters
    const cityId = filters.cityId ?? 0
    let cityName: string | undefined
    if (cityId > 0) {
      cityName = cities.nameByIdAndLocale(cityId, 'ro')
      if (!cityName) {
        handleError(new Error(`Found missing cityName by provided id: ${cityId} \n        while trying to compute seo title`), '', true)
      }
    }
    const segments = tailSegments(route.params.pathMatch)
    const paged = segments.length > 0 && /^[+-]?\d/.test(segments.at(-1)!)
    const path = route.path
    return getShowMeta({
      company: companyPage.company,
      filters,
      totalJobPages: companyPage.totalJobPages,
      path,
      listPath: paged ? path.slice(0, path.lastIndexOf('/')) : path,
      origin: endpoints.origin(),
      cityName,
    })
  }

  async function load(): Promise<CompanyPageMeta | null> {
    cancel()
    companyPage.setIsLoading(true)
    failed.value = false
    const companyId = Number.parseInt(String(route.params.id), 10)
    if (Number.isNaN(companyId)) {
      await toHome()
      return null
    }
    const filters = readCompanyPageTail(route.params.pathMatch, slug => cities.idBySlug(slug))
    if (!filters) {
      const bare = router.resolve({ name: route.name, params: { id: route.params.id, slug: route.params.slug, pathMatch: [] } })
      await leave(bare.path)
      return null
    }
    const controller = new AbortController()
    inFlight = controller
    try {
      await companyPage.read(companyId, filters, controller.signal)
    }
    catch (error) {
      if (isCancellation(error) || controller.signal.aborted) return null
      inFlight = undefined
      if (httpStatus(error) === 404) {
        await toHome(error)
        return null
      }
      handleError(error)
      companyPage.setIsLoading(false)
      failed.value = true
      return null
    }
    if (controller.signal.aborted) return null
    inFlight = undefined
    const { company } = companyPage
    // The server has drawn the header by now: the page whitens it once mounted, after hydration.
    if (import.meta.client && coverWhitensHeader(company)) root.forceWhiteHeader(true)
    companyPage.setIsLoading(false)
    let head: CompanyPageMeta | null = null
    try {
      head = buildHead()
    }
    catch (error) {
      handleError(error, undefined, true)
    }
    loaded()
    return head
  }

  return { load, failed, cancel }
}
