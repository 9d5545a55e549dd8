/*
 * Drives the analytics events through a store harness and compares what reaches the two memory
 * sinks, web and native app. Shop events nest their items under ecommerce on the web, after an
 * entry that clears the previous one, while in the app the same data is flat and nothing is
 * cleared. Lead, search and other plain events have one shape in both. Web events are held until
 * the pending ones are released, so the setup does that first unless a test is about the waiting
 * itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ItemListNames, type ItemListName } from '~/core/services/analytics/itemListNames'
import { useRootStore } from '~/core/stores/root'
import type { Job } from '~/types/jobs'
import { analyticsHarness, jobsList, sampleJob } from './analyticsFixtures'

/** The analytics events over the memory sinks; web events are released at once unless told otherwise. */
function setup({ isMobileApp = false, routeBaseName = 'index', released = true } = {}) {
  const harness = analyticsHarness({ isMobileApp, routeBaseName })
  // Without this release the web sink holds its events and delivered stays empty, as the consent
  // test at the end relies on.
  if (released) harness.services.pushPendingTrackingEventsWeb()
  const { native, web } = harness.platform.analytics
  return {
    ...harness,
    events: harness.services.analyticsEvents,
    // Both readers look at the sink when they are called, so a test can send more events and read
    // again.
    web: () => web.delivered,
    // Folds the event name and its parameters into one object, the shape a web entry has, so both
    // settings can be compared alike. Calls that set a user property are left out.
    app: () => native.calls.filter(call => call.method === 'logEvent').map(call => ({ event: call.args[0], ...(call.args[1] as object) })),
  }
}

/**
 * Takes the items from under ecommerce on the web and from the entry itself in the app. A clearing
 * entry has no items in either place, so callers filter on event or pick the right position first.
 */
const itemsOf = (entry: Record<string, unknown> | undefined) =>
  ((entry?.ecommerce ?? entry) as { items: Array<{ index?: number }> }).items

afterEach(() => {
  // Gives console.warn back after the newsletter test has silenced it.
  vi.restoreAllMocks()
})

describe('trackViewJobList', () => {
  it('sends 85 jobs as batches of 40, 40 and 5, each cleared first on the web', () => {
    const { events, web } = setup()
    events.trackViewJobList({ jobs: jobsList(85), listName: ItemListNames.search })

    // An entry without an event name is shown whole, which makes the clearing entries visible
    // between the names.
    expect(web().map(entry => entry.event ?? entry)).toEqual([
      { ecommerce: null }, 'view_item_list', { ecommerce: null }, 'view_item_list', { ecommerce: null }, 'view_item_list',
    ])
    // The index starts at 1 and runs on across batches: the second begins at 41 and the third at
    // 81.
    const batches = web().filter(entry => entry.event).map(entry => itemsOf(entry).map(item => item.index))
    expect(batches).toEqual([
      Array.from({ length: 40 }, (_, i) => i + 1),
      Array.from({ length: 40 }, (_, i) => i + 41),
      [81, 82, 83, 84, 85],
    ])
  })

  // The limit itself still fits in one batch, one job more opens a second, and an empty list sends
  // no event at all instead of an empty one.
  it.each([
    [40, [40]],
    [41, [40, 1]],
    [1, [1]],
    [0, []],
  ])('in the app, %i jobs give batches of %j, flat and never cleared', (count, sizes) => {
    const { events, app, web } = setup({ isMobileApp: true })
    events.trackViewJobList({ jobs: jobsList(count), listName: ItemListNames.dashboard })
    expect(app().map(entry => [entry.event, itemsOf(entry).length])).toEqual(sizes.map(size => ['view_item_list', size]))
    // An app event never reaches the web sink as well.
    expect(web()).toEqual([])
  })

  it('sends nothing without a list', () => {
    const { events, web } = setup()
    events.trackViewJobList({ jobs: undefined, listName: ItemListNames.homepage })
    expect(web()).toEqual([])
  })

  it('lets a company page\'s name stand for the jobs\' own, but not an empty one', () => {
    const { events, web } = setup()
    // The page's name replaces the affiliation of the item. With an empty name the job's own
    // company, Carpat Soft SRL, is used.
    events.trackViewJobList({ jobs: jobsList(1), listName: ItemListNames.company, companyName: 'Numele Paginii' })
    events.trackViewJobList({ jobs: jobsList(1), listName: ItemListNames.company, companyName: '' })
    expect(web().filter(entry => entry.event).map(entry => (itemsOf(entry)[0] as { affiliation?: string }).affiliation))
      .toEqual(['Numele Paginii', 'Carpat Soft SRL'])
  })
})

describe('the job item', () => {
  // Sends the job through a real save event and returns the item built for it, so the item is
  // tested without calling its builder directly.
  function itemOf(job: Job, listName: ItemListName = ItemListNames.savedJobs) {
    const { events, web } = setup()
    events.trackSaveJob({ job, listName })
    // Position 0 holds the clearing entry, and the event follows at 1.
    return itemsOf(web()[1])[0] as unknown as Record<string, unknown>
  }

  it('describes a job field by field, in order, with Romanian names', () => {
    const item = itemOf(sampleJob, ItemListNames.dashboard)
    // Comparing the entries as arrays makes the order of the keys count, which toEqual ignores for
    // objects. Departments 2 and 1 come out in catalogue order, as Marketing|IT Software, while
    // location_id is the city of the first location. The publishing time, 23:16 UTC on 28 April,
    // is already 29 April in Romania, hence the later date; the expiration time stays as it was
    // given.
    expect(Object.entries(item)).toEqual(Object.entries({
      item_id: 501,
      item_name: 'Dezvoltator Java',
      affiliation: 'Carpat Soft SRL',
      item_category: 'Marketing|IT Software',
      item_category2: 'Constructii',
      item_category3: 'Full time|Part time',
      item_category4: 'Middle-Level',
      item_list_id: 'associated_listings',
      item_list_name: 'associated listings',
      location_id: 'Cluj-Napoca',
      job_city: 'Bucuresti|Cluj-Napoca',
      price: '1',
      quantity: '1',
      item_variant: 'salary publicised',
      item_brand: 'classified listing',
      job_company_id: 77,
      job_expired: false,
      job_expiration_date: '2017-05-28T23:16:43+0000',
      job_type: 'video',
      job_published_date: '2017-04-29',
      job_required_language: 'Romana',
      job_update_type: 'refresh',
      job_county: 'Cluj|Bucuresti',
      job_open_positions: 3,
    }))
  })

  // Repeated cities and counties are named once, and a missing location, city or county gives an
  // empty string instead of dropping the field. A missing positions value becomes 0.
  it.each([
    ['every location, whatever the list', { allLocations: true }, { job_county: 'all' }],
    ['two locations in one city', { locations: [{ cityId: 2, countyId: 12 }, { cityId: 2, countyId: 12 }] }, { job_city: 'Cluj-Napoca', job_county: 'Cluj', location_id: 'Cluj-Napoca' }],
    ['no locations', { locations: undefined }, { job_city: '', job_county: '', location_id: '' }],
    ['a city the catalogue lacks', { locations: [{ cityId: 99 }] }, { job_city: '', location_id: '', job_county: '' }],
    ['no salary, no positions', { salary: undefined, positions: undefined }, { item_variant: 'salary confidential', job_open_positions: 0 }],
    ['an expired job', { isExpired: true }, { job_expired: true }],
  ])('for %s', (_case, changes, expected) => {
    expect(itemOf({ ...sampleJob, ...changes } as Job)).toMatchObject(expected)
  })

  it('leaves out the department and industry names without their lists, and keeps empty ones empty', () => {
    const item = itemOf({ ...sampleJob, departmentsIds: undefined, industriesIds: [], contractTypesIds: undefined })
    // A missing department list removes the key, an empty industry list keeps it as an empty
    // string. Contract types differ: without their list the key is still there, empty.
    expect(item).not.toHaveProperty('item_category')
    expect(item).toMatchObject({ item_category2: '', item_category3: '' })
    // A save sent without a position must not carry an index key, not even an undefined one.
    expect(item).not.toHaveProperty('index')
  })
})

describe('the shop events', () => {
  // One listed job for the shop tests; its index 4 should turn up unchanged in the item.
  const listed = { job: sampleJob, index: 4, listName: ItemListNames.search }

  it('select_item keeps the list beside the shop object on the web, and flat in the app', () => {
    const onWeb = setup()
    onWeb.events.trackSelectJob(listed)
    // On the web the list's id and name sit next to ecommerce, not inside it, which the check
    // below confirms from the other side.
    expect(onWeb.web()[1]).toMatchObject({
      event: 'select_item',
      ecommerce: { items: [{ index: 4 }] },
      item_list_id: 'classified_search_results',
      item_list_name: 'classified search results',
    })
    expect(onWeb.web()[1]!.ecommerce).not.toHaveProperty('item_list_id')

    const inApp = setup({ isMobileApp: true })
    inApp.events.trackSelectJob(listed)
    // In the app no clearing entry comes first, so the event is the only call.
    expect(inApp.app()).toEqual([expect.objectContaining({
      event: 'select_item', items: [expect.objectContaining({ index: 4 })], item_list_id: 'classified_search_results', item_list_name: 'classified search results',
    })])
  })

  it.each([
    ['trackViewJob', 'view_item'],
    ['trackSaveJob', 'add_to_wishlist'],
    ['trackApplyCancelled', 'remove_from_cart'],
  ] as const)('%s sends %s worth 1 RON', (operation, name) => {
    const { events, web } = setup()
    // The const assertion on the table keeps the operation names as literals, so indexing the
    // events with them is type-checked.
    events[operation](listed)
    // Comparing the whole array also proves that no lead event follows these three, unlike the
    // countdown and the finished application.
    expect(web()).toEqual([
      { ecommerce: null },
      { event: name, ecommerce: { items: [expect.objectContaining({ item_id: 501, index: 4 })], value: 1, currency: 'RON' } },
    ])
  })

  it('the countdown start adds to the cart and then reports lead step 2, which is never cleared', () => {
    const { events, web } = setup()
    events.trackApplyCountdownStarted(listed)
    // The lead event has no ecommerce part, so it is sent without a clearing entry. Its steps run
    // through the application: 1 for the click, 2 for the countdown, 3 for the finish.
    expect(web().map(entry => entry.event ?? entry)).toEqual([{ ecommerce: null }, 'add_to_cart', 'generate_lead'])
    expect(web()[2]).toEqual({ event: 'generate_lead', method: 'own ats', step_details: 'apply countdown started', form_state: 'progressed', form_step: 2 })
  })

  // Two independent choices are tested: the second argument decides quick_apply on the item, while
  // an outside address decides the apply type and the method of the lead.
  it.each([
    ['from a job card', true, {}, 'internal', 'own ats'],
    ['from the job page\'s controls', false, {}, 'internal', 'own ats'],
    ['to an outside site', true, { externalUrl: 'https://jobs.example/1' }, 'external', 'outbound click'],
  ])('a sent application %s is a purchase, then lead step 3', (_case, quickApply, changes, applyType, method) => {
    const { events, app } = setup({ isMobileApp: true })
    events.trackApplyFinished({ ...listed, job: { ...sampleJob, ...changes }, transactionId: '9_501' }, quickApply)
    // The app gets the transaction id, value and apply type flat beside the items. The order
    // matters: the purchase comes before the lead.
    expect(app()).toEqual([
      {
        event: 'purchase',
        items: [expect.objectContaining({ item_id: 501, quick_apply: quickApply })],
        value: 1,
        currency: 'RON',
        transaction_id: '9_501',
        apply_type: applyType,
      },
      { event: 'generate_lead', method, step_details: 'apply finished', form_state: 'success', form_step: 3 },
    ])
  })

  it('a purchase counts as quick by default', () => {
    const { events, web } = setup()
    // The second argument is left out here, and the item still says quick_apply true. On the web
    // the apply type goes inside ecommerce.
    events.trackApplyFinished({ ...listed, transactionId: '9_501' })
    expect(web()[1]).toMatchObject({ event: 'purchase', ecommerce: { items: [{ quick_apply: true }], apply_type: 'internal' } })
  })
})

describe('the job events', () => {
  // A similarJobs list, even an empty one, marks the job as the one whose page is open. On the Job
  // route it gives the section Job page, and without it the same job counts as Similar jobs.
  const pageJob: Job = { ...sampleJob, similarJobs: [] }

  it('an apply attempt sends the flat job record, then lead step 1', () => {
    const { events, web } = setup({ routeBaseName: 'Job' })
    events.trackApplyAttempt({ ...pageJob, externalUrl: 'https://jobs.example/1' })
    // This record is flat on the web too, so nothing is cleared before it. Its departments keep
    // the job's own order, 2 then 1, and read IT Software|Marketing, the reverse of item_category.
    // The outside address shows only in the lead that follows, as outbound click.
    expect(web()).toEqual([
      {
        event: 'apply_attempt',
        jobCareerLevel: 'Middle-Level',
        jobCity: 'Bucuresti|Cluj-Napoca',
        jobCompany: 'Carpat Soft SRL',
        jobCompanyID: 77,
        jobDepartment: 'IT Software|Marketing',
        jobExpirationDate: '2017-05-28T23:16:43+0000',
        jobId: 501,
        jobIndustry: 'Constructii',
        jobLocation: 'yes',
        jobName: 'Dezvoltator Java',
        jobOpenPositions: 3,
        jobPresentation: 'video',
        jobPublishingDate: '2017-04-29',
        jobRequiredLanguage: 'Romana',
        jobType: 'Premium',
        jobUpdateType: 'refresh',
        jobWorkTime: 'Full time|Part time',
        section: 'Job page',
      },
      { event: 'generate_lead', method: 'outbound click', step_details: 'click to apply', form_state: 'progressed', form_step: 1 },
    ])
  })

  // Child routes such as Jobs-Filters report the section of their parent, and a route without one
  // reports an empty string. A similarJobs list has no effect outside the job pages: Cvs stays
  // empty with it.
  it.each([
    ['Jobs', sampleJob, 'Search'],
    ['SavedJobs', sampleJob, 'Saved jobs'],
    ['index', sampleJob, 'Homepage'],
    ['Company', sampleJob, 'Company'],
    ['Job', pageJob, 'Job page'],
    ['Job', sampleJob, 'Similar jobs'],
    ['HiddenJobs', sampleJob, ''],
    ['Cvs', pageJob, ''],
    ['Jobs-Filters', sampleJob, 'Search'],
    ['SavedJobs-Share', sampleJob, 'Saved jobs'],
    ['index-Search', sampleJob, 'Homepage'],
    ['Company-Media', sampleJob, 'Company'],
    ['Job-ApplyWithoutFear', pageJob, 'Job page'],
    ['Job-ApplyWithoutFear', sampleJob, 'Similar jobs'],
  ])('hiding a job on the route %s reports the section of %#', (routeBaseName, job, section) => {
    const { events, web } = setup({ routeBaseName })
    events.trackHideJob(job)
    expect(web()).toEqual([expect.objectContaining({ event: 'hide_job', section })])
  })

  it('raises a missing job or list name to the caller', async () => {
    const { events } = setup()
    // The operations return promises, so a fault arrives as a rejection and not as an exception at
    // the call. A caller that ignores the promise would leave it unhandled.
    await expect(events.trackHideJob(undefined as unknown as Job)).rejects.toThrow()
    await expect(events.trackViewJob({ job: sampleJob, index: 1, listName: undefined as never })).rejects.toThrow()
  })
})

describe('trackSearch', () => {
  // Both ends of each range are tested. A negative or missing count is treated as 0.
  it.each([
    [0, '0'], [-2, '0'], [undefined, '0'],
    [1, '1-3'], [3, '1-3'],
    [4, '4-9'], [9, '4-9'],
    [10, '10-30'], [12, '10-30'], [30, '10-30'],
    [31, 'over 30'], [12345, 'over 30'],
  ])('%s jobs fall in the range "%s"', (jobsNb, range) => {
    const { events, web } = setup()
    events.trackSearch({ query: 'sofer', jobsNb })
    // A search with a query sends two events, search and view_search_results, and both must carry
    // the same range.
    expect(web().map(entry => entry.q_search_result_range)).toEqual([range, range])
  })

  it('sends view_search_results only for a query, and tells a search that came from outside', () => {
    const { events, web, pinia } = setup()
    events.trackSearch({ query: '', jobsNb: 12 })
    // Setting the flag on the harness's own pinia reaches the store the events read. The answer is
    // its reverse, as text: true for the first search, false once the flag is set.
    useRootStore(pinia).isExternalReferrer = true
    events.trackSearch({ query: 'C#', jobsNb: 2 })
    // The empty query gives a search event alone, so two searches make three entries.
    expect(web()).toEqual([
      { event: 'search', search_term: '', q_is_search_redirect: 'true', q_search_result_range: '10-30' },
      { event: 'search', search_term: 'C#', q_is_search_redirect: 'false', q_search_result_range: '1-3' },
      { event: 'view_search_results', search_term: 'C#', q_is_search_redirect: 'false', q_search_result_range: '1-3' },
    ])
  })
})

describe('the plain events', () => {
  // The row with toString checks that a name every object inherits is not mistaken for a sort
  // order: it must give an empty selection type, as an unknown one does.
  it.each([
    ['trackSortSelection', ['suitability'], 'selection', { selectionType: 'relevanta' }],
    ['trackSortSelection', ['date'], 'selection', { selectionType: 'data' }],
    ['trackSortSelection', ['distance'], 'selection', { selectionType: 'distanta' }],
    ['trackSortSelection', ['toString'], 'selection', { selectionType: '' }],
    ['trackShare', [{ url: 'https://ovaro.ro/job/1', method: 'copy link' }], 'share', { link_url: 'https://ovaro.ro/job/1', method: 'copy link' }],
    ['trackSavedSearch', [], 'savedSearch', {}],
    ['trackFollowCompany', [{ companyId: 7, companyName: 'Brisko' }], 'follow_company', { company_id: 7, company_name: 'Brisko' }],
    ['trackUnfollowCompany', [{ companyId: 7, companyName: 'Brisko' }], 'unfollow_company', { company_id: 7, company_name: 'Brisko' }],
    ['trackManagePush', [{ method: 'push subscription form', push_action: 'activate', slug: 'job-alerts' }], 'manage_push',
      { method: 'push subscription form', push_action: 'activate', slug: 'job-alerts' }],
    ['trackSubscribeAlert', [{ form_state: 'success', method: 'alert subscription form', slug: 'job-alerts', alert_channel: 'email', alert_frequency: 'daily' }], 'subscribe_alert',
      { form_state: 'success', method: 'alert subscription form', slug: 'job-alerts', alert_channel: 'email', alert_frequency: 'daily' }],
  ])('%s(%j) sends %s to the sink of each setting', (operation, args, name, params) => {
    for (const isMobileApp of [false, true]) {
      // A fresh setup for each setting keeps the calls of one run out of the other.
      const { events, web, app } = setup({ isMobileApp })
      ;(events[operation as keyof typeof events] as (...rest: unknown[]) => void)(...args)
      // These events have no shop part, so both sinks get exactly the same flat entry.
      expect(isMobileApp ? app() : web()).toEqual([{ event: name, ...params }])
    }
  })

  // The subscribed flag chooses the event name, subscribe_newsletter or unsubscribe_newsletter,
  // and is also sent along as a parameter.
  const newsletter = { subscribed: false, form_state: 'success', method: 'profile tick box', user_classification: 'seeker', slug: 'newsletter' } as const

  it('a newsletter choice in the app sets the user property first, and logs even when that fails', async () => {
    // The failure is expected to end in a warning, so the console is silenced and the call
    // counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { events, app, platform } = setup({ isMobileApp: true })
    platform.analytics.native.failNext('setUserProperty')
    events.trackNewsletterSubscription({ ...newsletter, subscribed: true })

    // The failed call is recorded as well, which is why both show here in order. The log must not
    // depend on the outcome of the property.
    expect(platform.analytics.native.calls.map(call => call.method)).toEqual(['setUserProperty', 'logEvent'])
    expect(platform.analytics.native.calls[0]!.args).toEqual(['user_classification', 'seeker'])
    expect(app()).toEqual([{ event: 'subscribe_newsletter', ...newsletter, subscribed: true }])
    // The warning may come after the synchronous checks, so the test waits for it.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce())
  })

  it('a newsletter choice on the web is the event alone', () => {
    const { events, web, platform } = setup()
    events.trackNewsletterSubscription(newsletter)
    expect(web()).toEqual([{ event: 'unsubscribe_newsletter', ...newsletter }])
    // The user property belongs to the app alone; on the web the native sink must stay untouched.
    expect(platform.analytics.native.calls).toEqual([])
  })
})

describe('web events before consent', () => {
  it('are held, in order, and arrive after the consent answer', () => {
    // This setup skips the release, so the web sink is still waiting for consent.
    const { events, services, platform } = setup({ released: false })
    events.trackViewJobList({ jobs: jobsList(2), listName: ItemListNames.search })
    events.trackSearch({ query: 'C#', jobsNb: 2 })
    expect(platform.analytics.web.delivered).toEqual([])

    // The consent answer is logged last but must come out first, ahead of the events held before
    // it.
    services.logTrackingEventWeb('cookieConsent', { cookiesFollowed: { cookies: { performance: 'on' } } })
    services.pushPendingTrackingEventsWeb()
    // The held events keep their order, and the clearing entry stays directly before the list it
    // belongs to.
    expect(platform.analytics.web.delivered.map(entry => entry.event ?? entry)).toEqual([
      'cookieConsent', { ecommerce: null }, 'view_item_list', 'search', 'view_search_results',
    ])
  })
})
