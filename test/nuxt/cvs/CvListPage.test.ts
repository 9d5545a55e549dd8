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
  // Entered from the list of other sections (or its progress twin), the page closes that list too,
  // onto the page below the list, or onto the CV when the list was the first page of the site.
  it.each([
    ['the list of other sections, over a page of the site', '/cv/alte-sectiuni', '/cv', ['back', 'back']],
    ['the list of other sections, loaded first', '/cv/alte-sectiuni', null, ['back', 'replace /cv']],
    ['its progress twin', '/cv/progres/alte-sectiuni', '/cv/progres', ['back', 'back']],
    ['the CV page', '/cv', null, ['back']],
  ])('entered from %s', async (_case, back, belowList, steps) => {
    window.history.replaceState({ back }, '')
    const wrapper = await mountInLayout(() => h(CvListPage, { list: 'hobbies', messages: hobbiesAddPageMessages }))
    const router = useRouter()
    const taken: string[] = []
    const afterEachHooks: Array<() => void> = []
    let onList = false
    // A step back onto the list ends as a navigation of the router, with the list's own state.
    vi.spyOn(router, 'back').mockImplementation(() => {
      taken.push('back')
      if (onList || !back?.includes('alte-sectiuni')) return
      onList = true
      window.history.replaceState({ back: belowList }, '')
      for (const hook of [...afterEachHooks]) hook()
    })
    vi.spyOn(router, 'replace').mockImplementation(async (to) => {
      taken.push(`replace ${String(to)}`)
    })
    vi.spyOn(router, 'afterEach').mockImplementation((hook) => {
      const run = () => hook(router.currentRoute.value, router.currentRoute.value)
      afterEachHooks.push(run)
      return () => afterEachHooks.splice(afterEachHooks.indexOf(run), 1)
    })
    await wrapper.find('.oBasicModal__Close').trigger('click')
    expect(taken).toEqual(steps)
  })
})
