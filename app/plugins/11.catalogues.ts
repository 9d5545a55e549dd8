import type { Pinia } from 'pinia'
import { catalogueStoreIds, cataloguesLoaded, fillCatalogues, type StaticsAnswer } from '~/core/stores/fillCatalogues'

// On the web the catalogues stay out of every page's payload: the browser loads them once,
// from one cacheable address, before hydration — when the server's start-up had them. A plain
// fetch of a public address: the first page needs no API client in the browser.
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
      fillCatalogues(nuxtApp.$pinia as Pinia, await $fetch<StaticsAnswer>(endpoints.allStatics()))
    }
    catch (error) {
      handleError(error)
    }
  },
})
