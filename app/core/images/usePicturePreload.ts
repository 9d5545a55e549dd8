/**
 * On the web, loads a page's largest picture, drawn as a style's background, with the style sheets
 * instead of after them. `webpAddress` is the style's own WebP address; a browser without WebP
 * skips the preload by its type.
 */
export function usePicturePreload(key: string, webpAddress: string) {
  if (useIsMobileApp()) return
  useHead({ link: [{ key, rel: 'preload', as: 'image', type: 'image/webp', href: webpAddress, fetchpriority: 'high' }] })
}
