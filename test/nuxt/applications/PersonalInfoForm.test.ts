/*
 * Tests the personal details form against a candidate placed in the account store. mountForm fills
 * the store before mounting, because the form compares its fields with that record: item.payload
 * holds only what differs from it. The tests then change fields through component events or real
 * inputs and read the payload, the validation errors or the caret.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import CVsPersonalInfoModalForm from '~/components/Applications/PersonalInfo/CVsPersonalInfoModalForm.vue'
import { useAccountStore } from '~/core/stores/account'
import type { CandidateDetails } from '~/core/types/account'
import oDatePicker from '~/kit/oDatePicker.vue'
import oSelect from '~/kit/oSelect.vue'
import oTextbox from '~/kit/oTextbox.vue'
import { mountItemForm, pickDate, resetLocale } from '../cvs/cvFormSetup'

afterEach(resetLocale)

async function mountForm(candidate: CandidateDetails) {
  const account = useAccountStore()
  // Reset first, so that fields left by an earlier test cannot mix with this candidate.
  account.$reset()
  account.updateCandidate(candidate)
  return mountItemForm(CVsPersonalInfoModalForm, {}, 'ro')
}

const stored: CandidateDetails = { firstName: 'Maria', lastName: 'Popescu', birthDate: '1992-04-17', homeCity: 'Cluj-Napoca', gender: 'feminine' }

describe('CVsPersonalInfoModalForm', () => {
  it('offers only the changed fields: the city alone, then nothing once it is typed back', async () => {
    const { wrapper, item } = await mountForm(stored)
    expect(item.payload).toEqual({})
    // The third textbox is the city, after first and last name; a new textbox before it would
    // shift this index.
    const city = wrapper.findAllComponents(oTextbox)[2]!
    city.vm.$emit('update:modelValue', 'Iași')
    await nextTick()
    expect(item.payload).toEqual({ homeCity: 'Iași' })
    city.vm.$emit('update:modelValue', 'Cluj-Napoca')
    await nextTick()
    // Typing the stored value back removes the key altogether, rather than sending an unchanged
    // city.
    expect(item.payload).toEqual({})
  })

  it('shows a record without gender as "Nespecificat", a picked birth date as its day', async () => {
    const { wrapper, item } = await mountForm({ firstName: 'Andrei' })
    expect(wrapper.findComponent(oSelect).props('modelValue')).toBe('unspecified')
    // The month is counted from 1 here: 1990, 4, 17 comes out as 1990-04-17.
    await pickDate(wrapper, 0, 1990, 4, 17)
    expect(item.payload).toMatchObject({ birthDate: '1990-04-17' })
  })

  it('refuses the birth date of anyone younger than 16 and a cleared one', async () => {
    const { wrapper, validate } = await mountForm(stored)
    const latest = new Date(wrapper.findComponent(oDatePicker).props('toProp') as Date)
    const today = new Date()
    // Compared by calendar parts, so the time of day is left out. Someone who turns 16 today is
    // still allowed, since that day is the latest one offered.
    expect([latest.getFullYear(), latest.getMonth(), latest.getDate()]).toEqual([today.getFullYear() - 16, today.getMonth(), today.getDate()])
    wrapper.findComponent(oDatePicker).vm.$emit('update:modelValue', undefined)
    await nextTick()
    expect((await validate()).errors).toEqual(['Data nașterii trebuie să fie completată'])
  })

  // These characters are invisible and can reorder or disguise a name. Only they are dropped: the
  // ordinary space in "Ana Ion" stays.
  it.each([
    ['a right-to-left override', 'Maria\u202Eucsepop', 'Mariaucsepop'],
    ['embeddings, isolates and direction marks', '\u202AAna\u202C \u2066Ion\u2069\u200E\u200F\u061C', 'Ana Ion'],
    ['zero-width characters', 'A\u200Bn\u200Ca\u200D\u2060\uFEFF', 'Ana'],
  ])('takes %s out of a typed name, in the field as in what is sent', async (_case, typed, kept) => {
    const { wrapper, item } = await mountForm(stored)
    const [first, last] = wrapper.findAll('input')
    for (const field of [first!, last!]) await field.setValue(typed)
    await nextTick()
    expect([(first!.element as HTMLInputElement).value, (last!.element as HTMLInputElement).value]).toEqual([kept, kept])
    expect(item.payload).toEqual({ firstName: kept, lastName: kept })
  })

  it('keeps the caret after the same kept characters', async () => {
    const { wrapper } = await mountForm(stored)
    const field = wrapper.findAll('input')[0]!.element as HTMLInputElement
    // Set on the element directly, so the caret can be placed before the input event fires.
    field.value = 'Ma\u202Eria'
    field.setSelectionRange(3, 3)
    field.dispatchEvent(new Event('input'))
    // The caret stood after M, a and the override, at 3; with the override gone, the same two
    // letters put it at 2. Nothing is awaited, so the handler must correct both at once.
    expect([field.value, field.selectionStart]).toEqual(['Maria', 2])
  })
})
