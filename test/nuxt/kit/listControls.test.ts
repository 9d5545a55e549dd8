/*
 * Works the list controls by keyboard, mouse and typing, and checks their value, the order of
 * their events, their open state and how they register in a form. Most tests go through
 * `mountBound`, which binds a control two-way to refs and logs its events in one array, so that
 * order can be compared across kinds of event. oList is mounted on its own where its key handling
 * is tested directly. Open and highlighted states are mostly read from ARIA attributes, which the
 * tests thereby hold fixed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import type { DOMWrapper } from '@vue/test-utils'
import type { DropDownItem } from '~/kit/list/dropDownItem'
import oAutocomplete from '~/kit/oAutocomplete.vue'
import oForm from '~/kit/oForm.vue'
import oList from '~/kit/oList.vue'
import oRadioSelect from '~/kit/oRadioSelect.vue'
import oSearch from '~/kit/oSearch.vue'
import oSelect from '~/kit/oSelect.vue'

/**
 * The names carry diacritics while `searchable` is plain lower case. The last name starts with a
 * small letter outside ASCII, which the capitalisation test needs.
 */
const cities: DropDownItem[] = [
  { id: 1, name: 'Cluj-Napoca', searchable: 'cluj-napoca' },
  { id: 18, name: 'Târgu Jiu', searchable: 'targu jiu' },
  { id: 26, name: 'Târgu Mureș', searchable: 'targu mures' },
  { id: 7, name: 'ștefănești', searchable: 'stefanesti' },
]

const three = cities.slice(0, 3)

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * For keys whose event is not inspected; a test that checks `defaultPrevented` builds its own
 * event.
 */
const key = (element: DOMWrapper<Element>, name: string) => element.trigger('keydown', { key: name })
const optionTexts = (wrapper: { findAll: (selector: string) => DOMWrapper<Element>[] }) =>
  wrapper.findAll('[role="option"]').map(option => option.text())

/** A list control bound two-way to refs, as a page binds it. */
async function mountBound(component: object, props: Record<string, unknown>, initial?: number | string) {
  const value = ref<number | string | undefined>(initial)
  const isFreeText = ref(false)
  const events: string[] = []
  const wrapper = await mountSuspended(defineComponent({
    setup: () => () => h(component, {
      ...props,
      'modelValue': value.value,
      'onUpdate:modelValue': (next: number | string | undefined) => {
        events.push(`input:${next}`)
        value.value = next
      },
      'isFreeText': isFreeText.value,
      'onUpdate:isFreeText': (next: boolean) => {
        isFreeText.value = next
      },
      'onSelect': () => events.push('select'),
      'onEnter': () => events.push('enter'),
      'onComma': () => events.push('comma'),
    }),
  }), { attachTo: document.body })
  return { wrapper, value, isFreeText, events, input: wrapper.find('input') }
}

describe('list keys', () => {
  it('opens on Down at the first item, wraps with Up, and selects with Enter before `enter`', async () => {
    const events: string[] = []
    const wrapper = await mountSuspended(oList, {
      props: { items: three, id: 'cities', onSelect: (id: number | string) => events.push(`select:${id}`), onEnter: () => events.push('enter') },
      attachTo: document.body,
    })
    // The list asks to open by an event, and without this its prop would stay unchanged. The
    // handler uses `wrapper`, so it can be attached only after mounting.
    wrapper.setProps({ 'onUpdate:modelValue': (open: boolean) => wrapper.setProps({ modelValue: open }) })
    // Hands the list one key, waits for its handler and for the render, and returns the event so
    // that a test can see whether its default was prevented. That needs `cancelable`, as
    // `preventDefault` has no effect otherwise.
    const press = async (name: string) => {
      const event = new KeyboardEvent('keydown', { key: name, cancelable: true })
      await (wrapper.vm as unknown as { onKeyPress: (event: KeyboardEvent) => Promise<void> }).onKeyPress(event)
      await nextTick()
      return event
    }

    expect((await press('ArrowDown')).defaultPrevented).toBe(true)
    expect(wrapper.find('.oList__Item--Active').text()).toBe('Cluj-Napoca')
    // Up from the first item goes round to the last, id 26, which Enter then selects.
    await press('ArrowUp')
    expect(wrapper.find('.oList__Item--Active').text()).toBe('Târgu Mureș')
    await press('Enter')
    // The selection comes first, so an owner that acts on `enter` already has the new item.
    expect(events).toEqual(['select:26', 'enter'])
  })

  it('closes on Enter without a highlight and emits `enter` alone, leaving the key its default', async () => {
    const { input, events } = await mountBound(oSearch, { items: three })
    await input.trigger('focus')
    await input.setValue('T')
    // `setValue` fires only an input event, so the key press that real typing brings is sent
    // separately.
    await input.trigger('keypress', { key: 'T' })
    expect(input.attributes('aria-expanded')).toBe('true')
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true })
    input.element.dispatchEvent(enter)
    await nextTick()
    // With its default intact, Enter can still submit a surrounding form.
    expect(enter.defaultPrevented).toBe(false)
    expect(input.attributes('aria-expanded')).toBe('false')
    expect(events).toEqual(['input:T', 'enter'])
  })

  it('starts from the selected item: Down on a closed list with the second selected highlights the third', async () => {
    // 18 is the second of the three items, so one step down leads to the third, not to the first.
    const { input } = await mountBound(oSelect, { items: three, label: 'City' }, 18)
    await key(input, 'ArrowDown')
    await nextTick()
    // The focus stays in the input and the highlight is announced by id, so the test follows that
    // id to the option.
    const active = input.attributes('aria-activedescendant')
    expect(document.getElementById(active!)?.textContent?.trim()).toBe('Târgu Mureș')
    await key(input, 'Escape')
    expect(input.attributes('aria-expanded')).toBe('false')
  })

  it('closes an open list when the window scrolls', async () => {
    const { input } = await mountBound(oSelect, { items: three, label: 'City' })
    await input.trigger('focus')
    expect(input.attributes('aria-expanded')).toBe('true')
    window.dispatchEvent(new Event('scroll'))
    await nextTick()
    expect(input.attributes('aria-expanded')).toBe('false')
  })
})

describe('oAutocomplete', () => {
  // All three spellings fold to `targu`, which `targu jiu` and `targu mures` contain.
  it.each(['targu', 'târgu', 'TÂRGU'])('lists the cities that %j names, with or without diacritics', async (typed) => {
    const { wrapper, input } = await mountBound(oAutocomplete, { items: cities, label: 'City' })
    await input.setValue(typed)
    await nextTick()
    expect(optionTexts(wrapper)).toEqual(['Târgu Jiu', 'Târgu Mureș'])
    expect(input.attributes('role')).toBe('combobox')
    expect(input.attributes('aria-controls')).toBe(wrapper.find('[role="listbox"]').attributes('id'))
  })

  it('clears a held city on focus and shows every city; leaving without a pick leaves it empty', async () => {
    const { wrapper, input, value } = await mountBound(oAutocomplete, { items: cities, label: 'City' }, 26)
    expect(input.element.value).toBe('Târgu Mureș')
    await input.trigger('focus')
    await nextTick()
    // The owner loses the old city on focus already, not only when another one is picked.
    expect(value.value).toBeUndefined()
    expect(input.element.value).toBe('')
    // All four cities are listed, so the name that was in the box does not filter the list.
    expect(optionTexts(wrapper)).toHaveLength(4)

    // Typing is not picking: `clu` would match Cluj-Napoca, but on leaving the field the text is
    // dropped.
    await input.setValue('clu')
    await input.trigger('blur')
    await nextTick()
    expect([value.value, input.element.value]).toEqual([undefined, ''])
  })

  it('picks with the mouse: the id becomes the value and the box shows the name', async () => {
    const { wrapper, input, value } = await mountBound(oAutocomplete, { items: cities, label: 'City' })
    await input.setValue('targu')
    await nextTick()
    // Index 1 is the second of the two matches, Târgu Mureș with id 26.
    await wrapper.findAll('[role="option"]')[1]!.trigger('click')
    await nextTick()
    expect([value.value, input.element.value]).toEqual([26, 'Târgu Mureș'])
  })

  it('with free text takes the typed text as the value until an item is picked', async () => {
    const { wrapper, input, value, isFreeText } = await mountBound(oAutocomplete, { items: cities, label: 'City', allowFreeText: true })
    // No item is called `Săcele`. The flag tells the owner to read the value as text and not as an
    // id.
    await input.setValue('Săcele')
    await nextTick()
    expect([value.value, isFreeText.value]).toEqual(['Săcele', true])

    await input.setValue('cluj')
    await input.trigger('keypress', { key: 'j' })
    await nextTick()
    // `cluj` leaves Cluj-Napoca as the first option; picking it replaces the typed text by the id
    // 1 and turns the flag off.
    await wrapper.find('[role="option"]').trigger('click')
    await nextTick()
    expect([value.value, isFreeText.value]).toEqual([1, false])
  })
})

describe('oSelect, oSearch and oRadioSelect', () => {
  // `ștefănești` begins with a letter outside ASCII and so keeps its small initial.
  it.each([
    [7, 'ștefănești'],
    [1, 'Cluj-Napoca'],
  ])('oSelect with value %i shows %j, capitalised only after an ASCII letter', async (id, shown) => {
    const { input } = await mountBound(oSelect, { items: [...cities, { id: 9, name: 'bucurești' }] }, id)
    expect(input.element.value).toBe(shown)
    // A boolean attribute counts by its presence, so the test does not look at its value.
    expect(input.attributes('readonly')).toBeDefined()
  })

  it('oSelect without a label is named by `ariaLabel` on its combobox and keeps its owner\'s class and test id', async () => {
    const { wrapper, input } = await mountBound(oSelect, { 'items': three, 'ariaLabel': 'Net sau brut', 'class': 'Owner__Kind', 'data-test-id': 'kind' })
    expect(input.attributes('role')).toBe('combobox')
    expect(input.attributes('aria-label')).toBe('Net sau brut')
    // The owner's class and test id go to the root element, while the accessible name belongs on
    // the input inside it.
    const root = wrapper.find('.Owner__Kind')
    expect(root.classes()).toContain('oTextbox')
    expect(root.attributes('data-test-id')).toBe('kind')
  })

  it('oSearch turns a comma into `comma` without typing it, and picks a suggestion with Enter', async () => {
    const { input, events, value } = await mountBound(oSearch, { items: three })
    await input.setValue('Tâ')
    const comma = new KeyboardEvent('keydown', { key: ',', cancelable: true })
    input.element.dispatchEvent(comma)
    // Preventing the default keeps the comma out of the box, so the owner can treat it as a
    // separator.
    expect(comma.defaultPrevented).toBe(true)
    expect(events).toEqual(['input:Tâ', 'comma'])

    await input.trigger('focus')
    await key(input, 'ArrowDown')
    await nextTick()
    await key(input, 'Enter')
    // The first two events belong to the typing and the comma above. A pick writes the item's name
    // as the value, not its id, and the value is updated before `select` and `enter` are sent.
    expect(events.slice(2)).toEqual(['input:Cluj-Napoca', 'select', 'enter'])
    expect(value.value).toBe('Cluj-Napoca')
  })

  it('oRadioSelect names each option by locale and emits numeric ids as numbers', async () => {
    // A radio input holds its value as a string, so the id 1 has to be turned back into a number,
    // while `c2` must stay text.
    const items = [
      { id: 1, name: { ro: 'începător', en: 'beginner' }, description: 'A1' },
      { id: 'c2', name: { ro: 'nativ', en: 'native' } },
    ]
    const { wrapper, value } = await mountBound(oRadioSelect, { name: 'level', items, locale: 'en', label: 'Level' })
    // The names are given in small letters and shown with a capital.
    expect(wrapper.findAll('.oRadioSelect__OptionText').map(text => text.text())).toEqual(['Beginner', 'Native'])
    expect(wrapper.find('.oRadioSelect__OptionDescription').text()).toBe('A1')
    await wrapper.findAll('input[type="radio"]')[0]!.setValue(true)
    expect(value.value).toBe(1)
    await wrapper.findAll('input[type="radio"]')[1]!.setValue(true)
    expect(value.value).toBe('c2')
  })
})

describe('list controls in a form', () => {
  type FormVm = { validate: () => boolean, inputs: Array<{ value: unknown }> }

  // Which part registers depends on the free text setting: the dropdown itself with its value, or
  // its inner text box with the text.
  it.each([
    [false, 'the dropdown, on the value', undefined],
    [true, 'the inner box, on the text', ''],
  ])('a dropdown mounted with free text %s registers %s', async (freeText, _who, registered) => {
    const form = ref<FormVm>()
    const wrapper = await mountSuspended(defineComponent({
      setup: () => () => h(oForm, { ref: form }, () => h(oAutocomplete, {
        items: cities, label: 'City', required: 'The city is required', allowFreeText: true,
        isFreeText: freeText, modelValue: freeText ? '' : undefined,
      })),
    }), { attachTo: document.body })
    // The whole list is compared, so exactly one field may register; with both, the same control
    // would be validated twice.
    expect(form.value!.inputs.map(field => field.value)).toEqual([registered])
    expect(form.value!.validate()).toBe(false)
    // `validate` returns its verdict at once, but the error text needs a render to appear.
    await nextTick()
    expect(wrapper.find('.oTextbox__Error').text()).toBe('The city is required')
  })
})
