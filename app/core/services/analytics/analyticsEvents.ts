/*
 * Turns what happens in the client, such as a job seen, an apply step or a search, into named
 * events for the sinks of the context. Plain events go through `send`, and those that carry job
 * items through `sendShopEvent`; both pick the native or the web sink by `isMobileApp`. Apply
 * attempt, countdown and finish each add a `generate_lead` step after their own event.
 * `bindAnalyticsEvents` fixes the context as the first argument of the functions in `operations`,
 * so that callers pass just the event's data. The module keeps no state between calls.
 */
import { useRootStore } from '~/core/stores/root'
import type { AnalyticsParams } from '~/platform/analytics'
import type { Job } from '~/types/jobs'
import type {
  AnalyticsContext,
  AnalyticsJobItem,
  CompanyFollow,
  FinishedApply,
  JobListView,
  ListedJob,
  ManagePushParams,
  NewsletterParams,
  SavedJob,
  SearchResult,
  SharedLink,
  SortSelection,
  SubscribeAlertParams,
} from './analyticsTypes'
import { jobEventParams, jobItemForAnalytics } from './jobItem'
import { buildUserDataParams, trackUserData } from './userData'

// The events of the client's analytics, each sent to the native logger in the app and to the
// tag-manager data layer on the web. Nothing here waits for a sink.

const listBatchSize = 40

function send(context: AnalyticsContext, name: string, params: AnalyticsParams) {
  if (context.isMobileApp) context.logTrackingEvent(name, params)
  else context.logTrackingEventWeb(name, params)
}

/** A shop event: flat in the app; on the web inside `ecommerce`, after clearing the previous one. */
function sendShopEvent(context: AnalyticsContext, name: string, ecommerce: AnalyticsParams, beside: AnalyticsParams = {}) {
  if (context.isMobileApp) {
    // `beside` is spread last, so on an equal name it wins over the shop fields.
    context.logTrackingEvent(name, { ...ecommerce, ...beside })
    return
  }
  // The tag manager's data layer merges objects pushed under one key, so without this null a field
  // of the previous shop event, such as `transaction_id`, would linger in the next one. It has to
  // go out before the event, as a push of its own.
  context.logTrackingEventWeb('', { ecommerce: null })
  context.logTrackingEventWeb(name, { ecommerce, ...beside })
}

/**
 * The value is 1 whatever the number of items; the callers here pass exactly one.
 */
const worthOne = (items: AnalyticsJobItem[]) => ({ items, value: 1, currency: 'RON' })

type LeadStep = 1 | 2 | 3

/**
 * The keys are the numbers sent as `form_step`. Only step 3 reports success.
 */
const leadSteps: Record<LeadStep, { step_details: string, form_state: 'progressed' | 'success' }> = {
  1: { step_details: 'click to apply', form_state: 'progressed' },
  2: { step_details: 'apply countdown started', form_state: 'progressed' },
  3: { step_details: 'apply finished', form_state: 'success' },
}

function sendLead(context: AnalyticsContext, job: Job, step: LeadStep) {
  send(context, 'generate_lead', {
    method: job.externalUrl ? 'outbound click' : 'own ats',
    ...leadSteps[step],
    form_step: step,
  })
}

/** One `view_item_list` per 40 jobs, positions counted over the whole list. */
export function trackViewJobList(context: AnalyticsContext, { jobs, listName, companyName }: JobListView) {
  // A missing or empty list sends nothing, not an event without items.
  if (!jobs?.length) return
  let batch: AnalyticsJobItem[] = []
  jobs.forEach((job, position) => {
    const count = position + 1
    batch.push(jobItemForAnalytics(context, { job, index: count, listName, companyName }))
    // A batch closes when it is full or the list ends: 85 jobs give 40, 40 and 5. With 80 jobs
    // both conditions meet at the last one, so two batches go out and no empty third.
    if (count % listBatchSize === 0 || count === jobs.length) {
      sendShopEvent(context, 'view_item_list', { items: batch })
      // A new array, not the old one emptied: the web sink can hold events until consent, and the
      // sent event may still refer to its items.
      batch = []
    }
  })
}

export function trackSelectJob(context: AnalyticsContext, { job, index, listName }: ListedJob) {
  const item = jobItemForAnalytics(context, { job, index, listName })
  // The list's id and name are taken from the item, so the event's own fields and the item's
  // agree. On the web they stand next to `ecommerce`, not in it.
  sendShopEvent(context, 'select_item', { items: [item] }, { item_list_id: item.item_list_id, item_list_name: item.item_list_name })
}

export function trackViewJob(context: AnalyticsContext, listed: ListedJob) {
  sendShopEvent(context, 'view_item', worthOne([jobItemForAnalytics(context, listed)]))
}

export function trackSaveJob(context: AnalyticsContext, saved: SavedJob) {
  sendShopEvent(context, 'add_to_wishlist', worthOne([jobItemForAnalytics(context, saved)]))
}

export function trackApplyAttempt(context: AnalyticsContext, job: Job) {
  send(context, 'apply_attempt', { ...jobEventParams(context, job) })
  // Step 1 of the lead; the countdown sends step 2 and the finished application step 3.
  sendLead(context, job, 1)
}

export function trackApplyCountdownStarted(context: AnalyticsContext, listed: ListedJob) {
  sendShopEvent(context, 'add_to_cart', worthOne([jobItemForAnalytics(context, listed)]))
  sendLead(context, listed.job, 2)
}

export function trackApplyCancelled(context: AnalyticsContext, listed: ListedJob) {
  // A cancellation sends no lead step.
  sendShopEvent(context, 'remove_from_cart', worthOne([jobItemForAnalytics(context, listed)]))
}

/** `quickApply` is false from the job page's own apply controls. */
export function trackApplyFinished(context: AnalyticsContext, { job, transactionId, index, listName }: FinishedApply, quickApply = true) {
  // `quick_apply` belongs to the item, while `apply_type` and `transaction_id` below describe the
  // whole purchase and on the web sit inside `ecommerce`.
  const item = { ...jobItemForAnalytics(context, { job, index, listName }), quick_apply: quickApply }
  sendShopEvent(context, 'purchase', {
    ...worthOne([item]),
    transaction_id: String(transactionId),
    apply_type: job.externalUrl ? 'external' : 'internal',
  })
  sendLead(context, job, 3)
}

export function trackHideJob(context: AnalyticsContext, job: Job) {
  send(context, 'hide_job', { ...jobEventParams(context, job) })
}

export function trackShare(context: AnalyticsContext, { url, method }: SharedLink) {
  send(context, 'share', { link_url: url, method })
}

/** The band of a result count. */
function searchResultRange(jobsNb: number | undefined): string {
  // An unknown count falls into the band "0". The checks run upwards and the first match wins: 9
  // gives "4-9", 10 gives "10-30" and 31 gives "over 30".
  const count = jobsNb ?? 0
  if (count <= 0) return '0'
  if (count <= 3) return '1-3'
  if (count <= 9) return '4-9'
  if (count <= 30) return '10-30'
  return 'over 30'
}

export function trackSearch(context: AnalyticsContext, { query, jobsNb }: SearchResult) {
  const params = {
    search_term: query,
    q_is_search_redirect: String(!useRootStore(context.pinia).hasExternalReferrer),
    q_search_result_range: searchResultRange(jobsNb),
  }
  send(context, 'search', params)
  // An empty query, as when only filters are used, reports `search` alone. The second event gets
  // its own copy of the parameters.
  if (query.length > 0) send(context, 'view_search_results', { ...params })
}

export function trackSavedSearch(context: AnalyticsContext) {
  send(context, 'savedSearch', {})
}

const selectionTypes: Record<string, string> = { suitability: 'relevanta', date: 'data', distance: 'distanta' }

export function trackSortSelection(context: AnalyticsContext, orderBy: SortSelection) {
  // `orderBy` may be any string, so the own-key check keeps inherited names such as "constructor"
  // from being looked up. "date" gives "data"; an unlisted order gives an empty type.
  send(context, 'selection', { selectionType: Object.hasOwn(selectionTypes, orderBy) ? selectionTypes[orderBy] : '' })
}

export function trackFollowCompany(context: AnalyticsContext, { companyId, companyName }: CompanyFollow) {
  send(context, 'follow_company', { company_id: companyId, company_name: companyName })
}

export function trackUnfollowCompany(context: AnalyticsContext, { companyId, companyName }: CompanyFollow) {
  send(context, 'unfollow_company', { company_id: companyId, company_name: companyName })
}

export function trackManagePush(context: AnalyticsContext, params: ManagePushParams) {
  send(context, 'manage_push', { ...params })
}

export function trackSubscribeAlert(context: AnalyticsContext, params: SubscribeAlertParams) {
  send(context, 'subscribe_alert', { ...params })
}

export function trackNewsletterSubscription(context: AnalyticsContext, params: NewsletterParams) {
  // Only the native sink has user properties; on the web the classification travels in the event's
  // parameters alone.
  if (context.isMobileApp) context.setTrackingUserProperty('user_classification', 'seeker')
  send(context, params.subscribed ? 'subscribe_newsletter' : 'unsubscribe_newsletter', { ...params })
}

export { buildUserDataParams, trackUserData }

/**
 * The keys become the names callers use. The name list in `analyticsServices.ts` must have the
 * same keys, or its `satisfies` check fails to compile.
 */
const operations = {
  trackViewJobList,
  trackSelectJob,
  trackViewJob,
  trackSaveJob,
  trackApplyAttempt,
  trackApplyCountdownStarted,
  trackApplyCancelled,
  trackApplyFinished,
  trackHideJob,
  trackShare,
  trackSearch,
  trackSavedSearch,
  trackSortSelection,
  trackFollowCompany,
  trackUnfollowCompany,
  trackManagePush,
  trackSubscribeAlert,
  trackNewsletterSubscription,
  trackUserData,
  buildUserDataParams,
}

type Operations = typeof operations

/**
 * Drops the first parameter and keeps the rest with their optionality: `(context, finished,
 * quickApply?)` becomes `(finished, quickApply?)`.
 */
type WithoutContext<F> = F extends (context: AnalyticsContext, ...args: infer A) => infer R ? (...args: A) => R : never

/** The analytics events bound to one app, called synchronously. */
export type BoundAnalyticsEvents = { [K in keyof Operations]: WithoutContext<Operations[K]> }

export function bindAnalyticsEvents(context: AnalyticsContext): BoundAnalyticsEvents {
  // Each wrapper returns what its operation returns, so the promises of `trackUserData` and
  // `buildUserDataParams` reach the caller. The cast restores the per-name types that
  // `Object.fromEntries` loses.
  return Object.fromEntries(Object.entries(operations).map(([name, operation]) => [
    name,
    (...args: unknown[]) => (operation as (context: AnalyticsContext, ...rest: unknown[]) => unknown)(context, ...args),
  ])) as BoundAnalyticsEvents
}
