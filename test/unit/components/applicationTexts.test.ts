/*
 * Covers the functions that prepare texts, keys and choices for the application pages and a
 * landing page: requirement titles, history lines, the id in an address hash, the steps and target
 * of CV filling, the count line and the page number. They are called directly with plain data and
 * no component is mounted. The groups share no state, so each can be changed alone.
 */
import { describe, expect, it } from 'vitest'
import { applicationHistory } from '~/components/Applications/Details/applicationHistory'
import { applicationIdOfHash } from '~/components/Applications/Details/applicationHash'
import { requirementsHintKey, requirementsTitleKey } from '~/components/Applications/Details/requirementsTitle'
import { applyRequirementsOf } from '~/components/Applications/FillCv/applyRequirements'
import { fillCvTarget } from '~/components/Applications/FillCv/fillCvTarget'
import { countLinePieces } from '~/components/Applications/List/applicationsCountLine'
import { pageOfQuery, withJobChanged } from '~/components/Ukraine/ukraineJobs'
import type { ApplicationRequirements, EmployerRequestKind } from '~/types/applications'

/**
 * Builds requirements from two counts by cutting one list of four kinds: the first ones are met,
 * the next ones open. With 1 and 2, presentationMessage is met while miniInterview and cvLang are
 * open. The sum must stay within four, because slice would quietly return fewer.
 */
const requirements = (fulfilled: number, unfulfilled: number): ApplicationRequirements => {
  const kinds: EmployerRequestKind[] = ['presentationMessage', 'miniInterview', 'cvLang', 'mochaInterview']
  return { fulfilled: kinds.slice(0, fulfilled), unfulfilled: kinds.slice(fulfilled, fulfilled + unfulfilled), all: kinds.slice(0, fulfilled + unfulfilled), payloads: {} }
}

describe('requirements title and hint', () => {
  // The title starts with the number of open requests and ends in the same number while none is
  // met, or in Many once one is: 0 met and 3 open give 3of3, 1 met and 3 open give 3ofMany. The
  // last row shows that an expired job overrides the counts in both keys.
  it.each([
    [0, 4, false, '4of4', 'unfulfilled'],
    [0, 3, false, '3of3', 'unfulfilled'],
    [1, 3, false, '3ofMany', 'unfulfilled'],
    [0, 2, false, '2of2', 'unfulfilled'],
    [1, 2, false, '2ofMany', 'unfulfilled'],
    [0, 1, false, '1of1', 'unfulfilled'],
    [2, 1, false, '1ofMany', 'unfulfilled'],
    [3, 0, false, 'default', 'fulfilled'],
    [1, 1, true, 'jobExpired', 'jobExpired'],
  ])('%i met, %i open, expired %s: %s', (met, open, expired, title, hint) => {
    expect(requirementsTitleKey(requirements(met, open), expired)).toBe(title)
    expect(requirementsHintKey(requirements(met, open), expired)).toBe(hint)
  })
})

describe('applicationHistory', () => {
  it('lists only "applied" without requests', () => {
    expect(applicationHistory({ dateApplied: '2024-01-10T10:00:00+0000' }).map(entry => entry.name)).toEqual(['applied'])
  })

  it('sorts newest first; a test that expired and was finished gives two lines, the finished one with its results', () => {
    // The one test object carries two dates, expiry on the 20th and completion on the 15th, so its
    // two lines are sorted separately and come first and second here.
    const entries = applicationHistory({
      dateApplied: '2024-01-10T10:00:00+0000',
      presentationMessage: { content: 'x', dateAnswered: '2024-01-12T10:00:00+0000' },
      miniInterview: { content: [], dateAnswered: '2024-01-11T10:00:00+0000' },
      mochaInterview: { isExpired: true, expirationDate: '2024-01-20T10:00:00+0000', completedAt: '2024-01-15T10:00:00+0000', pdfUrl: 'https://teste.example.ro/r.pdf' },
    })
    expect(entries.map(entry => [entry.name, entry.icon])).toEqual([
      ['mochaExpired', 'Atom'], ['mochaCompleted', 'Atom'], ['presentationMessage', 'PencilSquare'], ['miniInterview', 'ChatBubbleDouble'], ['applied', 'Airplane'],
    ])
    // Index 1 is the completed test, so this line relies on the order checked just above.
    expect(entries[1]!.link).toBe('https://teste.example.ro/r.pdf')
  })

  it('keeps an entry without a date where it stands', () => {
    // Neither the application nor the expired test has a date here, so one undated entry stands
    // before the dated one and one after it.
    const entries = applicationHistory({ miniInterview: { dateAnswered: '2024-01-11T10:00:00+0000' }, mochaInterview: { isExpired: true } })
    expect(entries.map(entry => entry.name)).toEqual(['applied', 'miniInterview', 'mochaExpired'])
  })
})

describe('applicationIdOfHash', () => {
  // The id ends with its digits, so a suffix such as -mini-interview is dropped; the bare prefix
  // has no id to give.
  it.each([
    ['#application-details-600001', '600001'],
    ['#application-details-600001-mini-interview', '600001'],
    ['#application-details-', undefined],
  ])('%s gives %s', (hash, id) => expect(applicationIdOfHash(hash)).toBe(id))
})

describe('fill-CV lines and target', () => {
  it('asks to add a missing phone and never counts it met; a set phone asks for its confirmation', () => {
    // The empty phone outweighs hasPhoneConfirmed, so its line stays open. The cv says nothing
    // about studies, and that line comes out unfulfilled too.
    const lines = applyRequirementsOf({ phone: '', hasPhoneConfirmed: true, hasAllBasicInfos: true, cv: { languageId: 28, experienceCompleted: true } })
    expect(lines.map(line => [line.name, line.fulfilled, line.hash])).toEqual([
      ['phone', false, '#cv-phone-add'], ['experience', true, '#cv-experience'], ['studies', false, '#cv-studies'], ['personalInfos', true, '#cv-personal-infos'],
    ])
    // No cv is passed here, and the phone line must still come first.
    expect(applyRequirementsOf({ phone: '+40744111222', hasAllBasicInfos: false })[0]).toEqual({ name: 'phoneConfirm', fulfilled: false, hash: '#cv-phone-confirm' })
  })

  it('fills the account\'s default CV, else the most complete one, else none', () => {
    const cvs = [{ id: 1, languageId: 28, percentage: 40 }, { id: 2, languageId: 1, percentage: 70 }]
    // The default wins even when it is less complete: id 1 at 40 percent is taken over id 2 at 70.
    // With no default, the 70 decides.
    expect([fillCvTarget(1, cvs), fillCvTarget(undefined, cvs), fillCvTarget(undefined, [])]).toEqual([1, 2, undefined])
  })
})

describe('my-applications count line', () => {
  const words = { one: 'application', many: 'applications', found: 'found', for: 'for', in: 'in' }
  // Joins the pieces with one space and puts asterisks round the bold ones, so that one string
  // checks text, weight and order together. A piece with a space at its edge would show up as a
  // double space.
  const text = (...args: Parameters<typeof countLinePieces>) => countLinePieces(...args).map(piece => (piece.bold ? `*${piece.text}*` : piece.text)).join(' ')
  // Zero takes the plural word, as 12 does. The quotation marks belong to the bold search text,
  // while the name after "in" has none.
  it.each([
    [[21, words], '*21* applications'],
    [[1, words, 'sofer'], '*1* application found for *"sofer"*'],
    [[0, words, 'x'], '*0* applications found for *"x"*'],
    [[12, words, 'engineer', 'Viewed'], '*12* applications found for *"engineer"* in *Viewed*'],
    [[3, words, undefined, 'Sent'], '*3* applications found in *Sent*'],
  ] as const)('%j', (args, expected) => expect(text(...(args as unknown as Parameters<typeof countLinePieces>))).toBe(expected))
})

describe('landing page helpers', () => {
  // Whatever is not a whole number from 1 up falls back to 1, so 2.5 is not cut down to 2. Of a
  // repeated query parameter, the first value counts.
  it.each([[undefined, 1], ['3', 3], ['0', 1], ['-2', 1], ['2.5', 1], ['abc', 1], [['4', '5'], 4]])('page %j reads as %i', (value, page) => {
    expect(pageOfQuery(value)).toBe(page)
  })

  it('merges a card\'s change into its job alone', () => {
    const jobs = [{ id: 1, isPreferred: false }, { id: 2, isPreferred: false }]
    expect(withJobChanged(jobs, 2, { isPreferred: true })).toEqual([{ id: 1, isPreferred: false }, { id: 2, isPreferred: true }])
  })
})
