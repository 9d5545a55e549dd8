/*
 * Checks the values that the account store derives from a candidate or company record: names,
 * ordered CVs, phone and picture, the suggested CV, the requirements for applying and the progress
 * figures. localAccount plants the record without a sign-in, and its options add what some getters
 * need from elsewhere: the user type, a company, the catalogues or the progress weights. Getters
 * that turn a locale into a language depend on the catalogues, and the progress getters on weights
 * held in the cvs store, so several tests leave these out to pin down the result before they have
 * arrived.
 */
import { describe, expect, it } from 'vitest'
import type { CandidateDetails, CvSummary } from '~/core/types/account'
import { useCvsStore } from '~/stores/cvs'
import { useDemoApi } from '../../demo-api/demoApiHarness'
import { localAccount } from '../../support/accountHarness'

const demo = useDemoApi()

/**
 * Language ids as the CVs carry them. The cases with a locale count on the loaded catalogue tying
 * 'ro' to 28 and 'en' to 1; no case asks for a French locale.
 */
const romanian = 28
const english = 1
const french = 2

/**
 * The id is a required argument that may be undefined, so a CV without an id has to be asked for
 * explicitly.
 */
const cv = (id: number | undefined, languageId: number, fields: Partial<CvSummary> = {}): CvSummary => ({ id, languageId, ...fields })
/**
 * A CV counts as complete only with both flags; the apply cases below show that one alone is not
 * enough.
 */
const done = { experienceCompleted: true, studiesCompleted: true }

/** Everything the apply requirements ask for, with one CV in Romanian that is complete. */
const ready: CandidateDetails = {
  id: 7,
  firstName: 'Ana',
  lastName: 'Pop',
  birthDate: '1990-01-01',
  homeCity: 'Cluj-Napoca',
  phonenumber: '+40722000000',
  confirmedPhone: true,
  cvs: [cv(1, romanian, done)],
}

describe('account getters', () => {
  describe('displayName', () => {
    // The names are joined with a space even when one is missing, hence ' Popescu' and 'Maria '.
    // Only when both are missing or empty does the result shrink to the empty text, without the
    // lone space.
    it.each([
      ['both names', { firstName: 'Maria', lastName: 'Popescu' }, 'Maria Popescu'],
      ['only a last name', { lastName: 'Popescu' }, ' Popescu'],
      ['only a first name', { firstName: 'Maria' }, 'Maria '],
      ['neither name', {}, ''],
      ['empty names', { firstName: '', lastName: '' }, ''],
    ])('a candidate with %s', async (_case, names, expected) => {
      const { account } = await localAccount(demo, names, { type: 'candidate' })
      expect(account.displayName).toBe(expected)
    })

    it.each([
      ['its name', { name: 'Carpat Soft SRL' }, 'Carpat Soft SRL'],
      ['no name', {}, ''],
    ])('a company user whose company has %s, whatever the candidate record holds', async (_case, company, expected) => {
      // The first name is there to be ignored: a company without a name gives the empty text and
      // does not fall back to 'Maria'.
      const { account } = await localAccount(demo, { firstName: 'Maria' }, { type: 'company', company })
      expect(account.displayName).toBe(expected)
    })
  })

  describe('cvs, cvsIds and cvsById', () => {
    // The Romanian CV moves to the front and the others keep their order: French 3, Romanian 1,
    // English 2 become [1, 3, 2]. A CV without an id stays in the list and shows as 0 in cvsIds.
    it.each([
      ['English listed first', [cv(2, english), cv(1, romanian)], [1, 2]],
      ['Romanian in the middle', [cv(3, french), cv(1, romanian), cv(2, english)], [1, 3, 2]],
      ['no Romanian CV', [cv(2, english), cv(3, french)], [2, 3]],
      ['a CV without id', [cv(undefined, english), cv(1, romanian)], [1, 0]],
      ['no CVs', [], []],
    ])('%s', async (_case, cvs, ids) => {
      const { account } = await localAccount(demo, { cvs })
      expect(account.cvsIds).toEqual(ids)
      // The list itself must be in the same order as the ids; the ?? 0 repeats what cvsIds gives
      // for a missing id.
      expect(account.cvs.map(summary => summary.id ?? 0)).toEqual(ids)
    })

    it('gives an empty list and no map without a CV list', async () => {
      const { account } = await localAccount(demo, {})
      expect(account.cvs).toEqual([])
      // Unlike the list, the map has no empty fallback, so its users must allow for undefined.
      expect(account.cvsById).toBeUndefined()
    })

    it('maps only the CVs that have an id', async () => {
      const { account } = await localAccount(demo, { cvs: [cv(undefined, english), cv(5, romanian, done)] })
      expect(account.cvsById).toEqual({ 5: cv(5, romanian, done) })
    })
  })

  // A pending number wins even over a confirmed phone. Without one, the phone number is offered
  // only while it is unconfirmed; once confirmed, the result is empty, so the user is not asked to
  // confirm the same number again.
  it.each([
    ['the pending number when there is one', { pendingPhonenumber: '+40733000000', phonenumber: '+40722000000', confirmedPhone: true }, '+40733000000'],
    ['nothing to confirm when the phone is confirmed', { pendingPhonenumber: '', phonenumber: '+40722000000', confirmedPhone: true }, ''],
    ['the phone number while it is unconfirmed', { phonenumber: '+40722000000', confirmedPhone: false }, '+40722000000'],
  ])('pendingPhone is %s', async (_case, candidate, expected) => {
    const { account } = await localAccount(demo, candidate)
    expect(account.pendingPhone).toBe(expected)
  })

  it.each([
    ['candidate', 'cand.png'],
    ['company', 'logo.png'],
    [undefined, undefined],
  ] as const)('avatarPath for user type %s', async (type, expected) => {
    // Both pictures are set in every case, so the user type alone makes the choice, and without a
    // type neither is given.
    const { account } = await localAccount(demo, { avatarPath: 'cand.png' }, { type, company: { logoUrl: 'logo.png' } })
    expect(account.avatarPath).toBe(expected)
  })

  it('reads missing fields as nothing, the birth date as the empty text', async () => {
    const { account } = await localAccount(demo, {})
    expect([account.birthDate, account.hasEmail, account.hasAllBasicInfos]).toEqual(['', false, false])
    expect([account.id, account.phone, account.alertPreferenceById(1), account.companyUsername]).toEqual([undefined, undefined, undefined, undefined])
  })

  describe('defaultCvLanguageId', () => {
    // The expected values are CV ids, not language ids: the English CV has language 1 and id 2,
    // and the first case expects 2. A best CV at 50 % or more gives nothing. Below that, the
    // highest percentage wins, as 45 does over 30, and a tie goes to the CV in the locale's
    // language, or else to the Romanian one. Missing percentages tie with each other.
    it.each([
      ['a tie at 40 %, English locale: the English CV', 'en', [cv(1, romanian, { percentage: 40 }), cv(2, english, { percentage: 40 })], 2],
      ['a tie at 40 %, Romanian locale: the Romanian CV', 'ro', [cv(2, english, { percentage: 40 }), cv(1, romanian, { percentage: 40 })], 1],
      ['a tie without a CV in the locale\'s language: the Romanian CV', 'en', [cv(3, french, { percentage: 40 }), cv(1, romanian, { percentage: 40 })], 1],
      ['a tie of missing percentages: the CV in the locale\'s language', 'en', [cv(1, romanian), cv(2, english)], 2],
      ['60 % and 10 %: nothing', 'ro', [cv(1, romanian, { percentage: 10 }), cv(2, english, { percentage: 60 })], undefined],
      ['a best CV at exactly 50 %: nothing', 'ro', [cv(1, romanian, { percentage: 50 }), cv(2, english, { percentage: 50 })], undefined],
      ['no tie below 50 %: the best CV', 'ro', [cv(1, romanian, { percentage: 30 }), cv(2, english, { percentage: 45 })], 2],
      ['a single CV at 30 %: its id', 'en', [cv(1, romanian, { percentage: 30 })], 1],
      ['no CV: nothing', 'ro', [], undefined],
    ] as const)('%s', async (_case, locale, cvs, expected) => {
      // The locale can be matched to a language only with the catalogues loaded. The table is
      // declared as const, so its CV lists are readonly; the spread hands over a fresh, mutable
      // array.
      const { account } = await localAccount(demo, { cvs: [...cvs] }, { catalogues: true })
      expect(account.defaultCvLanguageId(locale)).toBe(expected)
    })

    it('falls back to the best CV on a tie while the languages catalogue is empty', async () => {
      // Without catalogues 'en' leads to no language. The tie at 40 % then goes to Romanian CV 1,
      // although English was asked for and is listed first.
      const { account } = await localAccount(demo, { cvs: [cv(2, english, { percentage: 40 }), cv(1, romanian, { percentage: 40 })] })
      expect(account.defaultCvLanguageId('en')).toBe(1)
    })
  })

  describe('canApplyToJobs', () => {
    // The cases built on ready change one thing at a time, so a false result has a single cause.
    // Any one of the CVs may satisfy the requirement, but it needs both flags itself: experience
    // on one CV and studies on another do not add up.
    it.each<[string, CandidateDetails, boolean]>([
      ['every requirement met', ready, true],
      ['only the second CV complete', { ...ready, cvs: [cv(1, romanian), cv(2, english, done)] }, true],
      ['a CV with experience but no studies', { ...ready, cvs: [cv(1, romanian, { experienceCompleted: true })] }, false],
      ['experience and studies complete on different CVs', { ...ready, cvs: [cv(1, romanian, { experienceCompleted: true }), cv(2, english, { studiesCompleted: true })] }, false],
      ['no CV list', { ...ready, cvs: undefined }, false],
      ['an unconfirmed phone', { ...ready, confirmedPhone: false }, false],
      ['no phone number', { ...ready, phonenumber: '' }, false],
      ['no birth date', { ...ready, birthDate: undefined }, false],
      ['no first name', { ...ready, firstName: '' }, false],
      ['no last name', { ...ready, lastName: '' }, false],
      ['no home city', { ...ready, homeCity: '' }, false],
      ['a visitor', {}, false],
    ])('%s', async (_case, candidate, expected) => {
      const { account } = await localAccount(demo, candidate)
      expect(account.canApplyToJobs).toBe(expected)
    })
  })

  describe('minimumRequirementsForCV', () => {
    // Lacks exactly the names and the birth date, which canApplyToJobs demands. The true results
    // below therefore show that this getter does not ask for them.
    const noNames = { ...ready, firstName: undefined, lastName: undefined, birthDate: undefined }

    // Here the complete CV must be in the language of the given locale, where canApplyToJobs takes
    // one in any language. Home city and a confirmed phone are still required.
    it.each<[string, CandidateDetails, 'ro' | 'en', boolean]>([
      ['the Romanian CV complete, without names or birth date', noNames, 'ro', true],
      ['the Romanian CV complete, English asked', noNames, 'en', false],
      ['the English CV complete, English asked', { ...noNames, cvs: [cv(1, romanian), cv(2, english, done)] }, 'en', true],
      ['the English CV complete, Romanian asked', { ...noNames, cvs: [cv(1, romanian), cv(2, english, done)] }, 'ro', false],
      ['no home city', { ...noNames, homeCity: '' }, 'ro', false],
      ['an unconfirmed phone', { ...noNames, confirmedPhone: false }, 'ro', false],
      ['no phone number', { ...noNames, phonenumber: undefined }, 'ro', false],
      ['no CVs', { ...noNames, cvs: [] }, 'ro', false],
    ])('%s', async (_case, candidate, locale, expected) => {
      const { account } = await localAccount(demo, candidate, { catalogues: true })
      expect(account.minimumRequirementsForCV(locale)).toBe(expected)
    })

    it('is false while the languages catalogue is empty', async () => {
      // The record has a home city, a confirmed phone and a complete Romanian CV, so the missing
      // catalogue is the only cause of the false.
      const { account } = await localAccount(demo, ready)
      expect(account.minimumRequirementsForCV('ro')).toBe(false)
    })
  })

  describe('progress (demo weights: profile 10, photo 10, name, e-mail, phone, birth date and home city 5 each)', () => {
    const emptyObjective = { citiesIds: [], careerLevelsIds: [], educationLevelsIds: [], contractTypesIds: [], departmentsIds: [], industriesIds: [] }

    // The objective earns its whole weight of 10 or nothing. One filled list or one salary field
    // is enough, and more of them add nothing; a salary object without fields counts as not
    // filled.
    it.each<[string, CandidateDetails, number]>([
      ['nothing filled', emptyObjective, 0],
      ['one department', { ...emptyObjective, departmentsIds: [4] }, 10],
      ['several lists and a salary, counted once', { ...emptyObjective, citiesIds: [1], industriesIds: [3], salary: { amount: 5000 } }, 10],
      ['only a salary currency', { ...emptyObjective, salary: { currency: 'RON' } }, 10],
      ['an empty salary record', { ...emptyObjective, salary: {} }, 0],
    ])('professionalObjectiveProgress with %s', async (_case, candidate, expected) => {
      const { account } = await localAccount(demo, candidate, { weights: true })
      expect(account.professionalObjectiveProgress).toBe(expected)
    })

    // Adds the e-mail and the photo that ready lacks, so every weighted field is filled: 10 for
    // the photo and 5 for each of five fields make 35.
    const person: CandidateDetails = { ...ready, email: 'ana@example.ro', avatarPath: '/a.png' }

    // The name is one item that needs both parts, so a missing last name costs 5 and leaves 30.
    // Without e-mail, phone and birth date 15 are lost, which leaves 20.
    it.each<[string, CandidateDetails, number]>([
      ['every field', person, 35],
      ['no photo', { ...person, avatarPath: undefined }, 25],
      ['a first name without a last name', { ...person, lastName: '' }, 30],
      ['no e-mail, phone or birth date', { ...person, email: '', phonenumber: '', birthDate: undefined }, 20],
      ['nothing', {}, 0],
    ])('personalInfoProgress with %s', async (_case, candidate, expected) => {
      const { account } = await localAccount(demo, candidate, { type: 'candidate', weights: true })
      expect(account.personalInfoProgress).toBe(expected)
    })

    it('adds only the weights the server sent, and follows the weights when they arrive', async () => {
      const { account, pinia } = await localAccount(demo, { ...person, departmentsIds: [4] }, { type: 'candidate' })
      expect([account.personalInfoProgress, account.professionalObjectiveProgress]).toEqual([0, 0])
      // With only these two weights the person gets 5 + 5 = 10. The objective stays at 0 although
      // a department is set, because its weight is still missing.
      useCvsStore(pinia).$patch({ cvProgressPercentages: { name: 5, phone: 5 } })
      expect([account.personalInfoProgress, account.professionalObjectiveProgress]).toEqual([10, 0])
      // The full weights bring the same record to 35 and 10. The account is not built anew in
      // between, so its getters have to recompute when the cvs store changes.
      await useCvsStore(pinia).getCVProgressPercentages()
      expect([account.personalInfoProgress, account.professionalObjectiveProgress]).toEqual([35, 10])
    })
  })
})
