/*
 * Drives the account store through reading the user's record, through the session actions and
 * through changes made only in the local record. Tests that need server data sign in as a demo
 * persona with signedInAccount, which has already read the details when it returns; those about
 * local changes plant a record with localAccount, which sends no request. The fault helper
 * replaces the demo's answer to one operation, and operations lists what was asked of the demo.
 * Faults meant for the sign-in read must therefore be planted before signedInAccount, and those
 * for a later read after it.
 */
import { describe, expect, it } from 'vitest'
import { useAccountStore } from '~/core/stores/account'
import { useJobsStore } from '~/stores/jobs'
import { decodeJwtPayload, useDemoApi } from '../../demo-api/demoApiHarness'
import { fault, localAccount, operations, requestFailure, signedInAccount } from '../../support/accountHarness'
import { createStoreHarness } from '../../support/storeHarness'

/**
 * The tests count on the demo starting each of them with its original records and an empty list of
 * operations.
 */
const demo = useDemoApi()

/**
 * The lists that readDetails fills with [] when the record lacks them or holds null.
 */
const objectiveLists = ['citiesIds', 'careerLevelsIds', 'educationLevelsIds', 'contractTypesIds', 'departmentsIds', 'industriesIds']

describe('readDetails', () => {
  it('keeps the candidate record whole, joins the alert lists e-mail first and drops the cookie choices', async () => {
    const { account } = await signedInAccount(demo, 'candidate-complete')
    expect(account.candidate).not.toHaveProperty('cookiesPreferences')
    expect(account.alertsPreferences?.map(preference => preference.id)).toEqual([1, 2, 3, 101, 102])
    // Joining the lists does not use them up: the e-mail list stays on the record with its 3
    // entries beside the joined one.
    expect(account.candidate.emailAlertsPreferences).toHaveLength(3)
    expect(account.candidate.gtm?.lastJob?.companyName).toBe('Carpat Soft SRL')
    expect(account.displayName).toBe('Maria Popescu')
    expect(account.cvsIds).toEqual([310201, 310202])
    expect(account.canApplyToJobs).toBe(true)
  })

  it('gives empty lists for the objective lists the record lacks, so the profile progress reads 0', async () => {
    const { account } = await signedInAccount(demo, 'candidate-incomplete')
    // The second argument of expect is the message of a failure, so it shows which list went
    // wrong.
    for (const list of objectiveLists) expect(account.candidate[list], list).toEqual([])
    expect(account.alertsPreferences).toEqual([])
    expect(account.professionalObjectiveProgress).toBe(0)
  })

  it('turns lists sent as null into empty lists', async () => {
    // With status 200 the fault only swaps the body. It has to be in place before the sign-in
    // below, which does the read under test.
    await fault(demo, 'candidateDetails', 200, {
      id: 5,
      citiesIds: null,
      departmentsIds: [4],
      emailAlertsPreferences: null,
      pushAlertsPreferences: [{ id: 9, isActive: true }],
      cookiesPreferences: [{ id: 1 }],
    })
    const { account } = await signedInAccount(demo, 'candidate-complete')
    // Null and absent objective lists both end as [], while departmentsIds keeps its [4]. The
    // alert lists are treated otherwise: the null e-mail list stays null on the record, and the
    // joined list takes it as empty, which leaves push entry 9 alone.
    expect(account.candidate).toEqual({
      id: 5,
      citiesIds: [],
      careerLevelsIds: [],
      educationLevelsIds: [],
      contractTypesIds: [],
      departmentsIds: [4],
      industriesIds: [],
      emailAlertsPreferences: null,
      pushAlertsPreferences: [{ id: 9, isActive: true }],
      alertsPreferences: [{ id: 9, isActive: true }],
    })
  })

  it('reads the company record for a company user', async () => {
    const { account } = await signedInAccount(demo, 'company')
    expect([account.companyUsername, account.companyEmail, account.displayName, account.avatarPath])
      .toEqual(['ana.georgescu', 'ana.georgescu@carpatsoft.ro', 'Carpat Soft SRL', '/companies/5001/logo.png'])
    // A company sign-in must leave the candidate record empty, not fill it with company fields.
    expect(account.candidate).toEqual({})
  })

  it('reads the company record when the user type is not set', async () => {
    const { idToken } = await demo.signIn('company')
    // Built by hand and not with signedInAccount, because the user type has to stay unset while
    // the id token is present.
    const account = useAccountStore(createStoreHarness({ apiUrl: demo.base() }).pinia)
    account.setIdToken(idToken)
    // The read is expected to fail here, and requestFailure takes up the rejection so that the
    // test can go on. What counts is which operation was asked: without a type, the company's.
    await requestFailure(account.readDetails())
    expect(await operations(demo)).toEqual(['companyDetails'])
  })

  it('sends nothing without an id token', async () => {
    const { account } = await localAccount(demo, {}, { type: 'candidate' })
    await account.readDetails()
    expect(await operations(demo)).toEqual([])
  })

  it('keeps the records it had when the request fails', async () => {
    const { account } = await signedInAccount(demo, 'candidate-complete')
    // The JSON round trip makes a copy detached from the store. Keeping the record itself would
    // compare it with itself and pass whatever had changed.
    const before = JSON.parse(JSON.stringify(account.candidate))
    await fault(demo, 'candidateDetails', 503)
    expect(await requestFailure(account.readDetails())).toMatchObject({ status: 503 })
    expect(account.candidate).toEqual(before)
  })
})

describe('session actions', () => {
  it.each([
    ['the web, which keeps the token out of the page', false],
    ['the app, which keeps the token', true],
  ])('on %s: signs in with the account id and expiry of the id token, and ignores an empty token', async (_case, isMobileApp) => {
    const { idToken } = await demo.signIn('company')
    const account = useAccountStore(createStoreHarness({ apiUrl: demo.base(), isMobileApp }).pinia)
    account.setIdToken(idToken)
    // The empty token comes second on purpose: all the checks below then show that it neither
    // signs the user out nor replaces the session just set.
    account.setIdToken('')
    expect(account.isUserLoggedIn).toBe(true)
    expect(account.userIdToken).toBe(isMobileApp ? idToken : undefined)
    expect(account.userAccountId).toBe(decodeJwtPayload(idToken).sub)
    expect(account.userAccountId).toBe('200301')
    // The expiry is the exp claim as it stands, in seconds since the epoch, not converted to
    // milliseconds.
    expect(account.$state._session?.expiresAt).toBe(decodeJwtPayload(idToken).exp)
    // Searches the whole account state, so on the web the token may not sit in a field other than
    // userIdToken either.
    expect(JSON.stringify(account.$state).includes(idToken)).toBe(isMobileApp)
  })

  it('clearUser forgets the records, the type and the impersonation, not the token', async () => {
    const { account } = await signedInAccount(demo, 'impersonation-candidate')
    // Without this check the undefined after clearUser would prove nothing if the sign-in had set
    // no impersonation.
    expect(account.impersonatedUuid).toBeDefined()
    account.clearUser()
    expect([account.isUserLoggedIn, account.isUserCandidate, account.impersonatedUuid]).toEqual([true, false, undefined])
    expect(account.candidate).toEqual({})
  })

  it('logout signs out, keeps the account id and makes the next job list load afresh', async () => {
    const { account, pinia } = await signedInAccount(demo, 'candidate-complete')
    const jobs = useJobsStore(pinia)
    // Filled parameters are planted so that the {} after logout can only come from a reset. The
    // account store's logout reaches into the jobs store, which is why both must share one pinia.
    jobs.setLastPulledJobsParams({ pageNo: 2, q: 'java' })
    account.logout()
    expect([account.isUserLoggedIn, account.userIdToken, account.isUserCandidate, account.isUserCompany]).toEqual([false, undefined, false, false])
    expect(account.candidate).toEqual({})
    expect(account.userAccountId).toBe('100201')
    expect(jobs.lastPulledJobsParams).toEqual({})
  })

  it('clearImpersonation makes the user a candidate again', async () => {
    // Starting as a company makes the change to candidate visible as the work of
    // clearImpersonation.
    const { account } = await localAccount(demo, {}, { type: 'company' })
    account.setImpersonatedUuid('9a1e7c44')
    account.clearImpersonation()
    expect([account.isUserCandidate, account.impersonatedUuid]).toEqual([true, undefined])
  })
})

describe('local record actions', () => {
  // Only a count above zero is raised, 2 becoming 3; a 0 stays 0 and a missing count stays
  // missing, not turned into 1.
  it.each([
    [2, 3],
    [0, 0],
    [undefined, undefined],
  ])('incrementNbNewAppliedJobs turns %s into %s', async (count, expected) => {
    const { account } = await localAccount(demo, { nbNewAppliedJobs: count })
    account.incrementNbNewAppliedJobs()
    expect(account.nbNewAppliedJobs).toBe(expected)
  })

  it('counts saved searches with alerts from 0 when there is no count', async () => {
    const { account } = await localAccount(demo, {})
    account.incrementSavedSearchesSubscribedCount()
    account.incrementSavedSearchesSubscribedCount()
    account.decrementSavedSearchesSubscribedCount()
    // The missing count is taken as 0, so two increments and one decrement give 0 + 1 + 1 - 1 = 1.
    expect(account.savedSearchesSubscribedCount).toBe(1)
    // A second account, again without a count, shows that the decrement also starts from 0 and has
    // no lower bound.
    const other = (await localAccount(demo, {})).account
    other.decrementSavedSearchesSubscribedCount()
    expect(other.savedSearchesSubscribedCount).toBe(-1)
  })

  it('sets the completion flags of the CV with that id only', async () => {
    const { account } = await localAccount(demo, { cvs: [{ id: 1, languageId: 28 }, { id: 2, languageId: 1 }] })
    account.setExperienceCompleted({ cvId: 2, flag: true })
    account.setStudiesCompleted({ cvId: 2, flag: true })
    // Id 9 matches no CV, so this call must neither add an entry nor touch the others: the map
    // below still holds just 1 and 2.
    account.setStudiesCompleted({ cvId: 9, flag: true })
    expect(account.cvsById).toEqual({ 1: { id: 1, languageId: 28 }, 2: { id: 2, languageId: 1, experienceCompleted: true, studiesCompleted: true } })
  })

  it('updateCandidate merges the given fields and keeps the others', async () => {
    const { account } = await localAccount(demo, { id: 3, firstName: 'Ana', homeCity: 'Iași' })
    account.updateCandidate({ firstName: 'Ioana', visibility: 'hidden' })
    expect(account.candidate).toEqual({ id: 3, firstName: 'Ioana', homeCity: 'Iași', visibility: 'hidden' })
  })

  describe('addToRecentSearches', () => {
    it('starts the list when the record has none', async () => {
      const { account } = await localAccount(demo, {})
      account.addToRecentSearches({ query: 'java', cities: [1] })
      expect(account.recentSearches).toEqual([{ query: 'java', cities: [1] }])
    })

    it('reads the server entries in the same shape and appends once per query, theirs included', async () => {
      const { account } = await signedInAccount(demo, 'candidate-complete')
      const [first, second] = account.recentSearches ?? []
      expect([first, second]).toEqual([
        { query: 'programator java', cities: [], searchDate: expect.any(String) },
        { query: 'C#', cities: [], searchDate: expect.any(String) },
      ])
      // The query text alone decides what is a duplicate. 'C#' is already there from the server,
      // so other cities do not add it again, and of the two 'sofer' calls the first one wins with
      // its cities [1].
      account.addToRecentSearches({ query: 'C#', cities: [45] })
      account.addToRecentSearches({ query: 'sofer', cities: [1] })
      account.addToRecentSearches({ query: 'sofer', cities: [] })
      expect(account.recentSearches?.slice(2)).toEqual([{ query: 'sofer', cities: [1] }])
      // The one request is the read at sign-in; adding a search stays local.
      expect(await operations(demo)).toEqual(['candidateDetails'])
    })
  })
})
