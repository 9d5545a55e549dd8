import type { Component, MaybeRefOrGetter } from 'vue'
import { defineComponent, h, nextTick, toValue } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import type { Locale } from '~/core/config/appConfig'
import oDatePicker from '~/kit/oDatePicker.vue'
import oForm from '~/kit/oForm.vue'

type FormVm = { validate: () => boolean }

/** Mounts an item form inside a kit form, in the locale given; the properties may change later. */
export async function mountItemForm(form: Component, props: MaybeRefOrGetter<Record<string, unknown>> = {}, locale: Locale = 'en') {
  const wrapper = await mountSuspended(defineComponent({
    setup: () => () => h(oForm, () => h(form, { pendingRequest: false, ...toValue(props) })),
  }), { attachTo: document.body })
  // Mounting follows the route's locale, so the locale is switched afterwards.
  await useNuxtApp().$i18n.setLocale(locale)
  await nextTick()
  const item = wrapper.findComponent(form).vm as unknown as { payload: Record<string, unknown> } & Record<string, unknown>
  return { wrapper, item, validate: () => validate(wrapper) }
}

/** Validates the enclosing form; the error texts shown, top to bottom. */
export async function validate(wrapper: VueWrapper) {
  const valid = (wrapper.findComponent(oForm).vm as unknown as FormVm).validate()
  await nextTick()
  return { valid, errors: wrapper.findAll('.oFieldError__Message').map(error => error.text()) }
}

/** Picks a day (a month: its first day) in the nth date field, as the calendar hands it over. */
export async function pickDate(wrapper: VueWrapper, index: number, year: number, month: number, day = 1) {
  wrapper.findAllComponents(oDatePicker)[index]!.vm.$emit('update:modelValue', new Date(Date.UTC(year, month - 1, day)))
  await nextTick()
}

export async function resetLocale() {
  document.body.innerHTML = ''
  await useNuxtApp().$i18n.setLocale('ro')
}
