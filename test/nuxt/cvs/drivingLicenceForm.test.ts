/*
 * Checks how the driving licence form chooses its first category and marks the ones the CV already
 * has. The CV is put in the store with holding before the form is mounted, and categories then
 * reads the radio options back from the page. The remaining tests change the store or the fields
 * and look at the markers, the errors and the payload.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import DrivingLicenceForm from '~/components/Cvs/Entities/DrivingLicences/DrivingLicenceForm.vue'
import { appConfig } from '~/core/config/appConfig'
import { useCvsStore } from '~/stores/cvs'
import type { CvDrivingLicence } from '~/types/cvs'
import { mountItemForm, pickDate, resetLocale } from './cvFormSetup'

afterEach(resetLocale)

/**
 * Replaces the CV in the store with one holding the given categories, with ids counted from 10.
 * Called with no arguments it gives a CV with an empty licence list.
 */
const holding = (...categories: string[]) => useCvsStore().setCv({
  id: 1,
  languageId: 28,
  drivingLicences: categories.map((category, index): CvDrivingLicence => ({ id: 10 + index, category, dateAcquired: '2015-01-01' })),
})

/** The category options: checked, marked as already existing, the rest. */
function categories(wrapper: VueWrapper) {
  // The three results come from one list in page order, so checked and marked follow the order of
  // the options and not that of the CV.
  const options = wrapper.findAll('.CVsEntitiesMoreDrivingLicencesModalForm__Category input[type=radio]')
  const value = (input: (typeof options)[number]) => (input.element as HTMLInputElement).value
  return {
    checked: options.filter(input => (input.element as HTMLInputElement).checked).map(value),
    marked: options.filter(input => input.element.parentElement!.querySelector('.oRadio__Exists')).map(value),
    count: options.length,
  }
}

describe('DrivingLicenceForm', () => {
  it('a new licence on a CV holding B and C starts on AM and marks B and C', async () => {
    holding('B', 'C')
    const { wrapper } = await mountItemForm(DrivingLicenceForm, {}, 'ro')
    // AM is the expected start because it is free here; the count shows that marked categories
    // stay in the list.
    expect(categories(wrapper)).toMatchObject({ checked: ['AM'], marked: ['B', 'C'], count: appConfig.drivingLicences.all.length })
    expect(wrapper.findAll('.oRadio__Exists').map(marker => marker.text())).toEqual(['Deja există', 'Deja există'])
  })

  it('on a CV holding every category nothing is chosen and every option is marked', async () => {
    holding(...appConfig.drivingLicences.all)
    const { wrapper, item } = await mountItemForm(DrivingLicenceForm)
    expect(categories(wrapper)).toMatchObject({ checked: [], marked: [...appConfig.drivingLicences.all] })
    expect(item.payload.category).toBeUndefined()
  })

  it('the markers follow the CV while the form is open', async () => {
    holding('B')
    const { wrapper } = await mountItemForm(DrivingLicenceForm)
    useCvsStore().addEntity({ name: 'drivingLicences', entity: { id: 30, category: 'A', dateAcquired: '2016-01-01' } })
    await wrapper.vm.$nextTick()
    // A was added after B but is expected first, because the markers are read in page order.
    expect(categories(wrapper).marked).toEqual(['A', 'B'])
  })

  it('a picked day is sent as it is, with the category chosen', async () => {
    holding()
    const { wrapper, item, validate } = await mountItemForm(DrivingLicenceForm)
    // The category already has a starting value on an empty CV, so the date is the only thing
    // missing.
    expect((await validate()).errors).toEqual(['Acquired date is required'])
    // The last argument is the day, which this form keeps: 2015, 3, 7 becomes 2015-03-07 and not
    // the first of the month.
    await pickDate(wrapper, 0, 2015, 3, 7)
    await wrapper.find('input[value="B"]').setValue(true)
    expect(item.payload).toEqual({ category: 'B', dateAcquired: '2015-03-07' })
  })
})
