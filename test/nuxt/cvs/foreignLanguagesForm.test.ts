/*
 * Tests which languages the foreign language form offers, which level it starts on and when the
 * level is shown. The statics store is filled with languages and levels before each test, and onCv
 * then sets the languages already on the CV, both ahead of mounting. The choices are read from the
 * props of the autocomplete, and a pick is made by emitting its update event, so its list is never
 * opened. The results are seen in the payload, the errors and the class that shows the level.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import ForeignLanguagesForm from '~/components/Cvs/Entities/ForeignLanguages/ForeignLanguagesForm.vue'
import oAutocomplete from '~/kit/oAutocomplete.vue'
import type { DropDownItem } from '~/kit/list/dropDownItem'
import { useStaticsStore } from '~/core/stores/statics'
import { useCvsStore } from '~/stores/cvs'
import { mountItemForm, resetLocale } from './cvFormSetup'

// "Ândra" stands for a name whose first letter is not ASCII: it is not upper-cased and sorts after Z.
const languages = [
  { id: 3, name: 'german', slug: 'german' },
  { id: 1, name: 'English', slug: 'english' },
  { id: 2, name: 'French', slug: 'french' },
  { id: 31, name: 'Ândra', slug: 'andra' },
  { id: 5, name: 'Spanish', slug: 'spanish' },
]
/**
 * The ids matter as well as the names: the radio values are these ids as text, so level 3 is read
 * back as '3'.
 */
const levels = [
  { id: 1, name: 'Beginner', slug: 'beginner' },
  { id: 2, name: 'Intermediate', slug: 'intermediate' },
  { id: 3, name: 'Advanced', slug: 'advanced' },
]

// Both locales get the same lists, so the form finds its names whichever of the two it is mounted
// in.
beforeEach(() => {
  const statics = useStaticsStore()
  for (const locale of ['ro', 'en'] as const) {
    statics.addItems({ staticName: 'languages', rawEntities: languages, locale })
    statics.addItems({ staticName: 'languageLevels', rawEntities: levels, locale })
  }
})

afterEach(resetLocale)

/**
 * Puts a CV in the store with one entry per language id, with ids counted from 40 and level 2
 * throughout. onCv(2, 5) gives entry 40 for language 2 and entry 41 for language 5.
 */
const onCv = (...languageIds: number[]) => useCvsStore().setCv({
  id: 1,
  languageId: 28,
  foreignLanguages: languageIds.map((languageId, index) => ({ id: 40 + index, languageId, levelId: 2 })),
})

const choices = (wrapper: VueWrapper) => wrapper.findComponent(oAutocomplete).props('items') as DropDownItem[]
const level = (wrapper: VueWrapper) => wrapper.find('.ForeignLanguagesForm__Level')
const checkedLevel = (wrapper: VueWrapper) => wrapper.findAll('.ForeignLanguagesForm__Level input').filter(input => (input.element as HTMLInputElement).checked).map(input => (input.element as HTMLInputElement).value)

/**
 * Stands in for a pick in the list. The wait for the next tick lets the form redraw before classes
 * are read.
 */
async function chooseLanguage(wrapper: VueWrapper, id: number | undefined) {
  wrapper.findComponent(oAutocomplete).vm.$emit('update:modelValue', id)
  await nextTick()
}

describe('ForeignLanguagesForm', () => {
  it('offers the languages not on the CV, named with a capital, in character-code order, with their flags', async () => {
    onCv(2, 5)
    const { wrapper } = await mountItemForm(ForeignLanguagesForm)
    // Languages 2 and 5 are on the CV and drop out. The stored 'german' is shown as 'German' and
    // sorted among the rest, so the order does not depend on how the list was stored.
    expect(choices(wrapper).map(choice => [choice.id, choice.name])).toEqual([[1, 'English'], [3, 'German'], [31, 'Ândra']])
    expect(choices(wrapper)[0]!.img).toBe('/images/CV/languages/1@x2.png')
    expect(choices(wrapper)[2]!.img).toBeUndefined()
  })

  it('offers nothing when every language is on the CV', async () => {
    onCv(...languages.map(language => language.id))
    const { wrapper } = await mountItemForm(ForeignLanguagesForm)
    expect(choices(wrapper)).toEqual([])
  })

  it('an edited item keeps its own language among the choices and starts with it and its level', async () => {
    onCv(2, 5)
    // Entry 40 is the one onCv made for language 2. That language therefore stays among the
    // choices, while 5, held by the other entry, is left out.
    const { wrapper, item } = await mountItemForm(ForeignLanguagesForm, { entityToEdit: { id: 40, languageId: 2, levelId: 3 } })
    expect(choices(wrapper).map(choice => choice.id)).toEqual([1, 2, 3, 31])
    expect(item.payload).toEqual({ languageId: 2, levelId: 3 })
    expect(checkedLevel(wrapper)).toEqual(['3'])
    expect(level(wrapper).classes()).toContain('ForeignLanguagesForm__Level--Shown')
  })

  it('a new form starts on level 1 with the level hidden; a picked language shows it and keeps the level', async () => {
    onCv()
    const { wrapper, item, validate } = await mountItemForm(ForeignLanguagesForm)
    expect(level(wrapper).classes()).not.toContain('ForeignLanguagesForm__Level--Shown')
    expect(checkedLevel(wrapper)).toEqual(['1'])
    // Level 1 is already set although hidden, so only the language is reported.
    expect(await validate()).toEqual({ valid: false, errors: ['The language must be set'] })

    // Index 1 is the second radio, level 2. It is set while the level is still hidden, to show
    // that neither the first language nor the change from 3 to 5 puts it back to 1.
    await wrapper.findAll('.ForeignLanguagesForm__Level input')[1]!.setValue(true)
    await chooseLanguage(wrapper, 3)
    expect(level(wrapper).classes()).toContain('ForeignLanguagesForm__Level--Shown')
    await chooseLanguage(wrapper, 5)
    expect(item.payload).toEqual({ languageId: 5, levelId: 2 })
  })

  it('an item without a level (read from an imported file) asks for one until it is picked', async () => {
    onCv()
    // The item has neither an id nor a levelId. Level 1 is the start for a new form only; here
    // nothing may be checked, so the gap is reported and not filled silently.
    const { wrapper, validate } = await mountItemForm(ForeignLanguagesForm, { entityToEdit: { languageId: 1 } })
    expect(checkedLevel(wrapper)).toEqual([])
    expect(await validate()).toEqual({ valid: false, errors: ['Language level required'] })
    await wrapper.findAll('.ForeignLanguagesForm__Level input')[0]!.setValue(true)
    expect((await validate()).valid).toBe(true)
  })
})
