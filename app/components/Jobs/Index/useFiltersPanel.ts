import { useMediaQuery } from '@vueuse/core'

// The save-search modal is the panel's too: its hash fetches the panel's code without opening the panel.
const panelHash = (hash: string) => hash === '#filters' || hash.startsWith('#filter-') || hash === '#saved-search'

/**
 * The filter panel's code, fetched the first time the panel is wanted: when its hash opens it on a
 * phone, or once the page stands on a large screen beside it. Then it stays, so its state lives on.
 */
export function useFiltersPanel() {
  const route = useRoute()
  const isLarge = useMediaQuery('(min-width: 60em)')
  const panelWanted = ref(false)
  onMounted(() => {
    watchEffect(() => {
      if (isLarge.value || panelHash(route.hash)) panelWanted.value = true
    })
  })
  const FiltersList = defineAsyncComponent(() => import('./Filters/FiltersList.vue'))
  return { FiltersList, panelWanted }
}
