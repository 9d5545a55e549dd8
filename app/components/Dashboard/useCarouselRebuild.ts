import { useDashboardStore, type DashboardPageSection } from '~/stores/dashboard'

/** A key that changes each time the section's own tab is chosen, so its carousel starts anew at the first card. */
export function useCarouselRebuild(tab: DashboardPageSection) {
  const dashboard = useDashboardStore()
  const rebuilds = ref(0)
  watch(() => dashboard.currentPageSection, (section) => {
    if (section === tab) rebuilds.value++
  })
  return rebuilds
}
