/*
 * Checks the submission guard shared by the Pendra forms: a press is ignored while another is
 * under way and after one has succeeded, but accepted again after one that was stopped or failed.
 * A bare component runs the composable, and each press goes through `once` and then `attempt`.
 * Every send that really starts adds an answer function to `sends`, so the length of that list
 * counts the requests and calling an entry finishes one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import { usePendraSalaryForm } from '~/components/Pendra/Shared/usePendraSalaryForm'

afterEach(() => {
  vi.restoreAllMocks()
})

type Outcome = 'stopped' | 'sent' | 'failed'

/** The shared submission of the Pendra forms, each press sending what `send` is told to do. */
async function mountSubmission() {
  let form!: ReturnType<typeof usePendraSalaryForm>
  await mountSuspended(defineComponent({
    setup() {
      form = usePendraSalaryForm(key => key, ref('ro'))
      return () => null
    },
  }))
  vi.spyOn(console, 'error').mockImplementation(() => {})
  const sends: Array<() => void> = []
  /** One press: the checks pass unless `stopped`; the send waits until the test answers it. */
  const press = (outcome: Outcome) => form.once(async () => {
    if (outcome === 'stopped') return false
    return form.attempt(() => new Promise<void>((resolve, reject) => {
      // The entry settles the promise later in the way the outcome asks: `sent` resolves it, any
      // other outcome reaching this point rejects it.
      sends.push(outcome === 'sent' ? resolve : () => reject(new Error('refused')))
    }))
  })
  return { form, sends, press }
}

describe('a Pendra form takes one submission at a time', () => {
  it('ignores a press while one is being sent, and every press once one went through', async () => {
    const { form, sends, press } = await mountSubmission()
    // The press is not awaited, since its promise cannot settle before the test calls the entry in
    // `sends`.
    void press('sent')
    await flushPromises()
    void press('sent')
    await flushPromises()
    expect(sends).toHaveLength(1)
    sends[0]!()
    await flushPromises()
    // After a success the form stays pending, which is what shuts out the third press.
    expect(form.pendingRequest.value).toBe(true)
    void press('sent')
    await flushPromises()
    expect(sends).toHaveLength(1)
  })

  it.each<Outcome>(['stopped', 'failed'])('takes the next press after one that %s, the entries enabled again', async (outcome) => {
    const { form, sends, press } = await mountSubmission()
    void press(outcome)
    await flushPromises()
    // A stopped press never reached the send, so the list is empty and nothing is called. For a
    // failed one, `shift` also removes the entry, so the length of 1 below counts the new press
    // alone.
    sends.shift()?.()
    await flushPromises()
    expect(form.pendingRequest.value).toBe(false)
    void press('sent')
    await flushPromises()
    expect(sends).toHaveLength(1)
  })
})
