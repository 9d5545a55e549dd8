import { createPinia, setActivePinia } from 'pinia'
import { createApp } from 'vue'
import ro from '../../../lang/ro.json'
import { createHttp } from '~/core/services/http'
import { createEndpoints } from '~/core/services/endpoints'
import { createHandleError } from '~/core/services/handleError'
import { servicesPiniaPlugin, type AppContext, type AppServices, type Locale } from '~/core/services/appServices'
import type { PublicConfig } from '~/core/services/publicConfig'
import { noPublicCache, type PublicCache } from '~/core/services/publicAnswerCache'
import { createMemoryPlatform } from '~/platform'
import { useRootStore } from '~/core/stores/root'
import { createMemoryCookieJar } from './memoryCookieJar'
import type { SessionContext } from '~/core/session/appSession'
import { createAppAuthSteps } from '~/core/session/appAuthSteps'
import { createAnalyticsServices } from '~/core/services/analytics/analyticsServices'
import * as eventsModule from '~/core/services/analytics/analyticsEvents'
import { apiCredentials } from '~/core/services/apiCredentials'
import { createRenderBudget } from '~/core/services/renderBudget'

function lookup(key: string): string {
  const found = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], ro)
  return typeof found === 'string' ? found : key
}

export interface HarnessOptions {
  apiUrl: string
  isMobileApp?: boolean
  cookies?: Record<string, string>
  routeBaseName?: string
  publicCache?: PublicCache
  /** The server render's time budget for its requests, in milliseconds. */
  renderBudgetMs?: number
  /** The career blog's address; by default a path of the main site. */
  careerBlog?: string
}

/** A Pinia with the services plugin over services built for the test, talking to a demo API. */
export function createStoreHarness(options: HarnessOptions) {
  const cookies = createMemoryCookieJar(options.cookies)
  const isMobileApp = options.isMobileApp ?? false
  // The app asks no cookie consent: its data layer holds nothing back.
  const platform = createMemoryPlatform({ holdUntilConsent: !isMobileApp })
  const bases = {
    api: `${options.apiUrl}/api`,
    sso: `${options.apiUrl}/sso`,
    mainDomain: 'ovaro.ro',
    origin: 'localhost:3000',
    contentStorage: '/content',
    contact: '/contact',
    careerBlog: options.careerBlog ?? '/blog',
    pendra: `${options.apiUrl}/api/pendra`,
  }
  const navigations: Array<{ kind: 'redirect' | 'replace', path: string, status?: number }> = []
  const consoleLines: string[] = []
  let locale: Locale = 'ro'
  let routeBaseName = options.routeBaseName ?? 'index'

  // In the app the requests carry the stored access token and renew it on a 401, as in the client.
  const holder: { session?: SessionContext } = {}
  const appSteps = isMobileApp ? createAppAuthSteps(() => holder.session!) : undefined
  const credentials = apiCredentials(bases.api, () => bases.api, { cookieHeader: () => cookies.header(), bearer: appSteps?.prepare })
  const budget = options.renderBudgetMs === undefined ? undefined : createRenderBudget(options.renderBudgetMs)
  const http = createHttp({
    async prepare(request) {
      budget?.(request)
      await credentials(request)
    },
    authRefresh: appSteps?.authRefresh,
  })
  const pinia = createPinia()
  // Pinia plugins only run once the Pinia is installed in an app.
  createApp({}).use(pinia)
  setActivePinia(undefined as never)

  const app: AppContext = {
    t: key => lookup(key),
    locale: () => locale,
    setLocale: (next) => {
      locale = next
    },
    currentRouteBaseName: () => routeBaseName,
    localePath: name => `/${name}`,
    replaceRoute: async (path) => {
      navigations.push({ kind: 'replace', path })
    },
    redirect: (path, status) => {
      navigations.push({ kind: 'redirect', path, status })
    },
    setApmAccountContext: () => platform.monitoring.setAccountContext(null),
  }
  const handleError = createHandleError({
    translate: lookup,
    showError: message => useRootStore(pinia).addErrorAlert(message),
    report: error => platform.monitoring.captureError(error),
    log: line => consoleLines.push(line),
  })
  const config: PublicConfig = {
    isMobileApp,
    devPages: false,
    bases,
    config: { mobileIdpClientId: 'ntnv-drba-jwy-aai', postLoginRedirectUrl: 'ovix-b2c://oauth/login-handler' } as PublicConfig['config'],
  }
  const analytics = createAnalyticsServices({ platform, isMobileApp, pinia, currentRouteBaseName: app.currentRouteBaseName, eventsModule })
  const services: AppServices = { http, endpoints: createEndpoints(bases), handleError, isMobileApp, cookies, platform, app, config, publicCache: options.publicCache ?? noPublicCache, ...analytics }
  pinia.use(servicesPiniaPlugin(services))
  const session: SessionContext = { ...services, pinia }
  holder.session = session

  return {
    pinia,
    services,
    /** What the session functions are given: the services and this Pinia. */
    session,
    cookies,
    platform,
    navigations,
    consoleLines,
    setRouteBaseName: (name: string) => {
      routeBaseName = name
    },
  }
}
