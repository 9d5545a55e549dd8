import { Capacitor } from '@capacitor/core'
import { createHttp } from '~/core/services/http'
import { createEndpoints } from '~/core/services/endpoints'
import { createHandleError } from '~/core/services/handleError'
import { servicesPiniaPlugin, type AppContext, type AppServices, type Locale } from '~/core/services/appServices'
import { createBrowserCookieJar, createServerCookieJar } from '~/core/services/nuxtCookieJar'
import type { PublicConfig } from '~/core/services/publicConfig'
import { createPublicAnswerCache, noPublicCache } from '~/core/services/publicAnswerCache'
import { createPlatform, type PlatformKind } from '~/platform'
import { useRootStore } from '~/core/stores/root'
import { useAccountStore } from '~/core/stores/account'
import type { SessionContext } from '~/core/session/appSession'
import { createAppAuthSteps } from '~/core/session/appAuthSteps'
import { createAuthNavigation } from '~/core/session/authNavigation'
import { createMobileAuth } from '~/core/session/mobileAuth'
import { serverApiBase } from '~/core/services/apiAddress'
import { apiCredentials } from '~/core/services/apiCredentials'
import { createRenderBudget } from '~/core/services/renderBudget'

function platformKind(isMobileApp: boolean): PlatformKind {
  if (!isMobileApp) return 'web'
  return Capacitor.isNativePlatform() ? 'native' : 'memory'
}

export default defineNuxtPlugin({
  name: 'ovaro:services',
  dependsOn: ['pinia', 'i18n:plugin'],
  setup(nuxtApp) {
    const runtimeConfig = useRuntimeConfig()
    const config = runtimeConfig.public as unknown as PublicConfig
    const isMobileApp = config.isMobileApp
    const event = useRequestEvent()
    const cookies = import.meta.server && event ? createServerCookieJar(event) : createBrowserCookieJar()
    const platform = createPlatform(platformKind(isMobileApp), { cookies })
    platform.monitoring.init({
      enabled: config.config.apmServiceEnabled,
      serviceName: config.config.apmServiceName,
      environment: config.config.apmEnvironmentName,
      version: config.config.ovixVersion,
    })

    const bases = { ...config.bases }
    if (import.meta.server) {
      const base = serverApiBase(runtimeConfig.apiServerBase, bases.api)
      if (!base) throw new Error('No API address for the server: set NUXT_API_SERVER_BASE')
      bases.api = base
    }
    const endpoints = createEndpoints(bases)

    // The app's request steps need the services, which need the HTTP client: filled in below.
    const session: { context?: SessionContext } = {}
    const appSteps = isMobileApp ? createAppAuthSteps(() => session.context!) : undefined
    const credentials = apiCredentials(bases.api, () => (import.meta.server ? bases.api : window.location.href), {
      cookieHeader: import.meta.server ? () => cookies.header() : undefined,
      bearer: appSteps?.prepare,
    })
    const budget = import.meta.server ? createRenderBudget(Number(runtimeConfig.renderBudgetMs)) : undefined
    const http = createHttp({
      async prepare(request) {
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
      redirect: (path, status) => nuxtApp.runWithContext(() => navigateTo(path, { redirectCode: status })),
      setApmAccountContext() {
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
      report: error => platform.monitoring.captureError(error),
    })

    const publicCache = import.meta.server ? createPublicAnswerCache(Number(runtimeConfig.staticsCacheSeconds)) : noPublicCache
    const services: AppServices = { http, endpoints, handleError, isMobileApp, cookies, platform, app, config, publicCache }
    const sessionContext: SessionContext = { ...services, pinia }
    session.context = sessionContext
    services.auth = createAuthNavigation(sessionContext, {
      mobileAuth: isMobileApp ? createMobileAuth(sessionContext) : undefined,
      currentFullPath: () => route.fullPath,
      navigate: address => window.location.assign(address),
    })
    pinia.use(servicesPiniaPlugin(services))

    if (import.meta.client && platformKind(isMobileApp) === 'memory') {
      // App simulation in a plain browser: tests read and steer the memory adapters.
      (window as unknown as { __ovaroPlatform: unknown }).__ovaroPlatform = platform
    }

    return { provide: { services } }
  },
})
