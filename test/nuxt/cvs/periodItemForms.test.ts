/*
 * Covers the four forms whose items last for a period: volunteering, training, conference and
 * project. They are mounted through mountItemForm, filled by picking months or by entityToEdit,
 * and judged by their errors and payload. A picked start month becomes its first day and a picked
 * end month its last, so the same month in both still makes a full period.
 */
import { afterEach, describe, expect, it } from 'vitest'
import ConferenceForm from '~/components/Cvs/Entities/Conferences/ConferenceForm'
import ProjectForm from '~/components/Cvs/Entities/Projects/ProjectForm'
import TrainingForm from '~/components/Cvs/Entities/Trainings/TrainingForm'
import VolunteeringForm from '~/components/Cvs/Entities/Volunteerings/VolunteeringForm'
import { mountItemForm, pickDate, resetLocale } from './cvFormSetup'

afterEach(resetLocale)

const forms = [
  ['volunteering', VolunteeringForm, 'Name of program must be set'],
  ['training', TrainingForm, 'Training name must be set'],
  ['conference', ConferenceForm, 'Conference name must be set'],
  ['project', ProjectForm, 'Project name must be set'],
] as const

describe('period item forms', () => {
  it.each(forms)('an empty %s form asks for both months and the name, not the description', async (_kind, form, nameRequired) => {
    const { validate } = await mountItemForm(form)
    // The errors are expected in the order start, end, name. The description adds none, as it may
    // stay empty.
    expect(await validate()).toEqual({ valid: false, errors: ['The start date must be set', 'The end date must be set', nameRequired] })
  })

  // The last day depends on the month and the year: February 2024 ends on the 29th and February
  // 2023 on the 28th, while May to May runs from the 1st to the 31st.
  it.each([
    ['May 2020 to May 2020', [2020, 5], [2020, 5], '2020-05-01', '2020-05-31'],
    ['to February of a leap year', [2023, 9], [2024, 2], '2023-09-01', '2024-02-29'],
    ['to February of a common year', [2022, 1], [2023, 2], '2022-01-01', '2023-02-28'],
  ] as const)('%s: the start is its first day, the end its last', async (_case, [startYear, startMonth], [endYear, endMonth], startDate, endDate) => {
    const { wrapper, item, validate } = await mountItemForm(ProjectForm)
    await pickDate(wrapper, 0, startYear, startMonth)
    // Index 0 is the start picker and index 1 the end picker.
    await pickDate(wrapper, 1, endYear, endMonth)
    await wrapper.find('input:not([inputmode])').setValue('Aplicație de rezervări')
    expect((await validate()).valid).toBe(true)
    // The description was never filled in and is still sent, as an empty string.
    expect(item.payload).toEqual({ name: 'Aplicație de rezervări', description: '', startDate, endDate })
  })

  it('a description of two characters fails with the minimum of 3', async () => {
    const { wrapper, validate } = await mountItemForm(TrainingForm, {
      entityToEdit: { id: 4, name: 'Scrum', description: 'ab', startDate: '2021-01-01', endDate: '2021-02-28' },
    })
    expect((await validate()).errors).toEqual(['Field must have a minimum of 3 characters'])
    // Clearing the two characters makes the form valid again, so the minimum of 3 applies to a
    // text and not to its absence.
    await wrapper.find('textarea').setValue('')
    expect((await validate()).valid).toBe(true)
  })

  it('a stored item without an end asks for one before it can be saved again', async () => {
    const { item, validate } = await mountItemForm(VolunteeringForm, {
      entityToEdit: { id: 5, name: 'Crucea Roșie', description: '', startDate: '2019-03-01', endDate: '' },
    })
    // The stored empty string turns into undefined in the payload, which the form then reports as
    // a missing end date. The start date is kept.
    expect(item.payload).toMatchObject({ startDate: '2019-03-01', endDate: undefined })
    expect((await validate()).errors).toEqual(['The end date must be set'])
  })
})
