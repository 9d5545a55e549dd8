import { defineNuxtConfig } from 'nuxt/config'

// A bare Nuxt page with Pinia and i18n: the yardstick for the client's server rendering.
export default defineNuxtConfig({
  modules: ['@pinia/nuxt', '@nuxtjs/i18n'],
  devtools: { enabled: false },
  compatibilityDate: '2026-01-01',
  // Its one-worker-per-core build (NITRO_PRESET=node-cluster) goes beside the default one.
  nitro: { output: process.env.NITRO_PRESET === 'node-cluster' ? { dir: '.output-cluster' } : undefined },
  telemetry: false,
  i18n: {
    locales: [
      { code: 'ro', language: 'ro', file: 'ro.json' },
      { code: 'en', language: 'en', file: 'en.json' },
    ],
    defaultLocale: 'ro',
    strategy: 'prefix_except_default',
    detectBrowserLanguage: false,
  },
})
