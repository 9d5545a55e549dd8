/*
 * Drives PhoneInput through a parent that binds its value, and checks how a number is split into
 * country and national part, what is emitted, when errors show and how the country panel filters
 * and picks. `mountPhone` replaces the store's `browse` with three fixed countries, mounts the
 * field and waits for its number box; the tests then work through the accessors it returns. Emits
 * are logged besides being bound, so a test can tell an untouched value from one written back
 * unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { Pinia } from 'pinia'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { useCountriesStore } from '~/kit/phone/countriesStore'
import type { Country } from '~/kit/phone/country'
import PhoneInput from '~/kit/phone/PhoneInput.vue'

/**
 * The slug in lower case gives the flag class the tests look for: `RO` becomes `fi-ro`.
 */
const countries: Country[] = [
  { id: 80, slug: 'DE', name: 'Germania', prefix: '+49' },
  { id: 160, slug: 'RO', name: 'România', prefix: '+40' },
  { id: 14, slug: 'AT', name: 'Austria', prefix: '+43' },
]

afterEach(() => {
  // Fields are attached to the body, so it is emptied to keep one test's elements out of the next
  // one's document.
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

type PhoneVm = { validate: () => void, changed: boolean }

async function mountPhone(initial: string, props: Record<string, unknown> = {}) {
  // Taken from the app's own Pinia, so that the spy sits on the store instance the mounted field
  // uses.
  const store = useCountriesStore(useNuxtApp().$pinia as Pinia)
  vi.spyOn(store, 'browse').mockImplementation(async () => {
    // A clone for each call, so that changes made through the reactive store cannot reach the
    // shared constant.
    store.countries = structuredClone(countries)
  })
  const value = ref(initial)
  const emitted: string[] = []
  const field = ref<PhoneVm>()
  const wrapper = await mountSuspended(defineComponent({
    // Reading `value.value` in the render function makes each emitted update come back as the new
    // `modelValue`, as `v-model` would do.
    setup: () => () => h(PhoneInput, {
      'ref': field,
      'label': 'Telefon',
      ...props,
      'modelValue': value.value,
      'onUpdate:modelValue': (next: string) => {
        emitted.push(next)
        value.value = next
      },
    }),
  }), { attachTo: document.body })
  // The phone-number library loads with the first field, which takes a while on a busy machine.
  await vi.waitFor(() => expect(wrapper.find('.PhoneInput__Number').exists()).toBe(true), { timeout: 15_000 })
  // Queried anew at each call, so a test sees the current element after a re-render.
  const number = () => wrapper.find<HTMLInputElement>('.PhoneInput__Number')
  const flag = () => wrapper.find('.PhoneInput__Trigger .PhoneInput__Flag').classes().find(name => name.startsWith('fi-'))
  return { wrapper, value, emitted, number, flag, field: () => field.value! }
}

describe('PhoneInput', () => {
  it('starts an empty field on country 160 with the empty text and the example number as placeholder', async () => {
    const { emitted, flag, wrapper, number, value } = await mountPhone('')
    expect(flag()).toBe('fi-ro')
    expect(wrapper.find('.PhoneInput__Prefix').element).toHaveProperty('value', '+40')
    expect([value.value, emitted.filter(Boolean)]).toEqual(['', []])
    // Only the grouping is fixed, so another example number of nine digits passes as well.
    expect(number().attributes('placeholder')).toMatch(/^\d{3} \d{3} \d{3}$/)
  })

  it('selects the country of a number it is given and shows only the national number', async () => {
    const { flag, number, emitted } = await mountPhone('+4915123456789')
    expect(flag()).toBe('fi-de')
    expect(number().element.value).toBe('15123456789')
    // An emit here would reach the owner as an edit that the user did not make.
    expect(emitted).toEqual([])
  })

  it('gives a typed national number as "+40…" without blanks, and a text it cannot read as typed', async () => {
    const { number, value, field } = await mountPhone('')
    // With `+40` selected, `712345678` becomes `+40712345678`, whereas a lone `1` is passed on
    // without a prefix.
    await number().setValue('712345678')
    expect(value.value).toBe('+40712345678')
    expect(field().changed).toBe(true)
    await number().setValue('1')
    expect(value.value).toBe('1')
  })

  it('shows after validate the first failing rule: the required text, then the phone text', async () => {
    const rules = { required: 'Telefonul este obligatoriu', phoneValidation: 'Numărul de telefon nu este valid' }
    const { wrapper, number, field } = await mountPhone('', rules)
    field().validate()
    // The error text appears only with the next render after `validate`.
    await nextTick()
    expect(wrapper.find('.PhoneInput__Error').text()).toBe(rules.required)

    // Typing removes the shown error at once, and the rules are judged again only by the next
    // `validate`. `7123` satisfies the required rule, so the phone rule is then the first to fail.
    await number().setValue('7123')
    expect(wrapper.find('.PhoneInput__Error').exists()).toBe(false)
    field().validate()
    await nextTick()
    expect(wrapper.find('.PhoneInput__Error').text()).toBe(rules.phoneValidation)
    expect(wrapper.find('.PhoneInput__Wrapper').classes()).toContain('PhoneInput__Wrapper--Error')
  })

  it.each([
    ['romania', ['România']],
    ['românia', ['România']],
    ['GERM', ['Germania']],
  ])('filters the countries by %j, folding diacritics on both sides', async (filter, names) => {
    const { wrapper } = await mountPhone('')
    await wrapper.find('.PhoneInput__Trigger').trigger('click')
    await wrapper.find('.PhoneInput__Filter').setValue(filter)
    expect(wrapper.findAll('.PhoneInput__Row').map(row => row.text())).toEqual(names)
  })

  it('says when no country matches, and a new country empties the number and focuses it', async () => {
    const { wrapper, number, value, flag } = await mountPhone('+40712345678')
    await wrapper.find('.PhoneInput__Trigger').trigger('click')
    await wrapper.find('.PhoneInput__Filter').setValue('xyz')
    expect(wrapper.find('.PhoneInput__NoItems').text()).toBe('Nu au fost găsite rezultate')

    // Of the three countries only Austria contains `aus`, so the first row is the one to pick.
    await wrapper.find('.PhoneInput__Filter').setValue('aus')
    await wrapper.find('.PhoneInput__Row').trigger('click')
    await nextTick()
    expect([flag(), value.value, wrapper.find('.PhoneInput__Panel').exists()]).toEqual(['fi-at', '', false])
    // Works only because the field is attached to the document: a detached element cannot take the
    // focus.
    expect(document.activeElement).toBe(number().element)
  })
})
