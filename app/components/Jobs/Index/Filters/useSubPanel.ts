import { useRootStore } from '~/core/stores/root'
import { SUBFILTERS_OPENED, useFilterNavigation, type LeaveAnswer } from './filterNavigation'

/**
 * The life of a phone sub-panel over a working copy: opening pushes its hash, applying writes the
 * copy and returns to the panel at page 1, closing applies a change or steps back, and leaving by
 * another navigation applies a change by redirecting there.
 */
export function useSubPanel({ hash, changed, commit }: { hash: () => string, changed: Ref<boolean>, commit: () => void }) {
  const root = useRootStore()
  const route = useRoute()
  const router = useRouter()
  const { panelAtFirstPage } = useFilterNavigation()

  const isOpen = computed(() => route.hash === hash())

  function open() {
    root.addPageClass(SUBFILTERS_OPENED)
    router.push({ query: route.query, hash: hash() })
  }

  function apply() {
    root.removePageClass(SUBFILTERS_OPENED)
    commit()
    router.replace(panelAtFirstPage())
  }

  function close() {
    root.removePageClass(SUBFILTERS_OPENED)
    if (changed.value) apply()
    else router.back()
  }

  function beforeLeave(): LeaveAnswer {
    root.removePageClass(SUBFILTERS_OPENED)
    if (!changed.value) return true
    commit()
    return panelAtFirstPage()
  }

  return { isOpen, open, apply, close, beforeLeave }
}
