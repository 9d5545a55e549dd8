/*
 * Holds one salary comparison and the visitor's cookie consent in a single store. Calculate fills
 * the result fields from the server's answer, the getters expose them, and reset clears them. The
 * average-salary look-up writes the position name and leaves its promise in a map outside the
 * state, so other code can wait for it to end. Consent lives twice, in browser cookies and in the
 * catalogue: setCookies copies browser to catalogue, acceptAllCookies writes both, and both can
 * release held web events.
 */
import { defineStore } from 'pinia'
import { SalaryResultType } from '~/types/pendra'
import type {
  PendraAverageSalary, PendraComparison, PendraComparisonRequest, PendraCookieEntry, PendraCookies,
  PendraNewPositionRequest, PendraPosition, PendraTab, PendraTabName,
} from '~/types/pendra'
import { PENDRA_MANDATORY_CONSENT, consentCookieOptions, optionalCookieGroups, pendraCookieCatalogue } from './pendraCookieCatalogue'

/** Comparison, proposal and average salary give up after this; the position search does not. */
export const PENDRA_TIMEOUT_MS = 5000

/**
 * These names double as the keys read from a comparison answer, so each must match a field of that
 * answer.
 */
const tabNames: readonly PendraTabName[] = ['general', 'entry', 'middle', 'senior']

/**
 * A function rather than a constant, so each store and each reset gets its own object. All four
 * keys are present from the start.
 */
const noTabs = (): Record<PendraTabName, PendraTab | undefined> =>
  ({ general: undefined, entry: undefined, middle: undefined, senior: undefined })

/**
 * Three outcomes: "on" gives true, "off" gives false, and a missing cookie or another text gives
 * undefined, meaning no answer yet.
 */
const consentOf = (value: string | undefined) => (value === 'on' ? true : value === 'off' ? false : undefined)

// The average-salary look-up in flight, per store: a part drawn with its position name waits for it.
const averageLookups = new WeakMap<object, Promise<unknown>>()

// The salary comparison: the last result, the last average-salary look-up and the consent catalogue.
export const usePendraStore = defineStore('pendra', {
  state: () => ({
    netSalary: undefined as number | undefined,
    similarSalariesNumber: undefined as number | undefined,
    type: undefined as string | undefined,
    cityId: undefined as number | undefined,
    position: undefined as string | undefined,
    positionName: undefined as string | undefined,
    tabs: noTabs(),
    cookies: pendraCookieCatalogue(),
  }),

  getters: {
    netSalaryGetter: state => state.netSalary,
    similarSalariesNumberGetter: state => state.similarSalariesNumber,
    typeGetter: state => state.type,
    positionGetter: state => state.position,
    positionNameGetter: state => state.positionName,
    cityIdGetter: state => state.cityId,
    // The result type doubles as the loaded mark: undefined, as at the start or after reset, and
    // an empty string both read as not loaded.
    dataLoaded: state => typeof state.type === 'string' && state.type !== '',
    noResults: state => state.type === SalaryResultType.NoResults,
    generalTab: state => state.tabs.general,
    entryTab: state => state.tabs.entry,
    middleTab: state => state.tabs.middle,
    seniorTab: state => state.tabs.senior,
    mandatoryCookies: state => state.cookies.mandatory,
    functionalCookies: state => state.cookies.functional,
    performanceCookies: state => state.cookies.performance,
    trackingCookies: state => state.cookies.tracking,
    // The first entry speaks for the whole mandatory group, since its entries share one browser
    // cookie. Until setCookies or acceptAllCookies marks it active, this is true.
    showCookiesPopup: state => state.cookies.mandatory[0]?.active !== true,
  },

  actions: {
    /** Drops the result; the compared city and the consent stay. */
    reset() {
      // One patch groups the five writes into a single change for store subscribers.
      this.$patch({ netSalary: undefined, similarSalariesNumber: undefined, type: undefined, positionName: undefined, position: undefined })
      this.tabs = noTabs()
    },
    setMandatoryCookies(list: PendraCookieEntry[]) {
      this.cookies.mandatory = list
    },
    setFunctionalCookies(list: PendraCookieEntry[]) {
      this.cookies.functional = list
    },
    setPerformanceCookies(list: PendraCookieEntry[]) {
      this.cookies.performance = list
    },
    setTrackingCookies(list: PendraCookieEntry[]) {
      this.cookies.tracking = list
    },
    async newPosition(request: PendraNewPositionRequest) {
      await this.$http.post(this.$endpoints.pendra.newPosition(), request, { timeout: PENDRA_TIMEOUT_MS })
    },
    async calculate(request: PendraComparisonRequest, position: string) {
      // State is written after the answer arrives, so a failed or timed-out request rejects and
      // leaves the previous result in place.
      const answer = await this.$http.$post<PendraComparison>(this.$endpoints.pendra.calculate(), request, { timeout: PENDRA_TIMEOUT_MS })
      this.cityId = request.cityId
      this.position = position
      this.netSalary = answer.netSalary
      this.similarSalariesNumber = answer.similarSalariesNumber
      // A null or absent type counts as no results, which makes noResults true. An empty string
      // passes through and keeps dataLoaded false.
      this.type = answer.type ?? SalaryResultType.NoResults
      // Rebuilds all four tabs, so one missing from this answer becomes undefined instead of
      // keeping the previous comparison's tab.
      this.tabs = Object.fromEntries(tabNames.map(name => [name, answer[name]])) as Record<PendraTabName, PendraTab | undefined>
    },
    async getPositions(q: string): Promise<PendraPosition[]> {
      const answer = await this.$http.$get<{ positions?: PendraPosition[] | null }>(this.$endpoints.pendra.getPositions(q))
      // Null or absent positions become an empty array, so callers can loop over the result
      // without a check.
      return answer.positions ?? []
    },
    /** A cancelled look-up leaves the position name as it was. */
    getAvgSalary(positionSlug: string, signal?: AbortSignal): Promise<PendraAverageSalary> {
      const lookup = this.$http.$get<PendraAverageSalary>(this.$endpoints.pendra.getAvgSalary(positionSlug), { timeout: PENDRA_TIMEOUT_MS, signal })
        .then((answer) => {
          // Runs on success alone; a failure or timeout also leaves the old name and rejects to
          // the caller.
          this.positionName = answer.positionName
          return answer
        })
      // The stored promise is the one after the name is written, so whoever waits for a successful
      // look-up finds positionName set. A newer look-up replaces the older entry.
      averageLookups.set(this, lookup)
      return lookup
    },
    /** Settles once the average-salary look-up in flight has ended, whatever its outcome. */
    async averageSettled(): Promise<void> {
      // The catch turns a rejection into a normal end for the waiter, while getAvgSalary's caller
      // still receives the error. With no look-up recorded, this resolves at once.
      await averageLookups.get(this)?.catch(() => undefined)
    },
    /** Writes "on" for every entry, the shared mandatory cookie once, and takes the answer in. */
    acceptAllCookies() {
      const options = consentCookieOptions()
      this.$cookies.set(PENDRA_MANDATORY_CONSENT, 'on', options)
      for (const group of optionalCookieGroups) {
        for (const entry of this.cookies[group]) this.$cookies.set(entry.browserName, 'on', options)
      }
      // Copies each entry with active set to true, so the catalogue matches the cookies just
      // written without reading them back.
      const accepted = (group: keyof PendraCookies) => this.cookies[group].map(entry => ({ ...entry, active: true }))
      this.setFunctionalCookies(accepted('functional'))
      this.setPerformanceCookies(accepted('performance'))
      this.setTrackingCookies(accepted('tracking'))
      this.setMandatoryCookies(accepted('mandatory'))
      // Called last, when both the cookies and the catalogue already hold the consent.
      this.$pushPendingTrackingEventsWeb()
    },
    /** Loads the stored answers into the catalogue; an accepted visitor's held web events go out. */
    setCookies() {
      // Without a stored "on" the mandatory entries stay as they are, and no held events are sent
      // from here.
      if (this.$cookies.get(PENDRA_MANDATORY_CONSENT) === 'on') {
        this.setMandatoryCookies(this.cookies.mandatory.map(entry => ({ ...entry, active: true })))
        this.$pushPendingTrackingEventsWeb()
      }
      // The browser's value replaces whatever the catalogue held: a stored "off" for geolocation
      // gives active false, and no cookie gives undefined.
      const stored = (group: keyof PendraCookies) => this.cookies[group].map(entry => ({
        ...entry,
        active: entry.browserName ? consentOf(this.$cookies.get(entry.browserName)) : undefined,
      }))
      this.setFunctionalCookies(stored('functional'))
      this.setPerformanceCookies(stored('performance'))
      this.setTrackingCookies(stored('tracking'))
    },
  },
})
