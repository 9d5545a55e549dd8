// The life of a sub-modal of the profile page on its hash: registered with the page while open,
// closed by code (its own step back), and closed without a question once the screen is large.
import { useMounted } from '@vueuse/core'
import { filterKey, type FilterSubPanel } from './filterServices'

export function useFilterSubPanel(hash: () => string, options: { changed: () => boolean, onOpen: () => void, onDrop?: () => void }) {
  const route = useRoute()
  const router = useRouter()
  const filter = inject(filterKey)!
  const mounted = useMounted()
  const { isOverLargeScreen } = useResponsiveFlags()
  const asking = ref(false)

  const isOpen = computed(() => mounted.value && route.hash === `#${hash()}`)

  const panel: FilterSubPanel = reactive({
    routeChangedFromCode: false,
    onCancel: () => {
      if (options.changed()) asking.value = true
      else closeByCode()
    },
  })

  function closeByCode() {
    asking.value = false
    panel.routeChangedFromCode = true
    router.back()
  }

  function drop() {
    options.onDrop?.()
    closeByCode()
  }

  watch(isOpen, (open) => {
    if (open) {
      options.onOpen()
      filter.register(panel)
    }
    else {
      asking.value = false
      filter.unregister()
    }
  }, { immediate: true })

  watch(isOverLargeScreen, (large) => {
    if (large && isOpen.value) drop()
  })

  onBeforeUnmount(() => {
    if (isOpen.value) filter.unregister()
  })

  return { isOpen, asking, closeByCode, drop, onCancel: () => panel.onCancel() }
}
