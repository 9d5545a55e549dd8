/*
 * Checks the data behind the user_data analytics event: the age bracket worked out from a birth
 * date, the SHA-256 digest of an e-mail address, and the parameters reported for each kind of
 * account. The full-profile test signs a persona in through the demo API, while the smaller cases
 * fill the account store by hand on an analytics harness. Delivery tests call
 * pushPendingTrackingEventsWeb first, then await trackUserData, and finally read what the web sink
 * delivered.
 */
import { createHash } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { analyticsAgeRange, sha256Hex } from '~/core/services/analytics/userData'
import { useAccountStore } from '~/core/stores/account'
import { fillCatalogues, type StaticsAnswer } from '~/core/stores/fillCatalogues'
import { useDemoApi } from '../../demo-api/demoApiHarness'
import { signedInAccount } from '../../support/accountHarness'
import { analyticsHarness } from './analyticsFixtures'

const demo = useDemoApi()

/**
 * Node's own crypto supplies the expected digest, so sha256Hex is compared with an independent
 * implementation instead of with itself.
 */
const nodeSha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex')

afterEach(() => {
  // The age cases pin the clock to March 2026. Left in place, that clock would carry over into the
  // later tests, which sign in and compare against the current date.
  vi.useRealTimers()
})

describe('analyticsAgeRange', () => {
  // The brackets turn on the birthday itself. With today at 15 March 2026, a birth on 2008-03-15
  // makes 18 full years and gives "18-24", while one day later still counts 17 and gives "18-",
  // the bracket for those under 18.
  it.each([
    ['2008-03-15', '18-24', 'an 18th birthday today'],
    ['2008-03-16', '18-', 'an 18th birthday tomorrow'],
    ['2001-03-16', '18-24', 'a 25th birthday tomorrow'],
    ['2001-03-15', '25-34', 'a 25th birthday today'],
    ['1991-04-01', '25-34', '34, birthday next month'],
    ['1982-01-31', '35-44', '44'],
    ['1972-02-28', '45-54', '54'],
    ['1962-03-15', '55-64', '64 today'],
    ['1961-03-15', '65+', '65 today'],
    ['2020-01-01', '18-', 'a child'],
  ])('%s gives "%s" (%s)', (birthDate, range) => {
    // Months count from 0 here, so 2 is March.
    vi.useFakeTimers({ now: new Date(2026, 2, 15, 10) })
    expect(analyticsAgeRange(birthDate)).toBe(range)
    // A date and time text without a zone is read as local time, so noon keeps the same calendar
    // day wherever the test runs. The bare date text would mean midnight UTC, which is still the
    // previous day west of Greenwich.
    expect(analyticsAgeRange(new Date(birthDate + 'T12:00:00'))).toBe(range)
  })

  it('refuses what is neither a text nor a date, and a text that is no date', () => {
    expect(() => analyticsAgeRange(19920417)).toThrow('Invalid birth date format. Must be string or Date.')
    expect(() => analyticsAgeRange(null)).toThrow('Invalid birth date format. Must be string or Date.')
    expect(() => analyticsAgeRange('not a date')).toThrow('Date after parsing provided birthdate is Invalid Date')
  })
})

describe('sha256Hex', () => {
  // The second address holds letters that take two bytes each in UTF-8, so hashing character codes
  // instead of encoded bytes would give another digest. The empty text is hashed like the others.
  it.each(['maria.popescu@example.ro', 'ștefan.țăran@exemplu.ro', ''])('hashes the UTF-8 bytes of %j', async (text) => {
    const digest = await sha256Hex(text)
    expect(digest).toMatch(/^[0-9a-f]{64}$/)
    expect(digest).toBe(nodeSha256(text))
  })
})

describe('trackUserData', () => {
  async function signedIn(persona: string) {
    const signed = await signedInAccount(demo, persona)
    // The catalogues go into the same pinia that the persona signed in with, so they are in place
    // before an event is built.
    fillCatalogues(signed.pinia, await (await demo.call('/api/statics')).json() as StaticsAnswer)
    return signed
  }

  it('reports the signed-in candidate\'s whole profile, in order', async () => {
    const { services, platform, account } = await signedIn('candidate-complete')
    // Events are held until this call, so without it the delivered list would stay empty.
    services.pushPendingTrackingEventsWeb()
    await services.analyticsEvents.trackUserData()

    const [entry] = platform.analytics.web.delivered
    const gtm = account.gtm!
    // Object.keys follows insertion order, so this fails on an added, missing or moved parameter
    // even when the values are right.
    expect(Object.keys(entry!)).toEqual(['event', 'account_type', 'user_classification', 'user_birth_year', 'user_age_range', 'gender',
      'user_id', 'user_email', 'user_email_hashed', 'user_phone_number', 'user_actual_department', 'user_alert_subscription',
      'user_career_level', 'user_desired_department', 'user_education_level', 'user_fb_login', 'user_first_application',
      'user_first_login', 'user_first_login_days', 'user_job_city', 'user_last_application', 'user_last_cv_updated',
      'user_last_cv_updated_days', 'user_last_company_name', 'user_last_company_title', 'user_last_job_apply_days',
      'user_last_login', 'user_last_login_days', 'user_months_in_actual_working_place', 'user_percentage_cv_completion_EN',
      'user_percentage_cv_completion_RO', 'user_public_cv', 'user_status', 'user_total_applications',
      'user_total_applications_last_year', 'user_total_saved_jobs', 'user_years_of_experience'])
    // The age range is computed, not written out, because this test runs on the real clock and the
    // bracket changes as the years pass.
    expect(entry).toMatchObject({
      event: 'user_data',
      account_type: 'user',
      user_classification: 'seeker',
      user_birth_year: 1992,
      user_age_range: analyticsAgeRange('1992-04-17'),
      user_email: 'maria.popescu@example.ro',
      user_email_hashed: nodeSha256('maria.popescu@example.ro'),
      user_alert_subscription: 'da',
      user_first_application: gtm.applicationsStats!.lastApplyDate,
      user_last_application: gtm.applicationsStats!.lastApplyDate,
      user_last_cv_updated: account.cvs[0]!.lastUpdate,
      user_last_cv_updated_days: 3,
      user_percentage_cv_completion_EN: 75,
      user_percentage_cv_completion_RO: 100,
      user_public_cv: 'da',
      user_status: 'registered',
      user_years_of_experience: 7,
    })
    expect(entry!.user_desired_department).not.toBe('')
  })

  it('takes the CV updated last, the earlier one on a tie, and sends a candidate without birth date or CVs as such', async () => {
    const harness = analyticsHarness()
    const account = useAccountStore(harness.pinia)
    account.setIdToken('token')
    account.setAccountType('candidate')
    // Both CVs are 2 days old, and the tie is settled for the one with languageId 28. The
    // lastUpdate texts are mere markers that show which CV was picked.
    account.updateCandidate({ id: 9, email: 'a@b.ro', cvs: [{ id: 1, languageId: 1, lastUpdate: 'en', lastUpdateDays: 2 }, { id: 2, languageId: 28, lastUpdate: 'ro', lastUpdateDays: 2 }] })
    // Missing data still yields a value of the right kind: 0 for numbers, an empty text for texts
    // and "nu" for yes/no answers.
    expect(await harness.services.analyticsEvents.buildUserDataParams()).toMatchObject({
      user_last_cv_updated: 'ro',
      user_last_cv_updated_days: 2,
      user_birth_year: 0,
      user_age_range: '',
      user_phone_number: '',
      user_last_login: '',
      user_last_login_days: 0,
      user_years_of_experience: 0,
      user_alert_subscription: 'nu',
      user_public_cv: 'nu',
      user_status: 'unregistered',
      user_desired_department: '',
    })

    // analyticsAgeRange throws on a text that is no date, yet building the parameters must survive
    // one and report it just like a missing birth date.
    account.updateCandidate({ cvs: [], birthDate: 'unreadable' })
    const params = await harness.services.analyticsEvents.buildUserDataParams()
    // expect.anything() matches all but null and undefined, so this passes whether the key is
    // absent or present without a value.
    expect(params).not.toHaveProperty('user_last_cv_updated', expect.anything())
    expect(params).toMatchObject({ user_birth_year: 0, user_age_range: '' })
  })

  it.each([false, true])('reports a company user with only the account type and the e-mail (app: %s), on the web sink', async (isMobileApp) => {
    const harness = analyticsHarness({ isMobileApp })
    const account = useAccountStore(harness.pinia)
    account.setIdToken('token')
    account.setAccountType('company')
    account.setCompany({ id: 4, slug: 'brisko', name: 'Brisko', companyAccount: { username: 'hr', email: 'hr@brisko.ro' } })
    harness.services.pushPendingTrackingEventsWeb()
    await harness.services.analyticsEvents.trackUserData()
    expect(harness.platform.analytics.web.delivered).toEqual([{ event: 'user_data', account_type: 'company', companyEmail: 'hr@brisko.ro' }])
    // The native sink stays unused even when isMobileApp is true.
    expect(harness.platform.analytics.native.calls).toEqual([])
  })

  it.each([false, true])('reports a visitor as not signed in (app: %s), always on the web sink', async (isMobileApp) => {
    const harness = analyticsHarness({ isMobileApp })
    harness.services.pushPendingTrackingEventsWeb()
    await harness.services.analyticsEvents.trackUserData()
    expect(harness.platform.analytics.web.delivered).toEqual([{ event: 'user_data', account_type: 'account not logged' }])
    expect(harness.platform.analytics.native.calls).toEqual([])
  })

  it('sends nothing for a token without an account type', async () => {
    const harness = analyticsHarness()
    useAccountStore(harness.pinia).setIdToken('token')
    // Releasing held events first makes the empty list below meaningful: nothing was sent, as
    // opposed to something still waiting.
    harness.services.pushPendingTrackingEventsWeb()
    await harness.services.analyticsEvents.trackUserData()
    expect(harness.platform.analytics.web.delivered).toEqual([])
  })
})
