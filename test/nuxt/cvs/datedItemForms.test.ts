/*
 * Mounts the award, certification, publication and qualification forms through mountItemForm and
 * checks two results: the error texts that validate returns and the payload the form builds for
 * saving. A test either types into an empty form or passes entityToEdit, then reads one of the
 * two. Since the errors are compared as exact lists, a test interested in the name first picks a
 * month, or the missing date would add its own error. The locale is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import AwardForm from '~/components/Cvs/Entities/Awards/AwardForm'
import CertificationForm from '~/components/Cvs/Entities/Certifications/CertificationForm'
import PublicationForm from '~/components/Cvs/Entities/Publications/PublicationForm'
import QualificationForm from '~/components/Cvs/Entities/Qualifications/QualificationForm'
import { mountItemForm, pickDate, resetLocale } from './cvFormSetup'

afterEach(resetLocale)

const maxLength = (count: number) => `Field can have a maximum of ${count} characters`

describe('dated item forms', () => {
  it('an empty prize form asks for the month and the name', async () => {
    // The expected list also fixes the order of the errors: the date comes before the name.
    const { validate } = await mountItemForm(AwardForm)
    expect(await validate()).toEqual({ valid: false, errors: ['Acquired date is required', 'Prize name is required'] })
  })

  it.each([
    ['a prize', 191, AwardForm, 'title'],
    ['a qualification', 191, QualificationForm, 'title'],
    ['a certification', 191, CertificationForm, 'name'],
    ['a publication', 300, PublicationForm, 'title'],
  ] as const)('the name of %s holds 3 to %i characters', async (_kind, longest, form, field) => {
    // Both ends of the range are tried from each side. With a longest of 191, a name of 191
    // characters passes and one of 192 fails; for a publication the same pair is 300 and 301.
    const cases: Array<[string, string[]]> = [
      ['ab', ['Field must have a minimum of 3 characters']],
      ['abc', []],
      ['a'.repeat(longest), []],
      ['a'.repeat(longest + 1), [maxLength(longest)]],
    ]
    for (const [name, errors] of cases) {
      // Each name gets a newly mounted form, unmounted at the end of the round, so no text or
      // error carries over to the next length.
      const { wrapper, validate } = await mountItemForm(form)
      await pickDate(wrapper, 0, 2021, 3)
      // The selector takes the first input that has no inputmode attribute, which is how the tests
      // here reach the name field.
      await wrapper.find('input:not([inputmode])').setValue(name)
      expect((await validate()).errors, `${name.length} characters in ${field}`).toEqual(errors)
      wrapper.unmount()
    }
  })

  it('a certification description may be empty but not shorter than 3 characters', async () => {
    const { wrapper, validate } = await mountItemForm(CertificationForm)
    await pickDate(wrapper, 0, 2021, 3)
    await wrapper.find('input:not([inputmode])').setValue('Scrum Master')
    // The description has not been touched at this point, so the form must be valid without one;
    // the minimum applies only once there is text.
    expect((await validate()).valid).toBe(true)
    await wrapper.find('textarea').setValue('ab')
    expect((await validate()).errors).toEqual(['Field must have a minimum of 3 characters'])
  })

  it('a picked month is its first day; a stored day stays while the month is not picked again', async () => {
    const stored = { id: 7, title: 'Premiul I', dateAcquired: '2019-06-15' }
    const { wrapper, item } = await mountItemForm(AwardForm, { entityToEdit: stored })
    // The payload leaves out the id and keeps the 15th as stored. Only the pick below rewrites the
    // day, giving 2021-03-01.
    expect(item.payload).toEqual({ title: 'Premiul I', dateAcquired: '2019-06-15' })
    await pickDate(wrapper, 0, 2021, 3)
    expect(item.payload).toEqual({ title: 'Premiul I', dateAcquired: '2021-03-01' })
  })

  it('a publication is sent under its own date field, without one when the month is emptied', async () => {
    const { wrapper, item } = await mountItemForm(PublicationForm, { entityToEdit: { id: 3, title: 'Articol', datePublication: '2020-01-01' } })
    wrapper.findComponent({ name: 'oDatePicker' }).vm.$emit('update:modelValue', undefined)
    await nextTick()
    // The JSON round trip drops a key whose value is undefined, so the comparison shows what a
    // JSON body would carry. A null date would survive it and fail the test.
    expect(JSON.parse(JSON.stringify(item.payload))).toEqual({ title: 'Articol' })
  })

  it('takes the edited item once: a later item leaves the fields as they are', async () => {
    const entityToEdit = ref({ id: 1, name: 'ISTQB', description: 'Testare', startDate: '2018-04-01' })
    // The props come from a function that reads the ref, so the assignment below can reach a form
    // that is already mounted.
    const { wrapper, item } = await mountItemForm(CertificationForm, () => ({ entityToEdit: entityToEdit.value }))
    entityToEdit.value = { id: 2, name: 'PMP', description: '', startDate: '2020-01-01' }
    await nextTick()
    expect((wrapper.find('input:not([inputmode])').element as HTMLInputElement).value).toBe('ISTQB')
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('Testare')
    expect(item.payload).toEqual({ name: 'ISTQB', description: 'Testare', startDate: '2018-04-01' })
  })

  it('disables every field while a request runs', async () => {
    const { wrapper } = await mountItemForm(CertificationForm, { pendingRequest: true })
    const fields = wrapper.findAll('input, textarea')
    // Without this minimum an empty list of fields would let the next check pass with nothing
    // tested.
    expect(fields.length).toBeGreaterThanOrEqual(3)
    // Comparing the markup of the enabled fields with an empty list makes a failure print the
    // field that stayed enabled.
    expect(fields.filter(field => !(field.element as HTMLInputElement).disabled).map(field => field.html())).toEqual([])
  })
})
