/*
 * Reports who is using the client and, for a signed-in candidate, builds the full profile from the
 * account store. `trackUserData` picks the kind of user and calls `buildUserDataParams` for
 * candidates only; that function gathers the fields and leaves the age band, the e-mail hash and
 * the choice of the latest CV to the helpers. Hashing is asynchronous, so a candidate's event goes
 * out later than the call, while the other kinds are sent at once.
 */
import { appConfig } from '~/core/config/appConfig'
import { readDate } from '~/core/services/dates/localDates'
import { useAccountStore } from '~/core/stores/account'
import { useStaticsStore } from '~/core/stores/statics'
import type { CvSummary } from '~/core/types/account'
import type { AgeRange, AnalyticsContext, AnalyticsUserData } from './analyticsTypes'

/**
 * Taken by position: the configured list must keep the Romanian id first and the English one
 * second, or the two completion percentages swap.
 */
const [romanianCvLanguage, englishCvLanguage] = appConfig.cvLanguagesIds

/**
 * Upper bounds, themselves excluded, in rising order, because the first one above the age wins.
 * Age 25 is not below 25 but is below 35, so it gives "25-34"; from 65 on no entry matches.
 */
const ageRanges: ReadonlyArray<[below: number, range: AgeRange]> = [
  [18, '18-'],
  [25, '18-24'],
  [35, '25-34'],
  [45, '35-44'],
  [55, '45-54'],
  [65, '55-64'],
]

function parsedBirthDate(birthDate: unknown) {
  // The argument is `unknown`, so anything but text or a Date is refused before it reaches
  // `readDate`.
  if (typeof birthDate !== 'string' && !(birthDate instanceof Date)) {
    throw new Error('Invalid birth date format. Must be string or Date.')
  }
  const parsed = readDate(birthDate)
  // An invalid Date does not throw by itself. Its parts would be NaN, no comparison with a bound
  // would hold, and the age would end up as "65+".
  if (Number.isNaN(parsed.getTime())) throw new Error('Date after parsing provided birthdate is ' + parsed.toString())
  return parsed
}

/** The age band of a birth date on today's date, in whole years. */
export function analyticsAgeRange(birthDate: unknown): AgeRange {
  const born = parsedBirthDate(birthDate)
  const today = new Date()
  // True while this year's birthday is still ahead. Someone born on 20 June 2000 is 25 - 1 = 24 on
  // 10 June 2025, in "18-24", and 25 on 20 June, in "25-34".
  const birthdayToCome = today.getMonth() < born.getMonth() || (today.getMonth() === born.getMonth() && today.getDate() < born.getDate())
  const age = today.getFullYear() - born.getFullYear() - (birthdayToCome ? 1 : 0)
  return ageRanges.find(([below]) => age < below)?.[1] ?? '65+'
}

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  // Browsers offer `crypto.subtle` only in secure contexts such as HTTPS pages; elsewhere this
  // rejects.
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))
  // The padding keeps two digits per byte: 10 becomes "0a", not "a". Without it the length would
  // vary and different digests could give the same text.
  return Array.from(new Uint8Array(digest), byte => byte.toString(16).padStart(2, '0')).join('')
}

/** The CV updated last: the smallest `lastUpdateDays` (none counts as 0), the earlier one on a tie. */
function lastUpdatedCv(cvs: readonly CvSummary[]): CvSummary | undefined {
  // The strict `<` keeps the earlier CV on equal days: 3, 1, 1 gives the second. The initial
  // undefined lets an empty list return undefined, where `reduce` without a start value would
  // throw.
  return cvs.reduce<CvSummary | undefined>(
    (best, cv) => (!best || (cv.lastUpdateDays ?? 0) < (best.lastUpdateDays ?? 0) ? cv : best),
    undefined,
  )
}

/** The profile of the signed-in candidate. */
export async function buildUserDataParams(context: AnalyticsContext): Promise<AnalyticsUserData> {
  const account = useAccountStore(context.pinia)
  const candidate = account.candidate
  const gtm = account.gtm
  const birthDate = account.birthDate
  const born = birthDate ? readDate(birthDate) : undefined
  // Checked here because `analyticsAgeRange` throws on an unreadable date. This way such a
  // candidate is still reported, with birth year 0 and an empty age range.
  const readable = born && !Number.isNaN(born.getTime()) ? born : undefined
  const cvs = account.cvs
  const lastCv = lastUpdatedCv(cvs)
  // Undefined when there is no CV in that language; with several, the first one counts.
  const progressOf = (languageId: number) => cvs.find(cv => cv.languageId === languageId)?.progressPercentage
  const email = account.email
  // The fields are evaluated in order, and the hash is awaited midway. Those above it, and
  // `candidate`, `gtm` and the CVs, are read before the wait; `phone`, `alertsPreferences`,
  // `visibility` and `hasEmailConfirmed` are read from the store after it.
  return {
    account_type: 'user',
    user_classification: 'seeker',
    user_birth_year: readable?.getFullYear() ?? 0,
    user_age_range: readable ? analyticsAgeRange(birthDate) : '',
    gender: account.gender,
    user_id: account.userId,
    user_email: email,
    user_email_hashed: email === undefined ? undefined : await sha256Hex(email),
    user_phone_number: account.phone ?? '',
    user_actual_department: gtm?.lastJob?.departmentName,
    user_alert_subscription: account.alertsPreferences?.some(preference => preference.isActive) ? 'da' : 'nu',
    user_career_level: gtm?.careerLevel,
    user_desired_department: useStaticsStore(context.pinia).namesByIdsAndLocale('departments', candidate.departmentsIds ?? [], 'ro').join('|'),
    user_education_level: gtm?.educationLevel,
    user_fb_login: candidate.isFbLogin,
    user_first_application: gtm?.applicationsStats?.lastApplyDate,
    user_first_login: candidate.firstLogin,
    user_first_login_days: candidate.firstLoginDays,
    user_job_city: gtm?.lastJob?.cityName,
    user_last_application: gtm?.applicationsStats?.lastApplyDate,
    user_last_cv_updated: lastCv?.lastUpdate,
    user_last_cv_updated_days: lastCv?.lastUpdateDays,
    user_last_company_name: gtm?.lastJob?.companyName,
    user_last_company_title: gtm?.lastJob?.position,
    user_last_job_apply_days: gtm?.applicationsStats?.daysFromLastApply,
    user_last_login: candidate.lastLogin ?? '',
    user_last_login_days: candidate.lastLoginDays ?? 0,
    user_months_in_actual_working_place: gtm?.lastJob?.monthsFromEmployment,
    user_percentage_cv_completion_EN: progressOf(englishCvLanguage!),
    user_percentage_cv_completion_RO: progressOf(romanianCvLanguage!),
    user_public_cv: account.visibility === 'public' ? 'da' : 'nu',
    user_status: account.hasEmailConfirmed ? 'registered' : 'unregistered',
    user_total_applications: gtm?.applicationsStats?.total,
    user_total_applications_last_year: gtm?.applicationsStats?.totalLastYear,
    user_total_saved_jobs: gtm?.savedJobs?.total,
    user_years_of_experience: gtm?.firstJob?.yearsOfExperience ?? 0,
  }
}

/** Reports who is signed in; always to the web sink, in the app too. */
export async function trackUserData(context: AnalyticsContext): Promise<void> {
  const account = useAccountStore(context.pinia)
  // The login check comes first, so the candidate and company tests apply to signed-in users only.
  // A signed-in user who is neither sends nothing.
  if (!account.isUserLoggedIn) {
    context.logTrackingEventWeb('user_data', { account_type: 'account not logged' })
  }
  else if (account.isUserCandidate) {
    // The event is pushed only once the profile is complete; if building it fails, the returned
    // promise rejects and nothing is sent.
    context.logTrackingEventWeb('user_data', { ...await buildUserDataParams(context) })
  }
  else if (account.isUserCompany) {
    context.logTrackingEventWeb('user_data', { account_type: 'company', companyEmail: account.companyEmail })
  }
}
