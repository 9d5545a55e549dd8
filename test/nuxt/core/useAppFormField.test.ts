/*
 * Checks how a field made with `useAppFormField` reports its value and changed state, inside an
 * `oForm` and without one. `mountInForm` mounts a field as the form's content and returns the
 * form's instance, whose `inputs` and `changed` the tests read. The refs live outside the
 * components, so a test can change the value or hide the field after mounting.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { useAppFormField } from '~/core/composables/useAppFormField'
import oForm from '~/kit/oForm.vue'

/**
 * The part of the form's instance that the tests read. `mountInForm` casts to it, so the compiler
 * does not compare it with `oForm`.
 */
type FormVm = { inputs: { value: unknown, changed: boolean }[], changed: boolean }

/** A list field; with `byContent` it defines its own change rule, comparing the texts in order. */
function listField(list: Ref<string[]>, byContent: boolean) {
  return defineComponent(() => {
    // Taken once in the setup, so it stays the text of the first list. A new array with `PHP`,
    // `Java` gives the same text; `Java`, `PHP` does not.
    const initialTexts = list.value.join('\n')
    useAppFormField(() => list.value, {
      customChanged: byContent ? () => list.value.join('\n') !== initialTexts : undefined,
    })
    return () => h('div')
  })
}

async function mountInForm(field: ReturnType<typeof defineComponent>, visible = ref(true)) {
  // The slot reads `visible` while rendering, so setting it to false removes the field and keeps
  // the form.
  const wrapper = await mountSuspended(defineComponent(() => () => h(oForm, null, { default: () => (visible.value ? h(field) : null) })))
  return wrapper.findComponent(oForm).vm as unknown as FormVm
}

describe('useAppFormField', () => {
  it.each([
    // own rule, next list, counts as changed
    [false, ['PHP', 'Java'], true],
    [true, ['PHP', 'Java'], false],
    [true, ['Java', 'PHP'], true],
    [true, ['PHP'], true],
  ])('with its own rule %s, the list replaced by %o counts as changed: %s', async (byContent, next, changed) => {
    const list = ref(['PHP', 'Java'])
    const form = await mountInForm(listField(list, byContent))
    expect(form.changed).toBe(false)

    // A new array each time: without an own rule that alone counts as a change, even when the
    // texts are equal.
    list.value = [...next]
    expect(form.changed).toBe(changed)
    expect(form.inputs[0]!.value).toEqual(next)
  })

  it('compares a plain value with its first value, and leaves the form when it goes', async () => {
    const value = ref('a')
    const visible = ref(true)
    const Field = defineComponent(() => {
      // A rule that returns `null` decides nothing, which leaves the comparison with the first
      // value in force.
      useAppFormField(() => value.value, { customChanged: () => null })
      return () => h('input')
    })
    const form = await mountInForm(Field, visible)

    value.value = 'b'
    expect(form.changed).toBe(true)
    value.value = 'a'
    expect(form.changed).toBe(false)

    // The field is changed when it goes, so `changed` being false afterwards shows that the form
    // has dropped it.
    value.value = 'b'
    visible.value = false
    await nextTick()
    expect([form.inputs.length, form.changed]).toEqual([0, false])
  })

  it('works without an enclosing form', async () => {
    const value = ref(1)
    let changed: Ref<boolean> | undefined
    await mountSuspended(defineComponent(() => {
      changed = useAppFormField(() => value.value).changed
      return () => h('div')
    }))
    value.value = 2
    expect(changed!.value).toBe(true)
  })
})
