import { openExternal } from '~/core/services/safety/openExternal'

/**
 * One click listener for a block of plain anchors, which render far cheaper on the server than
 * a link component each: a plain left click on an internal anchor goes through the router, on
 * an outside one (target "_blank") to `openExternal`; any other click is the browser's own.
 */
export function useAnchorNavigation() {
  const router = useRouter()
  return (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return
    const anchor = (event.target as Element | null)?.closest?.('a[href]')
    const href = anchor?.getAttribute('href')
    if (!anchor || !href) return
    if (anchor.getAttribute('target') === '_blank') {
      event.preventDefault()
      void openExternal(href)
      return
    }
    if (!href.startsWith('/') || href.startsWith('//') || anchor.hasAttribute('download')) return
    event.preventDefault()
    void router.push(href)
  }
}
