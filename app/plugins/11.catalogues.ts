import type { Pinia } from 'pinia'
import { catalogueStoreIds, cataloguesLoaded, fillCatalogues } from '~/core/stores/fillCatalogues'
import { isStaticsAnswer } from '~/core/stores/publicAnswerShapes'
import { noPublicCache } from '~/core/services/publicAnswerCache'

// On the web the catalogues stay out of every page's payload: the browser loads them once,
// from one cacheable address, before hydration — when the server's start-up had them. A plain
// fetch of a public address: the first page needs no API client in the browser. An answer of
// another shape fills nothing.
export default defineNuxtPlugin({
  name: 'ovaro:catalogues',
  dependsOn: ['ovaro:startup'],
  async setup(nuxtApp) {
    if (useIsMobileApp()) return
    const payload = nuxtApp.payload as typeof nuxtApp.payload & { catalogues?: boolean }

    if (import.meta.server) {
      nuxtApp.hook('app:rendered', () => {
        payload.catalogues = cataloguesLoaded(nuxtApp.$pinia as Pinia)
        const state = (payload.pinia ?? {}) as Record<string, unknown>
        payload.pinia = Object.fromEntries(Object.entries(state).filter(([id]) => !catalogueStoreIds.includes(id as never)))
      })
      return
    }

    if (!payload.catalogues) return
    const { endpoints, handleError } = useServices()
    try {
      const address = endpoints.allStatics()
      fillCatalogues(nuxtApp.$pinia as Pinia, await noPublicCache(address, () => $fetch(address), isStaticsAnswer))
    }
    catch (error) {
      handleError(error)
    }
  },
})
