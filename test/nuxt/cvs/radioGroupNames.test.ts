/*
 * Checks the names that tie radio inputs into groups when a component appears twice on one screen.
 * The same screen is drawn three times, and the names from the first and third drawings are
 * compared. Names must differ between the two components, or choosing in one would clear the
 * other, yet repeat from one drawing to the next.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import DrivingLicenceForm from '~/components/Cvs/Entities/DrivingLicences/DrivingLicenceForm.vue'
import ForeignLanguagesModalFormLevel from '~/components/Cvs/Entities/ForeignLanguages/ForeignLanguagesModalFormLevel.vue'
import { useStaticsStore } from '~/core/stores/statics'
import oForm from '~/kit/oForm.vue'

/** Draws a screen with two of the component; the radio group names of each. */
async function drawScreen(component: Component, props: Record<string, unknown>) {
  const wrapper = await mountSuspended(defineComponent({
    setup: () => () => h(oForm, () => [h(component, props), h(component, props)]),
  }))
  // The set reduces the radios of one component to their distinct names, so a component that forms
  // a single group gives a list of one.
  const names = wrapper.findAllComponents(component)
    .map(form => [...new Set(form.findAll('input[type=radio]').map(input => (input.element as HTMLInputElement).name))])
  wrapper.unmount()
  return names
}

describe('CV radio groups', () => {
  it.each([
    ['driving licence categories', DrivingLicenceForm, { pendingRequest: false }, /^driving-license-category-/],
    ['language levels', ForeignLanguagesModalFormLevel, { disabled: false }, /^foreignLanguageLevel-/],
  ])('%s: two on one screen are separate groups, named the same each time the screen is drawn', async (_name, component, props, prefix) => {
    // The level radios are built from this list, so it must be in the store before the first
    // drawing.
    useStaticsStore().addItems({ staticName: 'languageLevels', rawEntities: [{ id: 1, name: 'Beginner', slug: 'beginner' }], locale: 'ro' })
    // The server and the browser draw the screen once each, after different numbers of other components.
    const first = await drawScreen(component, props)
    // The result is not used. This extra drawing moves on any counter that lives longer than one
    // screen, so a name taken from such a counter would differ in the third.
    await drawScreen(component, props)
    const again = await drawScreen(component, props)
    // One name in each inner list means that the radios of a component belong together.
    expect(first).toEqual([[expect.stringMatching(prefix)], [expect.stringMatching(prefix)]])
    expect(first[0]).not.toEqual(first[1])
    expect(again).toEqual(first)
  })
})
