/*
 * Checks which values the shape guard accepts as a catalogue answer. Most cases take the demo's
 * full answer and spoil one spot, so a refusal can only come from that spot. One bad entry in one
 * list is enough to refuse everything.
 */
import { describe, expect, it } from 'vitest'
import { isStaticsAnswer } from '~/core/stores/publicAnswerShapes'
import { useDemoApi } from '../../demo-api/demoApiHarness'

type Answer = Record<string, Record<string, unknown[]>>

const demo = useDemoApi()

/** The demo's catalogue answer, changed by `edit`. */
async function answerWith(edit: (answer: Answer) => unknown) {
  // The answer is fetched and parsed for each call, so an edit never leaks into another case.
  // Editing after parsing also allows values that JSON cannot carry, such as NaN.
  const answer = await (await demo.call('/api/statics')).json() as Answer
  edit(answer)
  return answer
}

describe('the catalogue answer\'s shape', () => {
  it('takes the whole answer, and an empty list', async () => {
    expect(isStaticsAnswer(await answerWith(() => {}))).toBe(true)
    // An empty list passes, whereas a missing one is refused below.
    expect(isStaticsAnswer(await answerWith(answer => (answer.en!.skillLevels = [])))).toBe(true)
  })

  // The result of an edit is ignored, which is why assignments, push and delete can all serve as
  // one-line edits.
  it.each<[string, (answer: Answer) => unknown]>([
    ['a null entry', answer => (answer.ro!.cities = [null])],
    ['a null entry among good ones', answer => answer.en!.departments!.push(null)],
    ['an entry that is a list', answer => answer.ro!.industries!.push([1, 'x'])],
    ['an entry without id', answer => answer.ro!.cities!.push({ name: 'Fără id', slug: 'fara-id' })],
    ['a text id', answer => answer.en!.counties!.push({ id: '12', name: 'Cluj', slug: 'cluj' })],
    ['a NaN id', answer => answer.ro!.languages!.push({ id: Number.NaN, name: 'x' })],
    ['an entry without name', answer => answer.ro!.contractTypes!.push({ id: 99, slug: 'x' })],
    ['a numeric name', answer => answer.en!.careerLevels!.push({ id: 99, name: 7 })],
    ['a numeric slug', answer => answer.ro!.educationLevels!.push({ id: 99, name: 'x', slug: 9 })],
    ['a missing list', answer => delete answer.en!.industries],
    ['a missing cities list', answer => delete answer.ro!.cities],
    ['a list that is a record', answer => ((answer.ro as Record<string, unknown>).educationTypes = { 1: { id: 1, name: 'x' } })],
    ['a missing locale', answer => delete answer.en],
    ['an empty locale', answer => (answer.ro = {})],
    ['a locale that is a list', answer => ((answer as Record<string, unknown>).ro = [])],
  ])('refuses %s', async (_case, edit) => {
    expect(isStaticsAnswer(await answerWith(edit))).toBe(false)
  })

  // These values are not built from the demo answer; the guard must return false for them without
  // throwing, null included.
  it.each([null, 'catalogue', [], {}, { ro: {} }, { ro: { cities: [null] } }])('refuses %j', (answer) => {
    expect(isStaticsAnswer(answer)).toBe(false)
  })
})
