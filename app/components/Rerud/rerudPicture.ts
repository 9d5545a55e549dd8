import { imageAssetUrl } from '~/core/images/imageAssets'

/** The address of a plain picture of the page ("Rerud/orange"), PNG at single density. */
export function useRerudPicture() {
  const { app } = useRuntimeConfig()
  return (location: string) => imageAssetUrl(app.cdnURL || app.baseURL, `${location}.png`)
}
