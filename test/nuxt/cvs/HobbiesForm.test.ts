/*
 * Exercises the hobbies form through its text box, its chips and the two members it exposes for
 * saving. Each test mounts it inside a kit form, which supplies the changed flag, then types or
 * removes chips and reads the result. Saving follows a fixed order: beforeCreate takes in or
 * rejects the text left in the box, and payload is read after it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import HobbiesForm from '~/components/Cvs/Entities/Hobbies/HobbiesForm.vue'
import oForm from '~/kit/oForm.vue'
import type { CvHobby } from '~/types/cvs'

afterEach(() => {
  // The forms are attached to the document body, so their markup is cleared between tests.
  document.body.innerHTML = ''
})

type Exposed = { payload: CvHobby[], beforeCreate: () => void }

async function mountForm(cvHobbies: CvHobby[]) {
  const form = ref<InstanceType<typeof oForm>>()
  const hobbies = ref<Exposed>()
  const wrapper = await mountSuspended(defineComponent({
    setup: () => () => h(oForm, { ref: form }, () => h(HobbiesForm, { ref: hobbies, cvHobbies })),
  }), { attachTo: document.body })
  const box = wrapper.find('.CvsEntitiesMoreHobbiesModalForm input')
  return {
    wrapper,
    // The refs are read inside functions so that each call sees the current form, not a value
    // captured at mount.
    exposed: () => hobbies.value!,
    changed: () => form.value!.changed,
    chips: () => wrapper.findAll('.oChip').map(chip => chip.text()),
    error: () => wrapper.find('.oTextbox__Error').text(),
    // Filling the box alone leaves the text pending; the key press is what submits it as a chip.
    async type(text: string, key = 'Enter') {
      await box.setValue(text)
      await box.trigger('keydown', { key })
    },
  }
}

const saved: CvHobby[] = [{ id: 450001, name: 'Drumeții' }, { id: 450002, name: 'Fotografie' }]

describe('hobbies form', () => {
  // The length is judged after trimming, so "ab" within spaces still counts as 2 characters.
  // Duplicates are found regardless of case, and 41 characters is the first length over the limit.
  it.each([
    ['ab', 'Hobby-ul trebuie să aibă cel puțin 3 caractere'],
    ['   ab   ', 'Hobby-ul trebuie să aibă cel puțin 3 caractere'],
    ['drumeții', 'Hobby-ul se află deja in listă'],
    ['x'.repeat(41), 'Hobby-ul trebuie să aibă cel mult 40 de caractere'],
  ])('refuses %j with its text and adds nothing', async (typed, text) => {
    const form = await mountForm(saved)
    await form.type(typed)
    expect(form.error()).toBe(text)
    expect(form.chips()).toEqual(['Drumeții', 'Fotografie'])
  })

  it('adds a trimmed text of any characters on Enter and on the comma, and reports the change', async () => {
    const form = await mountForm(saved)
    expect(form.changed()).toBe(false)
    await form.type('  Șah & go  ')
    // Exactly 40 characters is still accepted, and the comma acts here as Enter does.
    await form.type('x'.repeat(40), ',')
    expect(form.chips()).toEqual(['Drumeții', 'Fotografie', 'Șah & go', 'x'.repeat(40)])
    expect(form.changed()).toBe(true)
  })

  // The same two names end up in another order, Fotografie then Drumeții, so the comparison behind
  // the changed flag is sensitive to order.
  it('a chip removed and typed again lands at the end, which counts as a change', async () => {
    const form = await mountForm(saved)
    await form.wrapper.findAll('.oChip button')[0]!.trigger('click')
    expect(form.chips()).toEqual(['Fotografie'])
    await form.type('Drumeții')
    expect(form.changed()).toBe(true)
  })

  it('before saving adds a valid text left in the box, and sends the chips without their errors', async () => {
    const form = await mountForm(saved)
    await form.wrapper.find('.CvsEntitiesMoreHobbiesModalForm input').setValue('Șah')
    form.exposed().beforeCreate()
    // The stored hobbies keep their ids, while the new one goes out with a name alone.
    expect(form.exposed().payload).toEqual([...saved, { name: 'Șah' }])
  })

  it('refuses to save with an invalid text in the box', async () => {
    const form = await mountForm(saved)
    await form.wrapper.find('.CvsEntitiesMoreHobbiesModalForm input').setValue('ab')
    // The throw is what stops a save, and the message needs one more tick to be drawn.
    expect(() => form.exposed().beforeCreate()).toThrow('validation_error')
    await nextTick()
    expect(form.error()).toBe('Hobby-ul trebuie să aibă cel puțin 3 caractere')
  })

  // The length rule also covers hobbies that were loaded, not typed. "Go" blocks saving until its
  // chip is removed, after which the empty list is valid.
  it('a loaded hobby of two characters shows its error and blocks saving until removed; an empty list saves', async () => {
    const form = await mountForm([{ id: 1, name: 'Go' }])
    expect(form.wrapper.find('.oChip').text()).toContain('Hobby-ul trebuie să aibă cel puțin 3 caractere')
    expect(() => form.exposed().beforeCreate()).toThrow('validation_error')
    await form.wrapper.find('.oChip button').trigger('click')
    form.exposed().beforeCreate()
    expect(form.exposed().payload).toEqual([])
  })
})
