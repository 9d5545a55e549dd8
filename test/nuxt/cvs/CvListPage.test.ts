import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import CvListPage from '~/components/Cvs/Pages/CvListPage.vue'
import { hobbiesAddPageMessages } from '~/components/Cvs/Entities/Hobbies/hobbiesPageMessages'
import { mountInLayout } from '../core/modals/modalsSetup'

afterEach(() => {
  vi.restoreAllMocks()
  window.history.replaceState(null, '')
  document.body.innerHTML = ''
})

describe('hobbies page close', () => {
  // Entered from the list of other sections (or its progress twin), the page closes that list too.
  it.each([
    ['the list of other sections', '/cv/alte-sectiuni', -2],
    ['its progress twin', '/cv/progres/alte-sectiuni', -2],
    ['the CV page', '/cv', -1],
  ])('entered from %s goes %i steps back', async (_case, back, steps) => {
    window.history.replaceState({ back }, '')
    const go = vi.spyOn(useRouter(), 'go').mockImplementation(() => {})
    const wrapper = await mountInLayout(() => h(CvListPage, { list: 'hobbies', messages: hobbiesAddPageMessages }))
    await wrapper.find('.oBasicModal__Close').trigger('click')
    expect(go).toHaveBeenCalledWith(steps)
  })
})
