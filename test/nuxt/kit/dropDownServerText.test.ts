/*
 * Renders list controls to an HTML string, as the server does, and checks that the input already
 * carries the text for its value. Nothing is mounted: `serverHtml` parses the string and reads the
 * `value` attribute from it. Without that text in the markup, a chosen city would show only once
 * the page's scripts run.
 */
import { describe, expect, it } from 'vitest'
import { h, type Component } from 'vue'
import { renderToString } from 'vue/server-renderer'
import type { DropDownItem } from '~/kit/list/dropDownItem'
import oAutocomplete from '~/kit/oAutocomplete.vue'
import oSelect from '~/kit/oSelect.vue'
import { ssrApp } from './ssrApp'

const cities: DropDownItem[] = [
  { id: 1, name: 'Cluj-Napoca', searchable: 'cluj-napoca' },
  { id: 26, name: 'Iași', searchable: 'iasi' },
]

/** The HTML the server sends for the control, drawn once as the server draws it, within this Nuxt app. */
async function serverHtml(component: Component, props: Record<string, unknown>) {
  const html = await renderToString(ssrApp({ render: () => h(component, props) }))
  const box = document.createElement('div')
  box.innerHTML = html
  return box.querySelector('input')!.getAttribute('value')
}

describe('list controls drawn on the server', () => {
  // The id 26 has to be looked up in the items to give `Iași`, whereas free text is shown as it
  // stands.
  it.each([
    ['oAutocomplete with a chosen city', oAutocomplete, { modelValue: 26 }, 'Iași'],
    ['oSelect with a chosen city', oSelect, { modelValue: 26 }, 'Iași'],
    ['oAutocomplete with free text', oAutocomplete, { modelValue: 'Săcele', isFreeText: true, allowFreeText: true }, 'Săcele'],
    ['oAutocomplete with nothing chosen', oAutocomplete, { modelValue: undefined }, ''],
  ])('%s shows the same text as in the browser', async (_name, component, props, text) => {
    expect(await serverHtml(component, { items: cities, label: 'City', ...props })).toBe(text)
  })
})
