/*
 * Checks the text area's rules, its label and where the caller's attributes land. Errors appear
 * after the exposed `validate` is called, so a helper mounts the field, sets the language,
 * validates and waits for the redraw. The language belongs to the shared Nuxt app, so it is set
 * back to Romanian after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import type { KitLocale } from '~/kit/form/fieldMessages'
import oTextarea from '~/kit/oTextarea.vue'

/**
 * Just the part of the component's instance that these tests call; the wrapper's own type does not
 * show it.
 */
type TextareaVm = { validate: () => void }

async function validated(props: Record<string, unknown>, locale: KitLocale = 'ro') {
  const wrapper = await mountSuspended(oTextarea, { props })
  // Mounting follows the route's locale, so the locale is switched afterwards.
  await useNuxtApp().$i18n.setLocale(locale)
  ;(wrapper.vm as unknown as TextareaVm).validate()
  // `validate` returns nothing to wait for, and the error is in the page only after Vue's next
  // render.
  await nextTick()
  return wrapper
}

afterEach(async () => {
  await useNuxtApp().$i18n.setLocale('ro')
})

describe('oTextarea', () => {
  it.each([
    [{ modelValue: 'a'.repeat(5000) }, []],
    [{ modelValue: 'a'.repeat(5001), maxLength: 5000 }, ['Field can have a maximum of 5000 characters']],
    [{ modelValue: 'ab', minLength: 3 }, ['Field must have a minimum of 3 characters']],
    // an optional field left empty passes its length rules
    [{ modelValue: '', minLength: 3 }, []],
    [{ modelValue: '   ', required: 'Answer required', minLength: 3 }, ['Answer required']],
  ])('with %j shows %j after validate', async (props, errors) => {
    // The last row holds three blanks: long enough for `minLength` 3, yet blank text does not
    // satisfy `required`.
    const wrapper = await validated(props, 'en')
    expect(wrapper.findAll('.oTextArea__Error').map(error => error.text())).toEqual(errors)
    // The input carries its error class exactly when a message is expected.
    expect(wrapper.find('.oTextArea__Input').classes('oTextArea__Input--Error')).toBe(errors.length > 0)
  })

  it('hides a shown error when the text changes', async () => {
    const wrapper = await validated({ required: 'Răspunsul este obligatoriu', modelValue: '' })
    expect(wrapper.find('.oTextArea__Error').text()).toBe('Răspunsul este obligatoriu')

    // 'x' would satisfy the rule anyway; the point is that the message goes without another
    // `validate`.
    await wrapper.find('textarea').setValue('x')
    expect(wrapper.find('.oTextArea__Error').exists()).toBe(false)
  })

  it('puts the caller\'s attributes on the text area and its class on the root', async () => {
    const wrapper = await mountSuspended(oTextarea, {
      attrs: { class: 'Other', placeholder: 'Write here', name: 'other', disabled: true },
    })
    const textarea = wrapper.find('textarea')
    // An exact list, so the root may hold no other class, and the next check shows that 'Other'
    // does not reach the text area.
    expect(wrapper.classes()).toEqual(['oTextArea', 'Other'])
    expect(textarea.classes()).toEqual(['oTextArea__Input'])
    // `disabled: true` shows up in the DOM as an empty attribute, and `rows` is the component's
    // own, as the caller gives none.
    expect(textarea.attributes()).toMatchObject({ placeholder: 'Write here', name: 'other', disabled: '', rows: '3' })
  })

  it('labels the text area, with the optional marker in the given locale', async () => {
    const wrapper = await mountSuspended(oTextarea, { props: { label: 'Comment', locale: 'en' } })
    const label = wrapper.find('label')
    expect(label.text()).toBe('Comment (optional)')
    expect(label.attributes('for')).toBe(wrapper.find('textarea').attributes('id'))
  })
})
