// A route page drawn as a modal over the CV page: only its own steps leave it. Any other leaving
// step (the browser's or the phone's Back) is refused and runs the modal's close check instead.
import { appConfig } from '~/core/config/appConfig'
import { whenBackOnPage } from '~/core/composables/whenBackOnPage'

export function useOwnStepPage() {
  const router = useRouter()
  const routePath = useRoutePath()
  const modal = useTemplateRef<{ onClose(): void }>('modal')
  let routeChangedFromCode = false

  onBeforeRouteLeave(() => {
    if (routeChangedFromCode) {
      routeChangedFromCode = false
      return true
    }
    whenBackOnPage(router, () => modal.value?.onClose())
    return false
  })

  /** One step back; a page opened by a reload has nothing below it and goes to the CV page. */
  function close() {
    routeChangedFromCode = true
    if (window.history.state?.back) router.back()
    else void router.replace(routePath(appConfig.routes.cvs.show))
  }

  return { close }
}
