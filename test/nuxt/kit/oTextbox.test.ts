/*
 * Covers the text box in two groups: its validation rules, and the controls and attributes around
 * its input. Most tests go through one helper that mounts the box in the document and sets the
 * language. Rule tests then call the exposed `validate` and wait a tick before reading the
 * message. The document body and the app's language are shared between tests, so both are reset
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import type { KitLocale } from '~/kit/form/fieldMessages'
import oTextbox from '~/kit/oTextbox.vue'

/**
 * The members of the instance used here: `validate` shows the errors, and the keys of
 * `ruleState.passes` name the rules in force.
 */
type TextboxVm = { validate: () => void, ruleState: { passes: Record<string, boolean> } }

async function mountTextbox(props: Record<string, unknown>, locale: KitLocale = 'ro') {
  // Attached to the real document because an element outside it cannot take the focus, which the
  // clear test checks.
  const wrapper = await mountSuspended(oTextbox, { props, attachTo: document.body })
  // Mounting follows the route's locale, so the locale is switched afterwards.
  await useNuxtApp().$i18n.setLocale(locale)
  // Lets labels and messages redraw in the chosen language before a test reads them.
  await nextTick()
  return wrapper
}

afterEach(async () => {
  // Attached boxes stay in the body until it is emptied, and would otherwise pile up from test to
  // test.
  document.body.innerHTML = ''
  await useNuxtApp().$i18n.setLocale('ro')
})

describe('oTextbox rules', () => {
  // Three rules at once, so that one value can break several and the table shows which message
  // wins.
  const emailField = { required: 'Email required', minLength: 3, email: 'Email is invalid' }

  it.each([
    ['', 'Email required'],
    ['ab', 'Field must have a minimum of 3 characters'],
    ['abc', 'Email is invalid'],
    ['ăbc@x.ro', 'Field contains forbidden characters'],
  ])('%j shows only %j after validate', async (value, text) => {
    const wrapper = await mountTextbox({ ...emailField, modelValue: value }, 'en')
    // A bad value is not reported on mounting; the message waits for `validate`.
    expect(wrapper.find('.oTextbox__Error').exists()).toBe(false)

    ;(wrapper.vm as unknown as TextboxVm).validate()
    await nextTick()
    // One message at a time: 'ab' is too short and no email address either, yet just the length is
    // reported.
    expect(wrapper.findAll('.oTextbox__Error').map(error => error.text())).toEqual([text])
    expect(wrapper.classes()).toContain('oTextbox--Error')
  })

  it('has only the 191-character rule and the optional marker by default', async () => {
    const wrapper = await mountTextbox({ label: 'Name', modelValue: 'Ana' })
    // A box with no rule props still limits its length, and no other rule is registered.
    expect(Object.keys((wrapper.vm as unknown as TextboxVm).ruleState.passes)).toEqual(['maxLength'])
    expect(wrapper.find('label').text()).toBe('Name (opțional)')
    expect(wrapper.find('label').attributes('for')).toBe(wrapper.find('input').attributes('id'))
  })

  it('drops a shown error whose rule is switched off', async () => {
    const wrapper = await mountTextbox({ label: 'Name', required: 'Name required', modelValue: '' })
    expect(wrapper.find('label').text()).toBe('Name')
    ;(wrapper.vm as unknown as TextboxVm).validate()
    await nextTick()
    expect(wrapper.find('.oTextbox__Error').text()).toBe('Name required')

    await wrapper.setProps({ required: '' })
    // No second `validate` is needed: the message goes as soon as its rule does, and the label
    // gains the optional marker.
    expect(wrapper.find('.oTextbox__Error').exists()).toBe(false)
    expect(wrapper.find('label').text()).toBe('Name (opțional)')
  })

  it('shows a caller\'s error at once and lets a failing rule replace it until the value changes', async () => {
    const wrapper = await mountTextbox({ required: 'Name required', errorProp: 'Name taken', modelValue: '' })
    // An error from the caller needs no `validate` to be seen.
    expect(wrapper.find('.oTextbox__Error').text()).toBe('Name taken')

    ;(wrapper.vm as unknown as TextboxVm).validate()
    await nextTick()
    expect(wrapper.find('.oTextbox__Error').text()).toBe('Name required')

    await wrapper.find('input').setValue('A')
    // 'A' satisfies the required rule, so that message goes, and the caller's error shows again
    // because `errorProp` is still set.
    expect(wrapper.find('.oTextbox__Error').text()).toBe('Name taken')
  })
})

describe('oTextbox controls', () => {
  it.each([
    [{ password: true, dropdownArrow: true, clearable: true }, 'oTextbox__Password'],
    [{ dropdownArrow: true, clearable: true }, 'oTextbox__Arrow'],
    [{ password: true, disabled: true, clearable: true }, 'oTextbox__Clear'],
  ])('with %j shows only %s', async (props, control) => {
    const wrapper = await mountTextbox(props)
    const trailing = wrapper.findAll('.oTextbox__Password, .oTextbox__Arrow, .oTextbox__Clear')
    // One trailing control is drawn at a time: the password toggle comes before the arrow, and the
    // arrow before the clear button. A disabled password box gives up its toggle, so the clear
    // button takes the place.
    expect(trailing.map(element => element.classes()[0])).toEqual([control])
  })

  it.each([
    [{}, 'off'],
    [{ password: true }, 'new-password'],
    [{ email: 'Invalid' }, 'new-password'],
    [{ email: 'Invalid', type: 'email' }, 'off'],
    [{ password: true, enableAutoComplete: true }, 'on'],
  ])('with %j asks the browser for autocomplete %s', async (props, value) => {
    const wrapper = await mountTextbox(props)
    // A password, or an email rule without `type: 'email'`, gives 'new-password';
    // `enableAutoComplete` overrides this with 'on'.
    expect(wrapper.find('input').attributes('autocomplete')).toBe(value)
  })

  it('shows and hides a password', async () => {
    const wrapper = await mountTextbox({ password: true }, 'en')
    const toggle = wrapper.find('.oTextbox__Password')
    expect([wrapper.find('input').attributes('type'), toggle.text()]).toEqual(['password', 'Show'])

    await toggle.trigger('click')
    // The button names what the next click does, so it reads 'Hide' while the text is visible.
    expect([wrapper.find('input').attributes('type'), toggle.text()]).toEqual(['text', 'Hide'])
  })

  it('clears to no value, then emits clear and keeps the focus', async () => {
    // Both handlers write to one list, which records the order between two different events.
    const events: unknown[][] = []
    const wrapper = await mountTextbox({
      'clearable': true,
      'modelValue': 'Cluj',
      'onUpdate:modelValue': (value: unknown) => events.push(['update:modelValue', value]),
      'onClear': () => events.push(['clear']),
    })
    expect(wrapper.find('.oTextbox__Clear').classes()).toContain('oTextbox__Clear--Show')

    await wrapper.find('.oTextbox__Clear').trigger('click')
    // Clearing gives undefined, not empty text, so a parent that needs a string must convert it.
    expect(events).toEqual([['update:modelValue', undefined], ['clear']])
    expect(document.activeElement).toBe(wrapper.find('input').element)
  })

  it('emits arrow without taking the focus from the input', async () => {
    const wrapper = await mountTextbox({ dropdownArrow: true, dataTestIds: { arrow: 'cityArrow' } })
    // Built by hand so that `defaultPrevented` can be read afterwards; without `cancelable` it
    // would stay false whatever the component did.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true })
    wrapper.find('[data-test-id="cityArrow"]').element.dispatchEvent(press)
    // Moving the focus is the browser's default action on mousedown, so cancelling that keeps it
    // in the input.
    expect(press.defaultPrevented).toBe(true)
    expect(wrapper.emitted('arrow')).toHaveLength(1)
  })

  it('puts test hooks only where the caller gives them', async () => {
    const plain = await mountTextbox({ clearable: true })
    expect(plain.findAll('[data-test-id]')).toHaveLength(0)

    const hooked = await mountTextbox({ clearable: true, dataTestIds: { input: 'name', clearable: '' } })
    // Two hooks are passed, but the clear button's one must not become an attribute.
    expect(hooked.findAll('[data-test-id]').map(element => element.attributes('data-test-id'))).toEqual(['name'])
  })

  it('shows hintProp in parentheses even on a required field', async () => {
    const wrapper = await mountTextbox({ label: 'Password', required: 'Required', hintProp: 'min. 8' })
    expect(wrapper.find('label').text()).toBe('Password (min. 8)')
  })

  it('binds its text both ways', async () => {
    const text = ref('Iași')
    // The host owns the text and redraws on each change, which closes the loop in both directions.
    const Host = defineComponent(() => () => h(oTextbox, {
      'modelValue': text.value,
      'onUpdate:modelValue': (value: string | undefined) => { text.value = value ?? '' },
    }))
    const wrapper = await mountSuspended(Host)
    const input = wrapper.find('input')
    expect(input.element.value).toBe('Iași')

    await input.setValue('Iași 2')
    expect(text.value).toBe('Iași 2')

    // The other direction: a change made by the parent must reach the input after one tick.
    text.value = 'Brașov'
    await nextTick()
    expect(input.element.value).toBe('Brașov')
  })
})
