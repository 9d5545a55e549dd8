/*
 * Backs the job list, the job page and the candidate's actions on a job: applying, saving and
 * hiding. `browse` turns list parameters into a query and, once answered, copies the rows and
 * parameters into the state, so the stored page, order and keyword belong to the list that
 * arrived. `read` loads one job and adds links named from the catalogues of other stores. An
 * application can first pass through a countdown, whose entry in `applyingInTimeout` also keeps it
 * alive. Request errors reach the caller, though `apply` and `browse` tidy their own marks or
 * placeholder rows first.
 */
import { toRaw } from 'vue'
import { defineStore, type Pinia } from 'pinia'
import { jobListConfig } from '~/core/config/jobListConfig'
import type { Locale } from '~/core/services/appServices'
import { isCancellation } from '~/core/services/httpErrors'
import { removeDiacritics } from '~/core/services/text'
import { useAccountStore } from '~/core/stores/account'
import { useCitiesStore } from '~/core/stores/cities'
import { useCountiesStore } from '~/core/stores/counties'
import { useStaticsStore } from '~/core/stores/statics'
import { jobListRoutes } from '~/core/jobList/jobListRoutes'
import type { ApplyCountdownEntry, ApplyRequest, ApplyResponse, GeoPermissionStatus, Job, JobFacetName, JobFilters, JobListAnswer, JobListParams, JobOrderBy, JobTagData, MochaTestDetails } from '~/types/jobs'
import { withDetailLinks } from './jobDetailLinks'
import { jobListQuery, PLACEHOLDER_COUNT, placeholderJobs, type BrowseParams } from './jobListRequest'
import { jobTagData } from './jobTagData'
import { placeholderDetailedJob } from './placeholderDetailedJob'

/**
 * A function, so that the initial state and later resets do not share the same `facets` and
 * `benefits` objects.
 */
const emptyFilters = (): JobFilters => ({ facets: {}, benefits: {} })

const defaultOrder = jobListConfig.orderBy.options[jobListConfig.orderBy.defaultOptionIndex] as JobOrderBy

const TICK_MS = 1000

const withoutId = (ids: number[], id: number) => ids.filter(item => item !== id)

/** The candidate's id in per-candidate addresses. */
function candidateIdOf(pinia: Pinia): number {
  const id = useAccountStore(pinia).userId
  // Saving and hiding need a real id, so they reject here before any request is sent, unlike
  // `apply`, which falls back to 0.
  if (typeof id !== 'number') throw new Error('No signed-in candidate')
  return id
}

function markProgress(ids: number[], id: number, started: boolean): number[] {
  // Starting appends without looking for the id, and ending removes all its copies. An application
  // after a countdown is marked twice, so [] becomes [7], then [7, 7], and a single end call
  // brings it back to [].
  return started ? [...ids, id] : withoutId(ids, id)
}

export const useJobsStore = defineStore('jobs', {
  state: () => ({
    items: {
      listItems: [] as Job[],
      applyingInTimeout: [] as ApplyCountdownEntry[],
      current: undefined as Job | undefined,
      currentPage: 1,
      filters: emptyFilters(),
      q: '',
      orderBy: defaultOrder,
      geo: { status: 'pending' as GeoPermissionStatus, coordinates: {} as { lat?: number, long?: number }, isBeingRead: false },
      jobTypes: [] as number[],
      nbVisible: 0,
      gtm: {} as JobTagData,
      seo: {} as Record<string, unknown>,
      mochaTestDetails: {} as MochaTestDetails,
      lastPulledJobsParams: {} as Partial<JobListParams>,
    },
    ui: {
      loadingInProgress: {
        listItems: false,
        detailedItem: false,
        preferringIds: [] as number[],
        applyingIds: [] as number[],
        hidingIds: [] as number[],
        scrolledJobs: [] as number[],
      },
      list: { animateScroll: false, nextBtnVisible: true },
      show: { mBottomApply: false, applyWithoutFearModal: false },
    },
  }),

  getters: {
    lastPulledJobsParams: state => state.items.lastPulledJobsParams,
    mochaTestDetails: state => state.items.mochaTestDetails,
    all: state => state.items.listItems ?? [],
    // The empty object lets readers take fields of the job before one has been set.
    current: (state): Job => state.items.current ?? {},
    isLoadingListItems: state => state.ui.loadingInProgress.listItems,
    haveNextPage: state => state.ui.list.nextBtnVisible,
    isLoadingDetailedItem: state => state.ui.loadingInProgress.detailedItem,
    isPreferringInProgress: state => (id: number) => state.ui.loadingInProgress.preferringIds.includes(id),
    isScrolledJob: state => (id: number) => state.ui.loadingInProgress.scrolledJobs.includes(id),
    isApplyTimeoutInProgress: state => (id: number) => state.items.applyingInTimeout.some(entry => entry.jobId === id),
    applyingTimeoutRemaining: state => (id: number) =>
      state.items.applyingInTimeout.find(entry => entry.jobId === id)?.secondsRemaining,
    isApplyingInProgress: state => (id: number) => state.ui.loadingInProgress.applyingIds.includes(id),
    isHidingInProgress: state => (id: number) => state.ui.loadingInProgress.hidingIds.includes(id),
    similarJobs: state => state.items.current?.similarJobs ?? [],
    geoReadingInProgress: state => state.items.geo.isBeingRead,
    geoPermissionStatus: state => state.items.geo.status,
    searchQuery: state => state.items.q,
    pageNo: state => state.items.currentPage,
    orderBy: state => state.items.orderBy,
    jobTypes: state => state.items.jobTypes,
    appliedFilters: state => state.items.filters,
    /** The number on the mobile filters button: chosen ids (counties aside), the keyword, the salary filter. */
    nbDataFilters: (state) => {
      const { facets, benefits } = state.items.filters
      // A facet may be present without a list, which counts as 0. With two cities, one county, the
      // keyword 'java' and the salary filter the result is 2 + 1 + 1 = 4.
      const ids = Object.entries(facets)
        .filter(([facet]) => facet !== 'counties')
        .reduce((sum, [, list]) => sum + (list?.length ?? 0), 0)
      return ids + (state.items.q !== '' ? 1 : 0) + (benefits.salary === true ? 1 : 0)
    },
    areHiddenIncluded: state => state.items.jobTypes.includes(jobListConfig.types.hidden),
    areAppliedIncluded: state => state.items.jobTypes.includes(jobListConfig.types.applied),
    /** The applied facets as names without diacritics, in the order of the facets and of their ids. */
    dataWordsFilters(state): (locale: Locale) => Partial<Record<JobFacetName, string[]>> {
      const statics = useStaticsStore(this.$pinia)
      const cities = useCitiesStore(this.$pinia)
      const counties = useCountiesStore(this.$pinia)
      // Returns a function so that the caller picks the language, while the chosen facets still
      // come from the state.
      return (locale) => {
        const entries = (facet: JobFacetName) => {
          // Cities and counties have stores of their own; the other facets are read from the
          // statics store under the facet's own name.
          if (facet === 'cities') return cities.items[locale]
          if (facet === 'counties') return counties.items[locale]
          return statics[facet][locale]
        }
        return Object.fromEntries(Object.entries(state.items.filters.facets).map(([facet, ids]) => {
          const list = entries(facet as JobFacetName)
          const names = (ids ?? []).flatMap((id) => {
            // An id the catalogue does not know is dropped, so there can be fewer names than ids.
            // The facet itself keeps its key, with an empty list if nothing was found.
            const name = list.find(entry => entry.id === id)?.name
            return name === undefined ? [] : [removeDiacritics(name, false)]
          })
          return [facet, names]
        }))
      }
    },
    visibleNumber: state => state.items.nbVisible,
    isMBottomApply: state => state.ui.show.mBottomApply,
    applyWithoutFearModalVisible: state => state.ui.show.applyWithoutFearModal,
    gtm: state => state.items.gtm,
    seo: state => state.items.seo,
    listAnimateScroll: state => state.ui.list.animateScroll,
  },

  actions: {
    /** Applies once the job's countdown reaches 0; nothing when it was cancelled before. */
    startApplyTimeout({ job, answers }: ApplyRequest): Promise<ApplyResponse | undefined> {
      const jobId = job.id
      // A job without an id cannot be tracked, so it resolves at once without a countdown or a
      // request.
      if (jobId === undefined) return Promise.resolve(undefined)
      this.items.applyingInTimeout.push({ jobId, secondsRemaining: jobListConfig.secondsUntilApply })
      return new Promise((resolve, reject) => {
        const timer = setInterval(() => {
          // The entry is looked up again on each tick, because removing it with `endApplyTimeout`
          // is what cancels the countdown. The timer notices at its next tick, so the promise
          // resolves with undefined up to a second after the cancellation.
          const entry = this.items.applyingInTimeout.find(item => item.jobId === jobId)
          if (!entry) {
            clearInterval(timer)
            resolve(undefined)
            return
          }
          entry.secondsRemaining -= 1
          // With a start value of 3 the ticks leave 2, 1 and 0, and the application goes out on
          // the third, about three seconds after the start.
          if (entry.secondsRemaining !== 0) return
          // Marked before the countdown entry is removed, so there is no moment at which the job
          // counts as neither waiting nor being applied to.
          this.applyingInProgress({ id: jobId, isApplying: true })
          clearInterval(timer)
          this.endApplyTimeout(jobId)
          // The promise of the countdown takes over the outcome of the request, including its
          // failure.
          this.apply({ job, answers }).then(resolve, reject)
        }, TICK_MS)
      })
    },
    async apply({ job, answers }: ApplyRequest): Promise<ApplyResponse | undefined> {
      const jobId = job.id
      if (jobId === undefined) return undefined
      // Needed for a direct call without a countdown; after a countdown it adds a second mark,
      // which the single removal below also clears.
      this.applyingInProgress({ id: jobId, isApplying: true })
      try {
        const locale = this.$app.locale()
        // Thrown inside the `try`, so that the mark set above is still removed.
        if (!locale) throw new Error('Current locale is undefined')
        const account = useAccountStore(this.$pinia)
        // Without answers the body is an empty object; an empty set of answers is still sent as
        // `interviewAnswers`.
        const body = answers === undefined ? {} : { interviewAnswers: answers }
        const answer = await this.$http.$post<ApplyResponse>(this.$endpoints.appliedJob(jobId, account.userId ?? 0, locale), body)
        // Placed after the request, so a failed application does not raise the count.
        account.incrementNbNewAppliedJobs()
        return answer
      }
      finally {
        // Runs after success and failure alike; otherwise the job would keep showing as being
        // applied to.
        this.applyingInProgress({ id: jobId, isApplying: false })
      }
    },
    async getMochaTestDetails({ testId, testLinkId }: { testId?: number, testLinkId?: string | number }) {
      // Missing ids are sent as 0. The details are replaced only once the answer is there, so a
      // failure keeps the previous ones.
      this.items.mochaTestDetails = await this.$http.$get<MochaTestDetails>(this.$endpoints.mochaInterviewDetails(testId ?? 0, testLinkId ?? 0))
    },
    endApplyTimeout(jobId: number) {
      // Serves both ends of a countdown: reaching 0 and being cancelled.
      this.items.applyingInTimeout = this.items.applyingInTimeout.filter(entry => entry.jobId !== jobId)
    },
    applyingInProgress({ id, isApplying }: { id: number, isApplying: boolean }) {
      const progress = this.ui.loadingInProgress
      // A new array takes the place of the old one, so an array read earlier does not change.
      progress.applyingIds = markProgress(progress.applyingIds, id, isApplying)
    },
    setCurrent(job: Job) {
      this.items.current = job
    },
    /** Describes the job for the tag manager, in Romanian whatever the interface language. */
    getGTMAdditionalData(job: Job) {
      const statics = useStaticsStore(this.$pinia)
      const cities = useCitiesStore(this.$pinia)
      // `jobTagData` passes null as the list for cities, because their names come from the cities
      // store and not from a static catalogue.
      this.items.gtm = jobTagData(job, (list, id) => list
        ? statics.nameByIdAndLocale(list, id, 'ro')
        : cities.nameByIdAndLocale(id, 'ro'))
    },
    setListItems(jobs: Job[]) {
      this.items.listItems = jobs
    },
    setParamsForGeoRequest(params: JobListParams) {
      // Stores the same five parameters that `browse` writes after an answer, but sends no
      // request.
      this.setFilters(params.filters)
      this.setPageNo(params.pageNo)
      this.setOrderBy(params.orderBy)
      this.setJobTypes(params.jobTypes)
      this.setQuery(params.q)
    },
    setFilters(filters: JobFilters) {
      this.items.filters = filters
    },
    resetFilters() {
      this.items.filters = emptyFilters()
    },
    setPageNo(pageNo: number) {
      this.items.currentPage = pageNo
    },
    setOrderBy(orderBy: JobOrderBy) {
      this.items.orderBy = orderBy
    },
    setJobTypes(jobTypes: number[]) {
      this.items.jobTypes = jobTypes
    },
    setQuery(q: string) {
      this.items.q = q
    },
    setLastPulledJobsParams(params: Partial<JobListParams>) {
      this.items.lastPulledJobsParams = params
    },
    updateListItem(job: Job) {
      const index = this.items.listItems?.findIndex(item => item.id === job.id) ?? -1
      // A job that is not in the list is ignored; index -1 would make `splice` replace the last
      // row.
      if (index >= 0) this.items.listItems.splice(index, 1, job)
    },
    loadingListItemsInProgress(loading: boolean) {
      this.ui.loadingInProgress.listItems = loading
    },
    loadingDetailedItemInProgress(loading: boolean) {
      this.ui.loadingInProgress.detailedItem = loading
    },
    preferringInProgress({ id, isPreferring }: { id: number, isPreferring: boolean }) {
      const progress = this.ui.loadingInProgress
      progress.preferringIds = markProgress(progress.preferringIds, id, isPreferring)
    },
    hidingInProgress({ id, isHiding }: { id: number, isHiding: boolean }) {
      const progress = this.ui.loadingInProgress
      progress.hidingIds = markProgress(progress.hidingIds, id, isHiding)
    },
    setScrolledJob(id: number) {
      const scrolled = this.ui.loadingInProgress.scrolledJobs
      // An id is kept once, and no action of this store takes it out again.
      if (!scrolled.includes(id)) scrolled.push(id)
    },
    nextPageBtnVisible(visible: boolean) {
      this.ui.list.nextBtnVisible = visible
    },
    updateCurrentSimilarJob(job: Job) {
      const similar = this.items.current?.similarJobs
      // Without a current job or similar jobs the index is -1, and nothing is replaced.
      const index = similar?.findIndex(item => item.id === job.id) ?? -1
      if (similar && index >= 0) similar.splice(index, 1, job)
    },
    startGeoReading() {
      this.items.geo.isBeingRead = true
    },
    setGeoCoordinates({ lat, long }: { lat: number, long: number }) {
      // Both values are set together, since `jobListQuery` adds a position to a distance-ordered
      // request only when it has both.
      Object.assign(this.items.geo.coordinates, { lat, long })
    },
    setGeoStatus(status: GeoPermissionStatus) {
      this.items.geo.status = status
      // Storing a status, whichever it is, ends the reading that `startGeoReading` announced.
      this.items.geo.isBeingRead = false
    },
    updateJobTypes({ jobTypeId, isAdd }: { jobTypeId: number, isAdd: boolean }) {
      const types = this.items.jobTypes
      // Both branches build a new array, and adding a type that is already there changes nothing.
      if (!isAdd) this.items.jobTypes = withoutId(types, jobTypeId)
      else if (!types.includes(jobTypeId)) this.items.jobTypes = [...types, jobTypeId]
    },
    setNbResults(count: number) {
      this.items.nbVisible = count
    },
    /** A given facet replaces its list whole, a missing one keeps it; new facets come after the present ones. */
    updateFilters({ facets, benefits }: Partial<JobFilters>) {
      // Merged by key: cities [1] and departments [2], updated with cities [3], become cities [3]
      // and departments [2]. Benefits not named in the update stay as they are too.
      this.items.filters = {
        facets: { ...this.items.filters.facets, ...facets },
        benefits: { ...this.items.filters.benefits, ...benefits },
      }
    },
    setListAnimateScroll(animate: boolean) {
      this.ui.list.animateScroll = animate
    },
    isApplyOnBottom(shown: boolean) {
      this.ui.show.mBottomApply = shown
    },
    applyWithoutFearModalVisibility(shown: boolean) {
      this.ui.show.applyWithoutFearModal = shown
    },
    async markPreferred(jobId: number) {
      await this.$http.post(this.$endpoints.preferredJob(jobId, candidateIdOf(this.$pinia)))
      // Logged after the request has succeeded, so a failed save is not tracked, and in the mobile
      // app only.
      if (this.$isMobileApp) this.$logTrackingEvent('save', { jobId })
    },
    async markUnPreferred(jobId: number) {
      await this.$http.delete(this.$endpoints.preferredJob(jobId, candidateIdOf(this.$pinia)))
    },
    async markHidden(jobId: number) {
      await this.$http.post(this.$endpoints.hiddenJob(jobId, candidateIdOf(this.$pinia)))
    },
    async markUnhidden(jobId: number) {
      await this.$http.delete(this.$endpoints.hiddenJob(jobId, candidateIdOf(this.$pinia)))
    },
    /** The job of the job page, with the link lists of its criteria in the interface locale. */
    async read(jobId: number) {
      // Replaces the previous job at once, so its data is not shown during the wait. If the
      // request fails, the placeholder stays current and the error goes to the caller.
      this.setCurrent(placeholderDetailedJob())
      const job = await this.$http.$get<Job>(this.$endpoints.detailedJob(jobId, this.$isMobileApp))
      // Read after the answer, so the links follow the language in use at that time. The
      // catalogues are taken as they stand in the stores; nothing is loaded here.
      const locale = this.$app.locale()
      const statics = useStaticsStore(this.$pinia)
      const catalogues = {
        cities: useCitiesStore(this.$pinia).items[locale],
        counties: useCountiesStore(this.$pinia).items[locale],
        list: (name: Parameters<typeof statics.allByLocale>[0]) => statics.allByLocale(name, locale),
      }
      this.setCurrent(withDetailLinks(job, catalogues, jobListRoutes(this.$pinia).jobListPath))
    },
    /** One page of the list; the placeholder rows stand in while a first page is awaited. */
    async browse(params: BrowseParams) {
      // Rows already in the list stay until the answer replaces them. The constant also remembers
      // whether this call wrote the placeholders, which the error branch needs to know.
      const placeholders = this.items.listItems?.length ? undefined : placeholderJobs()
      if (placeholders) {
        this.setListItems(placeholders)
        this.setNbResults(PLACEHOLDER_COUNT)
      }
      const counties = useCountiesStore(this.$pinia)
      // The stored coordinates are handed over for any order; `jobListQuery` decides whether they
      // are used.
      const query = jobListQuery(params, { countiesOf: q => counties.idsByQuery(q), coordinates: this.items.geo.coordinates })
      // Kept as text because the comparison after the answer is about content, not object
      // identity. If the stored filters had cities [1] here and have [1, 2] by then, the stored
      // ones are kept.
      const filtersBefore = JSON.stringify(this.items.filters)
      let answer: JobListAnswer
      try {
        answer = await this.$http.$get<JobListAnswer>(this.$endpoints.jobList(query), { signal: params.signal })
      }
      catch (error) {
        // A failed first page leaves no placeholder rows to be drawn as jobs; a cancelled one is replaced.
        if (placeholders && toRaw(this.items.listItems) === placeholders && !isCancellation(error)) {
          // Reached only while the list still holds the array this call wrote, so rows set by
          // another call are not wiped. `toRaw` is needed for that test, since the reactive proxy
          // in the state is never identical to the plain array.
          this.setListItems([])
          this.setNbResults(0)
        }
        // Cancellations are rethrown too, so the caller has to tell them apart. The stored page,
        // order and keyword still belong to the last list that loaded.
        throw error
      }
      this.setListItems(answer.jobs ?? [])
      this.setNbResults(answer.totalCount || 0)
      // A filter ticked while the answer was awaited stays: the navigation it starts loads it.
      if (JSON.stringify(this.items.filters) === filtersBefore) this.setFilters(params.filters)
      // Written after the answer and not before the request, so a failed or cancelled call does
      // not leave parameters that the shown rows do not match.
      this.setPageNo(params.pageNo)
      this.setOrderBy(params.orderBy)
      this.setJobTypes(params.jobTypes)
      this.setQuery(params.q)
      // A missing flag counts as no further page, which hides the button.
      this.nextPageBtnVisible(answer.morePagesFollow === true)
    },
    /** Keyword suggestions for a typed text; the empty text asks nothing. */
    async getSuggestedSearches(q?: string): Promise<string[]> {
      if (!q) return []
      const answer = await this.$http.$get<{ suggestions?: string[] }>(this.$endpoints.suggestedSearches(q))
      return answer.suggestions ?? []
    },
    async getSeoWhitelistedWords() {
      this.items.seo = await this.$http.$get<Record<string, unknown>>(this.$endpoints.seoWhitelist())
    },
  },
})
