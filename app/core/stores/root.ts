/*
 * Keeps the state that the whole interface shares: the alert stack, navigation and header flags,
 * page classes, app and device facts, and notification status. Getters expose parts of that state,
 * and components change it through the actions, many of which set one field. The start-up goes
 * both ways: `runStartup` passes this store to the separately loaded start-up code, which calls
 * actions here such as `setLocale`, `addAlert` and `setShowCookiesAlert`. Code that must wait for
 * the client uses `whenAppReady`, which follows the flag that `setIsAppReady` changes.
 */
import { defineStore } from 'pinia'
import { watch } from 'vue'
import type { AlertType, UiAlert } from '~/core/types/alerts'
import type { Locale } from '~/core/services/appServices'
import { mockErrors, type MockErrorKind } from './mockErrors'

// Asked for once: a module holds no request's state.
let startupModule: Promise<typeof import('./startup')> | undefined

export interface RootState {
  _requestsInProgress: number
  errors: unknown[]
  ui: {
    alerts: { stack: UiAlert[] }
    spaNavVisible: boolean
    mobileAppLoader: boolean
    /**
     * Index of the expanded item; -1 means that none is expanded, since 0 is a valid index.
     */
    leftNavItemExpanded: number
    whiteHeader: boolean
    pageClass: string[]
    deprecatedBrowser: boolean
    scroll: { scrolledDown: boolean, scrolledDownTop: boolean }
  }
  _showCookiesAlert: boolean
  apm: { traceId: string, parentId: string }
  appReady: boolean
  /**
   * Version and build start as empty text, while the three device facts stay undefined until their
   * setters run.
   */
  app: {
    version: string
    build: string
    platform?: string
    osVersion?: string
    deviceModel?: string
    canBeUpdated: boolean
  }
  notifications: { mobile: { allowed: boolean, initialized: boolean, subscribed: boolean } }
  isExternalReferrer: boolean
  authRedirects: { postLoginUrl: string, postLogoutUrl: string }
}

export const useRootStore = defineStore('root', {
  state: (): RootState => ({
    _requestsInProgress: 0,
    errors: [],
    ui: {
      alerts: { stack: [] },
      spaNavVisible: false,
      mobileAppLoader: false,
      leftNavItemExpanded: -1,
      whiteHeader: false,
      pageClass: [],
      deprecatedBrowser: false,
      scroll: { scrolledDown: false, scrolledDownTop: false },
    },
    _showCookiesAlert: false,
    apm: { traceId: '', parentId: '' },
    appReady: false,
    app: { version: '', build: '', platform: undefined, osVersion: undefined, deviceModel: undefined, canBeUpdated: false },
    notifications: { mobile: { allowed: false, initialized: false, subscribed: false } },
    isExternalReferrer: false,
    authRedirects: { postLoginUrl: '', postLogoutUrl: '' },
  }),

  getters: {
    spaNavVisible: state => state.ui.spaNavVisible,
    isForcedWhiteHeader: state => state.ui.whiteHeader,
    leftNavItemOpenedIndex: state => state.ui.leftNavItemExpanded,
    alerts: state => state.ui.alerts.stack,
    loggedErrors: state => state.errors,
    requestsInProgress: state => state._requestsInProgress,
    pageClass: state => state.ui.pageClass,
    showCookiesAlert: state => state._showCookiesAlert,
    mobileAppSpinnerVisible: state => state.ui.mobileAppLoader,
    ssrApmInfos: state => state.apm,
    isBrowserDeprecated: state => state.ui.deprecatedBrowser,
    scrolledDown: state => state.ui.scroll.scrolledDown,
    scrolledDownTop: state => state.ui.scroll.scrolledDownTop,
    isAppReady: state => state.appReady,
    appInfo: state => state.app,
    notificationsInitialized: state => state.notifications.mobile.initialized,
    notificationsSubscribed: state => state.notifications.mobile.subscribed,
    notificationsAllowed: state => state.notifications.mobile.allowed,
    hasExternalReferrer: state => state.isExternalReferrer,
  },

  actions: {
    addSuccessAlert(message: string) {
      this.addAlert({ type: 'success', message })
    },
    addErrorAlert(message: string) {
      this.addAlert({ type: 'error', message })
    },
    // The id is one more than that of the last alert, or 1 on an empty stack. Alerts are only
    // appended, so ids rise along the stack and stay unique within it: with 1, 2 and 3 held,
    // removing 2 still gives the next alert 4. After removing 3 instead, the next alert gets 3
    // again, so an id identifies an alert only while it is on the stack.
    addAlert(alert: { type: AlertType, message: string }) {
      const stack = this.ui.alerts.stack
      const last = stack[stack.length - 1]
      stack.push({ ...alert, id: last ? last.id + 1 : 1 })
    },
    // The locale belongs to the app object, not to this state; without an app object the call does
    // nothing.
    async setLocale(locale: Locale) {
      await this.$app?.setLocale(locale)
    },
    collapseLeftNavItem() {
      this.ui.leftNavItemExpanded = -1
    },
    expandLeftNavItem(index: number) {
      this.ui.leftNavItemExpanded = index
    },
    setAppNavVisibility(visible: boolean) {
      this.ui.spaNavVisible = visible
    },
    // Adding a name twice keeps two copies in the list.
    addPageClass(name: string) {
      this.ui.pageClass.push(name)
    },
    // Drops every copy of the name, so one removal undoes several additions.
    removePageClass(name: string) {
      this.ui.pageClass = this.ui.pageClass.filter(item => item !== name)
    },
    // Filters into a new array; an id that is not on the stack changes nothing visible.
    removeAlert(id: number) {
      this.ui.alerts.stack = this.ui.alerts.stack.filter(alert => alert.id !== id)
    },
    setShowCookiesAlert(show: boolean) {
      this._showCookiesAlert = show
    },
    mobileAppSpinnerVisibility(visible: boolean) {
      this.ui.mobileAppLoader = visible
    },
    forceWhiteHeader(white: boolean) {
      this.ui.whiteHeader = white
    },
    // Replaces both ids together, so they stay a matching pair.
    setSSRApmInfos(apm: { traceId: string, parentId: string }) {
      this.apm = apm
    },
    setDeprecatedBrowser() {
      this.ui.deprecatedBrowser = true
    },
    setScrolledDown(value: boolean) {
      this.ui.scroll.scrolledDown = value
    },
    setScrolledDownTop(value: boolean) {
      this.ui.scroll.scrolledDownTop = value
    },
    setIsAppReady(ready: boolean) {
      this.appReady = ready
    },
    setAppVersion(version: string) {
      this.app.version = version
    },
    setAppBuild(build: string) {
      this.app.build = build
    },
    setAppPlatform(platform: string) {
      this.app.platform = platform
    },
    setAppOsVersion(osVersion: string) {
      this.app.osVersion = osVersion
    },
    setDeviceModel(model: string) {
      this.app.deviceModel = model
    },
    setSubscribedToNotifications(value: boolean) {
      this.notifications.mobile.subscribed = value
    },
    setInitializedNotifications(value: boolean) {
      this.notifications.mobile.initialized = value
    },
    setAllowedNotifications(value: boolean) {
      this.notifications.mobile.allowed = value
    },
    setAppUpdateAvailability(value: boolean) {
      this.app.canBeUpdated = value
    },
    setPostLoginUrl(url: string) {
      this.authRedirects.postLoginUrl = url
    },
    setPostLogoutUrl(url: string) {
      this.authRedirects.postLogoutUrl = url
    },
    /** Resolves once the client has reported that it is ready. */
    whenAppReady(): Promise<void> {
      // This check is needed because the watcher below reacts only to a later change: with the
      // flag already true it would not fire, and the promise would stay pending.
      if (this.appReady) return Promise.resolve()
      return new Promise((resolve) => {
        // The watcher has no `immediate` option, so `stop` is assigned before the callback can use
        // it. It removes itself on the first true value; a change to false leaves it waiting.
        const stop = watch(() => this.appReady, (ready) => {
          if (!ready) return
          stop()
          resolve()
        })
      })
    },
    // Runs on the server for the web, so the browser of a web visit never loads it.
    async runStartup() {
      // The promise is kept, not the loaded module, so calls that overlap share one import.
      const { runStartup } = await (startupModule ??= import('./startup'))
      return runStartup(this)
    },
    mockErrors(kind: MockErrorKind) {
      return mockErrors(this, kind)
    },
  },
})

/**
 * Start-up code imports this as a type only, which keeps the two modules from loading each other
 * in a circle.
 */
export type RootStore = ReturnType<typeof useRootStore>
