import { fileURLToPath } from 'node:url'

// One code base, two builds: the server-rendered web site, and the single-page
// build that the phone app shell loads (OVARO_TARGET=app).
const isMobileApp = process.env.OVARO_TARGET === 'app'

export default defineNuxtConfig({
  modules: ['@pinia/nuxt', '@nuxtjs/i18n', '@vueuse/nuxt', '@nuxt/eslint'],
  ssr: !isMobileApp,

  components: [
    { path: '~/components', pathPrefix: false, extensions: ['vue'] },
    { path: '~/core/components', pathPrefix: false, extensions: ['vue'] },
    { path: '~/kit', pathPrefix: false, extensions: ['vue'] },
  ],

  imports: {
    dirs: ['core/composables', 'kit/composables'],
  },
  devtools: { enabled: false },

  app: {
    baseURL: '/',
    buildAssetsDir: '/_nuxt/',
    cdnURL: '',
    head: {
      title: 'Locuri de munca - Aplica fara frica - Ovaro',
      meta: [
        { charset: 'utf-8' },
        { name: 'viewport', content: 'width=device-width,initial-scale=1,maximum-scale=1,viewport-fit=cover' },
      ],
      link: ['400', '600', '700'].flatMap(weight => ['latin', 'latin-ext'].map(subset => ({
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossorigin: '',
        href: `/fonts/open-sans-${subset}-${weight}-normal.woff2`,
      }))),
    },
  },

  css: ['~/assets/styles/main.css'],

  spaLoadingTemplate: fileURLToPath(new URL('./app/spa-loading-template.html', import.meta.url)),

  runtimeConfig: {
    // Server-side address of the REST API; empty means the public one.
    apiServerBase: '',
    // Where the server forwards /api and /sso in the demo setup; empty switches forwarding off.
    demoApiUrl: '',
    // Seconds the server keeps the public catalogue answer; 0 switches the cache off.
    staticsCacheSeconds: 60,
    // Milliseconds one page render's start-up requests may take together.
    renderBudgetMs: 10000,
    // Milliseconds the forwarding waits for the demo API's answer.
    forwardingTimeoutMs: 10000,
    // Largest request body the forwarding passes on (10 MB), above the CV upload's own limit.
    forwardingBodyLimitBytes: 10485760,
    // Outside origins the pages' Content-Security-Policy allows, beside the full base addresses.
    contentSecurity: {
      tagManagerHost: 'https://www.googletagmanager.com',
      monitoringHost: '',
      mapTilesHost: '',
    },
    public: {
      isMobileApp,
      devPages: false,
      bases: {
        api: '/api',
        sso: '/sso',
        mainDomain: 'ovaro.ro',
        origin: 'localhost:3000',
        contentStorage: '/content',
        contact: '/contact',
        careerBlog: '/blog',
        pendra: '/api/pendra',
      },
      config: {
        idpClientId: '',
        mobileIdpClientId: 'ntnv-drba-jwy-aai',
        postLoginRedirectUrl: 'ovix-b2c://oauth/login-handler',
        postLogoutRedirectUrl: 'ovix-b2c://oauth/logout-handler',
        apmServiceEnabled: true,
        apmServiceName: 'ovix-app',
        apmEnvironmentName: 'live',
        gtmServiceEnabled: true,
        gtmServiceClientId: '',
        ovixVersion: '',
        recaptcha: { siteKey: '' },
        ovaroMainDomainForApp: 'ovaro.ro',
        appsFlyerDevKey: '',
        appleAppId: '',
        tessoryApi: '',
        tessoryApiKey: '',
        tessoryAppId: '',
      },
    },
  },

  dir: { public: fileURLToPath(new URL('./static', import.meta.url)) },
  buildDir: isMobileApp ? '.nuxt-app' : '.nuxt',
  compatibilityDate: '2026-01-01',

  nitro: {
    output: isMobileApp ? { dir: '.output-app', publicDir: '.output-app/public' } : undefined,
    // Node resolves "module-sync" exports (async-function, under axios); the file trace must too.
    exportConditions: ['module-sync'],
  },

  typescript: {
    strict: true,
    typeCheck: false,
  },
  telemetry: false,

  eslint: {
    config: { stylistic: true },
  },

  i18n: {
    restructureDir: '.',
    langDir: 'lang',
    locales: [
      { code: 'ro', language: 'ro', file: 'ro.json', name: 'Română' },
      { code: 'en', language: 'en', file: 'en.json', name: 'English' },
    ],
    defaultLocale: 'ro',
    baseUrl: 'http://localhost:3000',
    strategy: 'prefix_except_default',
    customRoutes: 'meta',
    detectBrowserLanguage: false,
    vueI18n: './app/core/i18n/i18n.config.ts',
  },

  pinia: { storesDirs: [] },
})
