import { rootI18nConfig } from './rootI18nConfig'

// The global texts reach the root scope as the module's locale files (nuxt.config). This file is
// bundled into the Nitro server as well, so it must not import the translation-file loader.
export default defineI18nConfig(rootI18nConfig)
