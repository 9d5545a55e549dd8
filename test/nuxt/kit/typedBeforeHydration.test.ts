/*
 * Checks that a visitor's input survives when Vue takes over a field drawn by the server. Each
 * case renders the field to HTML, puts it in the page and changes the element directly. Then a
 * second app with a fresh model hydrates the same markup. The change must remain in the element
 * and also reach that model.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, ref, type Component } from 'vue'
import { renderToString } from 'vue/server-renderer'
import oCheckbox from '~/kit/oCheckbox.vue'
import oTextarea from '~/kit/oTextarea.vue'
import oTextbox from '~/kit/oTextbox.vue'
import { ssrApp } from './ssrApp'

/**
 * Both element types at once, so that a case can use `value` or `checked` without a cast.
 */
type Field = HTMLInputElement & HTMLTextAreaElement

interface FieldCase<T> {
  name: string
  component: Component
  selector: string
  drawn: T
  /** What the visitor does to the server's field before its code arrives. */
  act: (field: Field) => void
  read: (field: Field) => T
  kept: T
}

/**
 * Sets the property without firing an event, so the component cannot learn of the change from a
 * listener.
 */
const typeText = (text: string) => (field: Field) => {
  field.value = text
}

/**
 * A union of two case types, so `drawn`, `read` and `kept` agree within a case: text or a tick,
 * not a mix.
 */
const cases: Array<FieldCase<string> | FieldCase<boolean>> = [
  { name: 'a text box typed into', component: oTextbox, selector: 'input', drawn: '', act: typeText('Ana Pop'), read: field => field.value, kept: 'Ana Pop' },
  { name: 'a text box whose server text was changed', component: oTextbox, selector: 'input', drawn: 'Ana', act: typeText('Ana Pop'), read: field => field.value, kept: 'Ana Pop' },
  { name: 'a text area typed into', component: oTextarea, selector: 'textarea', drawn: '', act: typeText('Bună ziua'), read: field => field.value, kept: 'Bună ziua' },
  { name: 'a consent box ticked', component: oCheckbox, selector: 'input', drawn: false, act: (field) => {
    field.checked = true
  }, read: field => field.checked, kept: true },
]

afterEach(() => {
  document.body.innerHTML = ''
})

/** The field and its model, drawn by the server with `drawn`. */
function form<T>(component: Component, drawn: T) {
  // Each call makes its own model, so the server's and the browser's copies share no state.
  const model = ref(drawn)
  const root = { render: () => h(component, { 'modelValue': model.value, 'onUpdate:modelValue': (value: T) => (model.value = value), 'label': 'Field' }) }
  return { model, root }
}

describe('a kit field drawn by the server and acted on before hydration', () => {
  it.each(cases)('keeps what was done to $name, in the page and in its model', async ({ component, selector, drawn, act, read, kept }) => {
    const box = document.createElement('div')
    box.innerHTML = await renderToString(ssrApp(form(component, drawn).root))
    document.body.append(box)
    const field = box.querySelector(selector) as Field
    act(field)

    // Starts from the server's value again, for example 'Ana' while the page already says 'Ana
    // Pop'; the difference exists in the DOM alone.
    const browser = form(component, drawn)
    ssrApp(browser.root).mount(box)
    await flushPromises()
    // Hydration must adopt the very same element; a replacement would lose what was typed.
    expect(box.querySelector(selector)).toBe(field)
    expect(read(field)).toBe(kept)
    // Without this check the page could show 'Ana Pop' while the parent still held 'Ana'.
    expect(browser.model.value).toBe(kept)
  })
})
