/*
 * Tests how the studies form turns a stored record into the payload it sends, and how it checks
 * the city. The city and education type lists are put into their stores before each mount, so ids
 * in a record can be matched to names. The form sits in a kit form, which runs the validation,
 * while the payload is read from the form's own ref.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import StudiesForm from '~/components/Cvs/Entities/Studies/StudiesForm.vue'
import { useCitiesStore } from '~/core/stores/cities'
import { useStaticsStore } from '~/core/stores/statics'
import oForm from '~/kit/oForm.vue'
import type { CvStudy } from '~/types/cvs'

/**
 * Builds a list entry whose slug and search text are both the lowercased name.
 */
const entry = (id: number, name: string) => ({ id, name, slug: name.toLowerCase(), searchable: name.toLowerCase() })

beforeEach(() => {
  // Both locales share the ids, so a record refers to the same city and education type in either
  // language.
  useCitiesStore().items = { ro: [entry(1, 'Cluj-Napoca')], en: [entry(1, 'Cluj-Napoca')] }
  useStaticsStore().educationTypes = { ro: [entry(3, 'Facultate')], en: [entry(3, 'University')] }
})

afterEach(() => {
  document.body.innerHTML = ''
})

const stored: CvStudy = {
  id: 420001,
  institution: 'Universitatea Babeș-Bolyai',
  specialisation: 'Informatică',
  startDate: '2011-10-01',
  endDate: '2014-07-15',
  cityId: 1,
  educationTypeId: 3,
  comment: 'Bursă de merit',
}

/** The form inside a kit form, as the add/edit modal holds it. */
async function mountForm(entityToEdit?: CvStudy) {
  const form = ref<InstanceType<typeof oForm>>()
  const study = ref<{ payload: CvStudy }>()
  const wrapper = await mountSuspended(defineComponent({
    setup: () => () => h(oForm, { ref: form }, () => h(StudiesForm, { ref: study, pendingRequest: false, entityToEdit })),
  }), { attachTo: document.body })
  // Payload and validate are functions, so each call reflects what has been typed since mounting.
  return { wrapper, payload: () => study.value!.payload, validate: () => form.value!.validate() }
}

describe('studies form', () => {
  // The end date moves to the last day of its month, 2014-07-15 becoming 2014-07-31, while the
  // start date stays as stored. A city goes out as an id or as a name, a missing translation
  // empties the three texts, and the record's own id is left out of the payload.
  it.each<[string, CvStudy, Partial<CvStudy>]>([
    ['a list city and an end month', stored, { institution: 'Universitatea Babeș-Bolyai', specialisation: 'Informatică', comment: 'Bursă de merit', startDate: '2011-10-01', endDate: '2014-07-31', cityId: 1, educationTypeId: 3 }],
    ['a typed city', { ...stored, cityId: undefined, cityName: 'Sat Nou' }, { institution: 'Universitatea Babeș-Bolyai', specialisation: 'Informatică', comment: 'Bursă de merit', startDate: '2011-10-01', endDate: '2014-07-31', cityName: 'Sat Nou', educationTypeId: 3 }],
    ['texts missing their translation', { ...stored, missingTranslation: true }, { institution: '', specialisation: '', comment: '', startDate: '2011-10-01', endDate: '2014-07-31', cityId: 1, educationTypeId: 3 }],
    ['no end date', { ...stored, endDate: undefined }, { institution: 'Universitatea Babeș-Bolyai', specialisation: 'Informatică', comment: 'Bursă de merit', startDate: '2011-10-01', cityId: 1, educationTypeId: 3 }],
  ])('sends a record with %s back as it was read, end month to its last day', async (_case, record, expected) => {
    const { payload } = await mountForm(record)
    expect(payload()).toEqual(expected)
  })

  it('typing over a picked city sends the text in its place', async () => {
    const { wrapper, payload } = await mountForm(stored)
    // The text matches the beginning of a listed city, yet without picking it from the list it is
    // sent as a typed name.
    await wrapper.find('.oAutocomplete input').setValue('Cluj')
    expect(payload()).toMatchObject({ cityName: 'Cluj' })
    // The old id must disappear, or the payload would name two cities at once.
    expect(payload()).not.toHaveProperty('cityId')
  })

  // The city rules follow the mode the field was mounted in.
  const typedCity = { ...stored, cityId: undefined, cityName: 'Sat Nou' }
  // A new study applies the minimum length, so "Cj" with 2 characters fails and "Sector 1" passes.
  // A record that came with a typed city applies the letters rule instead, so "Cj" passes and the
  // digit in "Sector 1" fails.
  it.each([
    ['a new study', 'Cj', 'Câmpul trebuie să aibă minim 3 caractere', undefined],
    ['a new study', 'Sector 1', undefined, undefined],
    ['a study with a typed city', 'Cj', undefined, typedCity],
    ['a study with a typed city', 'Sector 1', 'Orașul trebuie să conțină doar litere, spații, - și \'', typedCity],
  ])('in %s the typed city %j gives %j', async (_case, typed, error, record) => {
    // An undefined record mounts the form empty, as for a new study.
    const { wrapper, validate } = await mountForm(record)
    await wrapper.find('.oAutocomplete input').setValue(typed)
    validate()
    await nextTick()
    // The search stays within the city field, since other required fields may show errors of their
    // own.
    const shown = wrapper.find('.oAutocomplete .oFieldError__Message')
    expect(shown.exists() ? shown.text() : undefined).toBe(error)
  })
})
