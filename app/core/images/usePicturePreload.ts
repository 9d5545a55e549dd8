/**
 * On the web, loads a page's largest picture, drawn as a style's background, with the page instead
 * of once its styles apply. `webpAddress` is the style's own WebP address; a browser without WebP
 * skips the preload by its type.
 */
export function usePicturePreload(key: string, webpAddress: string) {
  useImagePreload(key, () => webpAddress, 'image/webp')
}

/**
 * On the web, loads a page's largest picture, an image's own address, first: ahead of the fonts and
 * the page's scripts. Nothing while `address` gives none.
 */
export function useImagePreload(key: string, address: () => string | undefined, type?: string) {
  if (useIsMobileApp()) return
  useHead(() => {
    const href = address()
    return { link: href ? [{ key, rel: 'preload', as: 'image', type, href, fetchpriority: 'high', tagPriority: 'high' }] : [] }
  })
}
