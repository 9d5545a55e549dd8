import type { InjectionKey } from 'vue'
import { useDebounceFn } from '@vueuse/core'
import { useJobListRoutes } from '~/core/jobList/jobListRoutes'

export const PANEL_HASH = '#filters'

/** Pause after the last tick of a large-screen filter before the list is asked for. */
const NAVIGATION_PAUSE_MS = 400

interface FilterNavigation {
  /** Back to the panel at page 1 of the store's address, in place of the current entry. */
  panelAtFirstPage: () => string
  /** Page 1 of the store's address. */
  firstPage: () => string
  /** One navigation to page 1 of the store's address once the ticks of every box pause. */
  navigateDebounced: () => void
}

const filterNavigationKey: InjectionKey<FilterNavigation> = Symbol('filterNavigation')

export function provideFilterNavigation(): FilterNavigation {
  const router = useRouter()
  const { jobsListFromStatePath } = useJobListRoutes()
  const firstPage = () => jobsListFromStatePath({ pageNo: 1 })
  const navigation: FilterNavigation = {
    panelAtFirstPage: () => firstPage() + PANEL_HASH,
    firstPage,
    navigateDebounced: useDebounceFn(() => {
      router.push(firstPage())
    }, NAVIGATION_PAUSE_MS),
  }
  provide(filterNavigationKey, navigation)
  return navigation
}

export function useFilterNavigation(): FilterNavigation {
  const navigation = inject(filterNavigationKey)
  if (!navigation) throw new Error('A filter needs the filter panel')
  return navigation
}

export const SUBFILTERS_OPENED = 'Subfilters--Opened'

/** What a sub-panel's route guard answers: continue, or the address to go to instead. */
export type LeaveAnswer = true | string
