/*
 * Covers the dashboard store: a flag kept in device storage, the main data request, the CV
 * progress total and the blog posts. The data request shows placeholders at once, then replaces
 * them with the answer, or with empty lists if it fails; an older answer must not overwrite a
 * newer one. The total adds up weights from the account and the CV store, so those stores share
 * one pinia with the dashboard. Failures differ in how loud they are: the main request raises an
 * alert, while the blog and the device storage stay quiet.
 */
import { describe, expect, it } from 'vitest'
import { useDashboardStore } from '~/stores/dashboard'
import { useRootStore } from '~/core/stores/root'
import { useCvsStore } from '~/stores/cvs'
import { fault, signedInAccount } from '../support/accountHarness'
import { useDemoApi } from '../demo-api/demoApiHarness'
import { createStoreHarness } from '../support/storeHarness'

/**
 * The flag cases need just the device storage of the harness, so no demo server is involved.
 */
function setup() {
  const harness = createStoreHarness({ apiUrl: 'http://127.0.0.1:1' })
  return { harness, dashboard: useDashboardStore(harness.pinia) }
}

describe('dashboard activitiesVisited', () => {
  it('is true until something says otherwise', () => {
    expect(setup().dashboard.activitiesVisited).toBe(true)
  })

  // Nothing but the text true raises the flag. A missing key gives false even though the flag
  // starts as true, so a load can lower it.
  it.each([
    ['"true"', 'true', true],
    ['nothing', undefined, false],
    ['another text', 'false', false],
  ])('the device key holding %s gives %s', async (_case, stored, visited) => {
    const { harness, dashboard } = setup()
    if (stored !== undefined) await harness.platform.persistentStorage.set('activitiesVisited', stored)
    await dashboard.loadActivitiesVisited()
    expect(dashboard.activitiesVisited).toBe(visited)
  })

  it('keeps the flag and reports silently when the device storage cannot be read', async () => {
    const { harness, dashboard } = setup()
    harness.platform.persistentStorage.failNext('get')
    await dashboard.loadActivitiesVisited()
    expect(dashboard.activitiesVisited).toBe(true)
    // The error goes to monitoring once, and the person sees no alert, since the default flag is
    // good enough to carry on with.
    expect(harness.platform.monitoring.calls.filter(call => call.method === 'captureError')).toHaveLength(1)
    expect(useRootStore(harness.pinia).alerts).toEqual([])
  })

  it('setActivitiesVisited changes the flag both ways', () => {
    const { dashboard } = setup()
    dashboard.setActivitiesVisited(false)
    expect(dashboard.activitiesVisited).toBe(false)
    dashboard.setActivitiesVisited(true)
    expect(dashboard.activitiesVisited).toBe(true)
  })
})

describe('dashboard data against the demo', () => {
  const demo = useDemoApi()

  async function candidate(persona = 'candidate-complete') {
    const signedIn = await signedInAccount(demo, persona)
    // Loads the progress weights first; the totals compared below are built from them.
    await useCvsStore(signedIn.pinia).getCVProgressPercentages()
    return { ...signedIn, dashboard: useDashboardStore(signedIn.pinia), cvs: useCvsStore(signedIn.pinia) }
  }

  it('shows one shared placeholder record per list while loading, then the answer with the CV\'s newest items', async () => {
    const { dashboard, cvs } = await candidate()
    await cvs.get()
    // Not awaited, because the placeholders must be in place as soon as getData returns its
    // promise.
    const loading = dashboard.getData()
    expect([dashboard.recommendedJobs.length, dashboard.savedJobs.length, dashboard.recommendedCompanies.length, dashboard.cvViewCompanies.length]).toEqual([12, 12, 3, 3])
    // The twelve placeholders repeat one record, so their ids are all the same and cannot tell
    // list entries apart while loading.
    expect(new Set(dashboard.recommendedJobs.map(job => job.id)).size).toBe(1)
    expect(dashboard.userProfileStats).toEqual({ nbNewAppliedJobs: 50, nbNewCVViews: 328, nbExpiringSavedJobs: 12 })
    await loading
    expect(dashboard.recommendedJobs).toHaveLength(12)
    expect(dashboard.recommendedCompanies).toHaveLength(3)
    // The counter follows the length of the saved list, replacing the placeholder's 12.
    expect(dashboard.userProfileStats.nbExpiringSavedJobs).toBe(dashboard.savedJobs.length)
    expect(dashboard.savedJobs.every(job => job.isPreferred)).toBe(true)
    // The CV store's getters sort newest first, so index 0 is the latest item.
    expect(dashboard.lastExperience).toEqual(cvs.experiences[0])
    expect(dashboard.lastStudy).toEqual(cvs.studies[0])
  })

  // Missing and null members are treated alike. In the last row the answer carries no expiring
  // counter, yet the result is 5, counted from the five saved jobs.
  it.each([
    ['an empty object', {}, { nbNewAppliedJobs: 0, nbNewCVViews: 0, nbExpiringSavedJobs: 0 }],
    ['null members', { recommendedJobs: null, savedJobs: null, nbNewCVViews: null }, { nbNewAppliedJobs: 0, nbNewCVViews: 0, nbExpiringSavedJobs: 0 }],
    ['five saved jobs', { savedJobs: [1, 2, 3, 4, 5].map(id => ({ id })), nbNewAppliedJobs: 2 }, { nbNewAppliedJobs: 2, nbNewCVViews: 0, nbExpiringSavedJobs: 5 }],
  ])('an answer of %s gives defaults for what it lacks', async (_case, body, stats) => {
    const { dashboard } = await candidate()
    await fault(demo, 'candidateDashboard', 200, body)
    await dashboard.getData()
    expect(dashboard.userProfileStats).toEqual(stats)
    expect(dashboard.recommendedJobs).toEqual([])
    expect(dashboard.cvViewCompanies).toEqual([])
  })

  it('a failed request shows an alert and leaves empty lists and zero counters, keeping the CV items', async () => {
    const { dashboard, cvs, pinia } = await candidate()
    await cvs.get()
    await dashboard.getData()
    // Remembered before the fault, since a failed request must clear the lists but not the items
    // that come from the CV.
    const experience = dashboard.lastExperience
    await fault(demo, 'candidateDashboard', 500)
    await dashboard.getData()
    expect([dashboard.recommendedJobs, dashboard.savedJobs, dashboard.recommendedCompanies, dashboard.cvViewCompanies]).toEqual([[], [], [], []])
    expect(dashboard.userProfileStats).toEqual({ nbNewAppliedJobs: 0, nbNewCVViews: 0, nbExpiringSavedJobs: 0 })
    expect(dashboard.lastExperience).toEqual(experience)
    expect(useRootStore(pinia).alerts).toHaveLength(1)
  })

  it('drops an answer older than the newest request', async () => {
    const { dashboard } = await candidate()
    // The first request is held for 300 ms and would bring 99; the second overtakes it with the
    // demo's usual answer. Ending on 7 shows that the late one was dropped.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'candidateDashboard', status: 200, body: { nbNewCVViews: 99 }, delayMs: 300 })
    const older = dashboard.getData()
    await dashboard.getData()
    await older
    expect(dashboard.userProfileStats.nbNewCVViews).toBe(7)
    expect(dashboard.recommendedJobs).toHaveLength(12)
  })

  it('without a loaded CV (no CV of the language) the CV items stay unset and the CV adds nothing to the total', async () => {
    const { dashboard, cvs, account } = await candidate()
    cvs.setCurrentCVLanguageId(999)
    await expect(cvs.get()).rejects.toThrow(/Couldn't find any cv/)
    await dashboard.getData()
    expect([dashboard.lastExperience, dashboard.lastStudy]).toEqual([undefined, undefined])
    // Without a CV its weight counts as nothing, so the total is the sum of the two account
    // weights, not undefined.
    expect(dashboard.totalCVProgress).toBe(account.personalInfoProgress + account.professionalObjectiveProgress)
  })

  // The two rows must not be mixed up: an existing CV that cannot be read makes the total
  // undefined, as a lower sum would be misleading, while a CV that does not exist simply adds
  // nothing.
  it.each([
    ['a failed read of an existing CV is reported and leaves the total unknown', 28, true, 1],
    ['no CV of the language loads the dashboard without it, silently', 999, false, 0],
  ])('%s', async (_case, languageId, unknown, shownAlerts) => {
    const { dashboard, cvs, account, pinia } = await candidate()
    // Set for both rows, but for language 999 no CV is found in the list, so the read that would
    // fail is not made and no alert appears.
    await fault(demo, 'detailedCv', 500)
    cvs.setCurrentCVLanguageId(languageId)
    await dashboard.readCv()
    expect(dashboard.totalCVProgress).toBe(unknown ? undefined : account.personalInfoProgress + account.professionalObjectiveProgress)
    expect(useRootStore(pinia).alerts).toHaveLength(shownAlerts)
  })

  it('the total is 0 while loading and the sum of the three weights after', async () => {
    const { dashboard, cvs, account } = await candidate()
    await cvs.get()
    dashboard.setIsLoading(true)
    // The weights are already loaded here, so the 0 comes from the loading flag alone.
    expect(dashboard.totalCVProgress).toBe(0)
    dashboard.setIsLoading(false)
    expect(dashboard.totalCVProgress).toBe(account.personalInfoProgress + cvs.progress + account.professionalObjectiveProgress)
    expect(dashboard.totalCVProgress).toBeGreaterThan(0)
  })

  it('the update actions replace the record of the same id in place and ignore unknown ids', async () => {
    const { dashboard } = await candidate()
    await dashboard.getData()
    const saved = dashboard.savedJobs.map(job => job.id)
    const first = dashboard.savedJobs[0]!
    dashboard.updateSavedJobs({ ...first, isPreferred: false })
    // An id that is not in the list must be ignored, or the saved jobs would grow by one.
    dashboard.updateSavedJobs({ id: 1, title: 'unknown' })
    expect(dashboard.savedJobs.map(job => job.id)).toEqual(saved)
    expect(dashboard.savedJobs[0]!.isPreferred).toBe(false)
    // Taking the mark off a job leaves it in the list, and the counter stays at the number of
    // saved jobs.
    expect(dashboard.userProfileStats.nbExpiringSavedJobs).toBe(saved.length)
    const company = dashboard.cvViewCompanies[1]!
    dashboard.updateCVViewCompanies({ ...company, isPreferred: true })
    expect(dashboard.cvViewCompanies[1]).toEqual({ ...company, isPreferred: true })
  })

  it('loads the three posts once and carries no credentials; a failure is silent and leaves the flag down', async () => {
    const { dashboard, pinia } = await candidate()
    await fault(demo, 'careerBlogPosts', 500)
    // The fault uses up the first attempt. The flag has to stay down after it, so that the second
    // call is seen as still having work to do.
    await dashboard.getArticles()
    expect([dashboard.blogPosts, dashboard.isArticlesPulled]).toEqual([[], false])
    await dashboard.getArticles()
    expect(dashboard.blogPosts).toHaveLength(3)
    expect(dashboard.isArticlesPulled).toBe(true)
    expect(useRootStore(pinia).alerts).toEqual([])
    // The demo lists the credentials that reached the blog; an empty list shows that neither
    // attempt sent any.
    expect(await (await demo.call('/__demo/blog-credentials')).json()).toEqual([])
  })

  it.each([
    ['an answer', 200, 3],
    ['a failure', 500, 0],
  ])('writes %s only once the section that draws it is ready', async (_case, status, count) => {
    const { dashboard } = await candidate()
    if (status !== 200) await fault(demo, 'careerBlogPosts', status)
    dashboard.setArticlesMockData()
    // Kept for comparison: these must still be on show after the blog has answered.
    const placeholders = dashboard.blogPosts
    let answered!: () => void
    // Two promises steer the case by hand: this one settles when the store begins to wait for the
    // section, the other when the section counts as ready.
    const waiting = new Promise<void>((resolve) => {
      answered = resolve
    })
    let ready!: () => void
    const shown = new Promise<void>((resolve) => {
      ready = resolve
    })
    // Awaited once the blog has answered: from then on the store waits for the section alone.
    const loading = dashboard.getArticles({
      // Awaiting an object with a then method calls that method, so the call itself reveals that
      // the store has reached the wait. Its callbacks are passed on to the second promise, which
      // keeps the store waiting until ready is called.
      then: (done, failed) => {
        answered()
        return shown.then(done, failed)
      },
    })
    await waiting
    // The answer is in but the section is not ready, so the placeholders must not have been
    // replaced yet, whether the answer was good or bad.
    expect(dashboard.blogPosts).toEqual(placeholders)
    ready()
    await loading
    // A success swaps in the three posts; a failure empties the list, so no placeholder is left
    // behind.
    expect(dashboard.blogPosts).toHaveLength(count)
  })
})
