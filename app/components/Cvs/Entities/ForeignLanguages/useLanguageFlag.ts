import { imageAssetUrl } from '~/core/images/imageAssets'
import { imageLocations } from '~/core/images/imageLocations'

/** The address of a language's flag picture; nothing for a language the pictures do not cover. */
export function useLanguageFlag() {
  const { app } = useRuntimeConfig()
  return (languageId: number): string | undefined => {
    const location = `CV/languages/${languageId}`
    return imageLocations.has(location) ? imageAssetUrl(app.cdnURL || app.baseURL, `${location}@x2.png`) : undefined
  }
}
