/*
 * Builds the services that the app shares and provides them as one object to Nuxt and to the Pinia
 * stores. Setup works from the ground up: cookies, platform adapters, API addresses, HTTP client,
 * error handling, analytics. The same code runs on the server and in the browser, for the web and
 * for the app; `import.meta` and `appParts` choose the branches. Two links are closed late because
 * the parts need each other: `session.context`, which the app's request steps read, and
 * `services.auth`, which is built from the finished context.
 */
import { createHttp } from '~/core/services/http'
import { createEndpoints } from '~/core/services/endpoints'
import { createHandleError } from '~/core/services/handleError'
import { servicesPiniaPlugin, type AppContext, type AppServices, type Locale } from '~/core/services/appServices'
import type { H3Event } from 'h3'
import type { NuxtApp } from '#app'
import { PAGE_FAILED } from '#shared/pageFailure'
import { appConfig } from '~/core/config/appConfig'
import { createBrowserCookieJar, createServerCookieJar, type CookieWrite } from '~/core/services/nuxtCookieJar'
import type { PublicConfig } from '~/core/services/publicConfig'
import { createPublicAnswerCache, noPublicCache } from '~/core/services/publicAnswerCache'
import { createWebPlatform } from '~/platform'
import { useRootStore } from '~/core/stores/root'
import { useAccountStore } from '~/core/stores/account'
import type { SessionContext } from '~/core/session/appSession'
import { createAuthNavigation } from '~/core/session/authNavigation'
import { createAnalyticsServices } from '~/core/services/analytics/analyticsServices'
import { serverApiBase, serverSubBase } from '~/core/services/apiAddress'
import { apiCredentials } from '~/core/services/apiCredentials'
import { createRenderBudget } from '~/core/services/renderBudget'

// The shell's bridge, the app's adapters and its sign-in are loaded only in the app build (the web
// build leaves them out altogether); app simulation in a browser takes the memory adapters.
async function loadAppParts() {
  const [{ Capacitor }, { createAppPlatform }, { createAppAuthSteps }, { createMobileAuth }] = await Promise.all([
    import('@capacitor/core'),
    import('~/platform/appPlatform'),
    import('~/core/session/appAuthSteps'),
    import('~/core/session/mobileAuth'),
  ])
  // 'memory' means the app build opened in an ordinary browser, where Capacitor reports no native
  // platform.
  const kind = Capacitor.isNativePlatform() ? 'native' : 'memory'
  return { kind, platform: createAppPlatform(kind), createAppAuthSteps, createMobileAuth }
}

type PayloadWithCookies = NuxtApp['payload'] & { browserCookies?: CookieWrite[] }

// The banner decision's cookie is the only one an anonymous first page writes: the browser
// writes it, from the payload, so that the page carries no Set-Cookie and stays cacheable.
function serverCookies(nuxtApp: NuxtApp, event: H3Event) {
  const jar = createServerCookieJar(event, [appConfig.cookieNames.showCookiesAlert])
  // The writes are collected once rendering is done, since a component may still set the cookie
  // while it renders. With nothing to write the payload has no `browserCookies` field at all.
  nuxtApp.hook('app:rendered', () => {
    const writes = jar.browserWrites()
    if (writes.length) (nuxtApp.payload as PayloadWithCookies).browserCookies = writes
  })
  return jar
}

function browserCookies(nuxtApp: NuxtApp) {
  const jar = createBrowserCookieJar()
  // Replays the cookies the server left in the payload, before any service reads the jar. A
  // payload without the field replays nothing.
  for (const { name, value, options } of (nuxtApp.payload as PayloadWithCookies).browserCookies ?? []) jar.set(name, value, options)
  return jar
}

export default defineNuxtPlugin({
  name: 'ovaro:services',
  dependsOn: ['pinia', 'i18n:plugin'],
  async setup(nuxtApp) {
    const runtimeConfig = useRuntimeConfig()
    const config = runtimeConfig.public as unknown as PublicConfig
    const isMobileApp = config.isMobileApp
    const event = useRequestEvent()
    const cookies = import.meta.server && event ? serverCookies(nuxtApp, event) : browserCookies(nuxtApp)
    // Both conditions must hold: the build's flag, which lets the bundler drop the imports, and
    // the runtime setting. Otherwise `appParts` stays undefined and each `appParts?.` below falls
    // back to the web's choice.
    const appParts = import.meta.env.OVARO_APP && isMobileApp ? await loadAppParts() : undefined
    const kind = appParts?.kind ?? 'web'
    const platform = appParts?.platform ?? createWebPlatform({ cookies })
    platform.monitoring.init({
      enabled: config.config.apmServiceEnabled,
      serviceName: config.config.apmServiceName,
      environment: config.config.apmEnvironmentName,
      version: config.config.ovixVersion,
    })

    // A copy, because the server branch overwrites two entries and the runtime configuration must
    // keep its own.
    const bases = { ...config.bases }
    if (import.meta.server) {
      const base = serverApiBase(runtimeConfig.apiServerBase, bases.api)
      if (!base) throw new Error('No API address for the server: set NUXT_API_SERVER_BASE')
      // `pendra` is worked out while `bases.api` still holds the public address; after the next
      // line the old base to compare with would be gone.
      bases.pendra = serverSubBase(bases.pendra, bases.api, base)
      bases.api = base
    }
    const endpoints = createEndpoints(bases)

    // The app's request steps need the services, which need the HTTP client: filled in below.
    const session: { context?: SessionContext } = {}
    // Passed as a function because the context does not exist yet. It is read when a step runs, so
    // no request of the app may start before `session.context` is set below.
    const appSteps = appParts?.createAppAuthSteps(() => session.context!)
    // The page's address is a function too: it changes as the visitor navigates, and `window` does
    // not exist on the server. Only the server passes a cookie header, since a browser attaches
    // cookies itself and lets no script set that header.
    const credentials = apiCredentials(bases.api, () => (import.meta.server ? bases.api : window.location.href), {
      cookieHeader: import.meta.server ? () => cookies.header() : undefined,
      bearer: appSteps?.prepare,
    })
    const budget = import.meta.server ? createRenderBudget(Number(runtimeConfig.renderBudgetMs)) : undefined
    const http = createHttp({
      async prepare(request) {
        // The budget sees the request first, so if it throws, no credentials are prepared. In the
        // browser there is no budget and the step is skipped.
        budget?.(request)
        await credentials(request)
      },
      authRefresh: appSteps?.authRefresh,
    })

    const i18n = nuxtApp.$i18n
    const route = useRoute()
    const router = useRouter()
    const getRouteBaseName = useRouteBaseName()
    const localePath = useLocalePath()
    const pinia = nuxtApp.$pinia as import('pinia').Pinia

    const app: AppContext = {
      t: (key, values) => i18n.t(key, values as Record<string, unknown>),
      locale: () => i18n.locale.value as Locale,
      setLocale: locale => i18n.setLocale(locale),
      currentRouteBaseName: () => {
        const name = getRouteBaseName(route)
        return typeof name === 'string' ? name : undefined
      },
      localePath: (name, params) => localePath({ name, params }),
      replaceRoute: path => router.replace(path),
      // `navigateTo` needs the Nuxt context, which is lost after an `await`; `runWithContext`
      // restores it for callers that redirect later.
      redirect: (path, status) => nuxtApp.runWithContext(() => navigateTo(path, { redirectCode: status })),
      setApmAccountContext() {
        // The store is looked up on each call, not during setup: a store created before
        // `pinia.use` below would miss the services.
        const account = useAccountStore(pinia)
        const id = account.userAccountId
        platform.monitoring.setAccountContext(account.isUserLoggedIn && id
          ? { id, type: account.isUserCompany ? 'company' : 'candidate' }
          : null)
      },
    }

    const handleError = createHandleError({
      translate: key => i18n.t(key),
      showError(message) {
        const root = useRootStore(pinia)
        // A render whose time ran out fails several start-up steps alike: one alert tells it.
        if (import.meta.server && root.alerts.some(alert => alert.message === message)) return
        root.addErrorAlert(message)
      },
      report: (error) => {
        // Only a server render has an `event`; the mark stays on that request's context, apart
        // from what monitoring captures.
        if (event) event.context[PAGE_FAILED] = true
        platform.monitoring.captureError(error)
      },
    })

    const publicCache = import.meta.server ? createPublicAnswerCache(Number(runtimeConfig.staticsCacheSeconds)) : noPublicCache
    const analytics = createAnalyticsServices({ platform, isMobileApp, pinia, currentRouteBaseName: app.currentRouteBaseName })
    const services: AppServices = { http, endpoints, handleError, isMobileApp, cookies, platform, app, config, publicCache, ...analytics }
    const sessionContext: SessionContext = { ...services, pinia }
    session.context = sessionContext
    // `sessionContext` is a shallow copy made before `auth` exists, so this assignment reaches
    // `services` but not the copy.
    services.auth = createAuthNavigation(sessionContext, {
      mobileAuth: appParts?.createMobileAuth(sessionContext),
      currentFullPath: () => route.fullPath,
      navigate: address => window.location.assign(address),
    })
    // Pinia applies a plugin only to stores created after this call, so plugins that open stores
    // needing the services must depend on 'ovaro:services'.
    pinia.use(servicesPiniaPlugin(services))

    if (import.meta.client && kind === 'memory') {
      // App simulation in a plain browser: tests read and steer the memory adapters.
      (window as unknown as { __ovaroPlatform: unknown }).__ovaroPlatform = platform
    }

    return { provide: { services } }
  },
})
