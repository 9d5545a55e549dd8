/*
 * Covers the skill suggestions of the onboarding step, above all the race between a late answer
 * and the candidate's own typing. A helper fills the CV store, mounts the step and hands the test
 * a function that answers the suggestion request at a chosen moment. The chips on screen then show
 * whether that answer was used or dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import Skills from '~/components/Onboarding/Steps/Skills.vue'
import { useCvsStore } from '~/stores/cvs'
import type { DetailedCv } from '~/types/cvs'

/** The step over a CV whose latest job is a project manager's; the suggestions answer when `answer` is called. */
async function mountWithPendingSuggestions() {
  const cvs = useCvsStore()
  cvs.$patch({ cv: { id: 310203, experiences: [{ position: 'Manager proiect', company: 'Carpat Soft', description: '', startDate: '2020-05-01', endDate: '', salary: {}, skills: [] }] } as unknown as DetailedCv })
  let answer!: (names: string[]) => void
  // The promise stays open until `answer` resolves it. Its executor runs synchronously, so
  // `answer` is already set when the step mounts and asks.
  const asked = vi.spyOn(cvs, 'getSuggestedJobSkills').mockReturnValue(new Promise(resolve => (answer = resolve)))
  const wrapper = await mountSuspended(Skills)
  const chips = () => wrapper.findAll('.CVsSharedFormSkills .oChip').map(chip => chip.text())
  return { wrapper, asked, answer: (names: string[]) => answer(names), chips }
}

afterEach(() => {
  // The store outlives the mounted step, so the CV patched in here would otherwise reach the next
  // test.
  useCvsStore().$reset()
  vi.restoreAllMocks()
})

describe('onboarding skills step', () => {
  it('asks five suggestions for the latest position and shows them as chips', async () => {
    const { asked, answer, chips } = await mountWithPendingSuggestions()
    expect(asked).toHaveBeenCalledWith('Manager proiect', 5)
    answer(['Planificare', 'Bugetare'])
    await vi.waitFor(() => expect(chips()).toEqual(['Planificare', 'Bugetare']))
  })

  it('drops suggestions that arrive after the candidate added a chip', async () => {
    const { wrapper, answer, chips } = await mountWithPendingSuggestions()
    const box = wrapper.find('.CVsSharedFormSkills input')
    await box.setValue('Excel')
    await box.trigger('keydown', { key: 'Enter' })
    await box.trigger('keyup', { key: 'Enter' })
    // The chip has to be there before the suggestions are answered, or the test would not cover a
    // late answer.
    await vi.waitFor(() => expect(chips()).toEqual(['Excel']))
    answer(['Planificare', 'Bugetare'])
    // A dropped answer leaves nothing to wait for. One timer turn lets the resolved promise's
    // callbacks run first, so that the unchanged list means something.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(chips()).toEqual(['Excel'])
  })
})
