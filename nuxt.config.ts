import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

// One code base, two builds: the server-rendered web site, and the single-page
// build that the phone app shell loads (OVARO_TARGET=app).
const isMobileApp = process.env.OVARO_TARGET === 'app'

// The icons' sprite is addressed with its content's hash.
const iconsVersion = createHash('sha256').update(readFileSync(new URL('./static/icons.svg', import.meta.url))).digest('hex').slice(0, 10)

export default defineNuxtConfig({
  modules: ['@pinia/nuxt', '@nuxtjs/i18n', '@vueuse/nuxt', '@nuxt/eslint'],

  // The app build's own browser plugins: the display-cutout mark and outside links in the system browser.
  plugins: isMobileApp ? ['~/plugins/app/notch.client.ts', '~/plugins/app/externalLinks.client.ts'] : [],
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
      link: [
        { rel: 'icon', type: 'image/svg+xml', href: '/favicon.svg' },
        ...['400', '600', '700'].map(weight => ({
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          crossorigin: '',
          href: `/fonts/open-sans-${weight}.woff2`,
        } as const)),
      ],
    },
  },

  css: ['~/assets/styles/main.css'],

  // Every component is written with `setup`: Vue's Options API stays out of both builds, and no
  // component pays for its set-up on a render.
  vue: { optionsApi: false },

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
    // Milliseconds the forwarding waits for the demo API's answer (a CV upload waits longer).
    forwardingTimeoutMs: 10000,
    // Largest request body the forwarding passes on (10 MB), above the CV upload's own limit.
    forwardingBodyLimitBytes: 10485760,
    // Outside origins the pages' Content-Security-Policy allows, beside the full base addresses.
    contentSecurity: {
      tagManagerHost: 'https://www.googletagmanager.com',
      monitoringHost: '',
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
        // Host of the map tiles ("/osm/{z}/{x}/{y}.png" below it); empty means this site.
        mapTiles: '',
      },
      // Deployment settings of the employer pages and the contact page.
      employers: {
        videoId: '',
        videoSi: '',
        salesPhone: '0371 700 700',
        testingServiceHost: 'https://www.rerud.example',
        // The about-us page's social handles, the maker's other sites and its sub-domain labels.
        instagramHandle: '@ovaro.ro',
        tiktokHandle: '@ovaro.ro',
        videosUrl: 'https://www.youtube.com/@ovaro/videos',
        quilbrookUrl: 'https://www.quilbrook.example',
        briskoUrl: 'https://www.brisko.example',
        talventaUrl: 'https://www.talventa.example',
        hrContentUrl: 'https://www.hrvista.example',
        // The career site's label, shared with the salary-comparison pages.
        careerSiteLabel: 'cariera',
        academySiteLabel: 'vestamor',
      },
      // The job page's frames: the video players it may embed, and the host of the employers' own
      // ad pages (empty: the public host of `bases.origin`).
      jobPage: {
        videoEmbedHosts: ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'],
        // The preview pictures' hosts of those players; other preview addresses are not shown.
        videoThumbHosts: ['i.ytimg.com', 'i.vimeocdn.com'],
        employerPagesHost: '',
        // Sub-domain labels of the help centre and the career blog under the main domain.
        helpCenterLabel: 'ajutor',
        careerBlogLabel: 'cariera',
      },
      // The candidate helpline.
      support: {
        phone: '031 700 7000',
        // The address for private feedback about an interview.
        email: 'contact@ovaro.ro',
      },
      // The onboarding's fixed catalogue ids and the address its QR code leads to.
      onboarding: {
        jobRecommendationsAlertIds: [1, 20],
        careerAdviceAlertIds: [7, 18],
        experienceIndustryId: 1,
        experienceDepartmentId: 41,
        appDownloadUrl: 'https://ovaro.ro/aplicatii-mobile',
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

  // The shell's style sheet is written into each server-rendered page, as the components' styles
  // are: the first paint waits on no other file, and the page's largest picture is the first one
  // it asks for.
  features: { inlineStyles: id => !!id && (id.includes('.vue') || id.endsWith('assets/styles/main.css')) },

  // Runtime parts this client does not use: server components, the build manifest and its
  // outdated-build poll. Each would weigh on every first visit.
  experimental: {
    componentIslands: false,
    // Links fetch their page's code when the visitor points at them, not when they scroll into view.
    defaults: { nuxtLink: { prefetchOn: { visibility: false, interaction: true } } },
    appManifest: false,
    checkOutdatedBuildInterval: false,
    // Nothing adds routes at run time: the server builds the route matcher once, not per request.
    staticRoutes: true,
    // Unknown addresses still reach the app, whose error page and redirects answer them.
    early404: false,
  },
  compatibilityDate: '2026-01-01',

  nitro: {
    // Public files are served precompressed.
    compressPublicAssets: { gzip: true, brotli: true },
    // The one-worker-per-core build (NITRO_PRESET=node-cluster) goes beside the default one.
    output: isMobileApp
      ? { dir: '.output-app', publicDir: '.output-app/public' }
      : process.env.NITRO_PRESET === 'node-cluster' ? { dir: '.output-cluster' } : undefined,
    // Node resolves "module-sync" exports (async-function, under axios); the file trace must too.
    exportConditions: ['module-sync'],
    // Bundled rather than loaded from node_modules, so that their development checks are taken
    // out at build time: loaded as they stand, they read process.env on every store and route.
    externals: { inline: ['pinia', 'vue-router'] },
  },

  vite: {
    // Whether this is the app build: the web build leaves the app's adapters and sign-in out.
    define: {
      'import.meta.env.OVARO_APP': JSON.stringify(isMobileApp),
      'import.meta.env.OVARO_ICONS_VERSION': JSON.stringify(iconsVersion),
    },
    // The flag style sheet names a picture per country: each stays a file that loads only when
    // its flag shows, rather than all of them inlined into the style sheet.
    build: {
      assetsInlineLimit: (file: string) => (file.includes('/flag-icons/') ? false : undefined),
    },
  },

  typescript: {
    strict: true,
    typeCheck: false,
  },
  telemetry: false,

  hooks: {
    // No page prefetches the code of pages it does not show: a first visit loads only what it draws.
    'build:manifest'(manifest) {
      for (const resource of Object.values(manifest)) resource.prefetch = false
    },
    // The i18n module's pass over every rendered page fills in the links of its language-switch
    // component, which this client does not use.
    'app:resolve'(app) {
      app.plugins = app.plugins.filter(plugin => !plugin.src.includes('/switch-locale-path-ssr'))
    },
  },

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
    // Texts are compiled by the app's own compiler (plugins/00.messageCompiler), not vue-i18n's.
    bundle: { dropMessageCompiler: true },
  },

  pinia: { storesDirs: [] },
})
