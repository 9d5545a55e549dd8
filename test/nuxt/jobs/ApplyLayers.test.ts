/*
 * Mounts the apply layers inside an element that clips and shifts its content, and checks that the
 * dialog ends up elsewhere in the document. The dialog is therefore looked up in the document, not
 * through the wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import ApplyLayers from '~/components/Jobs/Shared/ApplyLayers.vue'
import { useApplicationsStore } from '~/stores/applications'
import { useJobsStore } from '~/stores/jobs'

const cleanups: Array<() => void> = []

afterEach(() => {
  // `splice(0)` empties the list as it hands the functions over, so none runs twice; the component
  // is unmounted before its slide is removed.
  cleanups.splice(0).forEach(cleanup => cleanup())
  useApplicationsStore().$reset()
  useJobsStore().$reset()
})

describe('ApplyLayers', () => {
  it.each([
    ['the questions before applying', { interviewShown: true, testShown: false }, 'Mini interviu'],
    ['the test confirmation', { interviewShown: false, testShown: true }, 'Testarea cunoștințelor'],
  ])('draws %s in the modal host, outside the card\'s slide that clips and moves it', async (_, shown, title) => {
    useApplicationsStore().setMiniInterviewQuestions(['De ce vrei să lucrezi la noi?'])
    const slide = document.createElement('div')
    // A transformed ancestor becomes the containing block even of fixed elements, so a dialog left
    // inside would be moved and cut off with the slide.
    slide.style.cssText = 'overflow: hidden; transform: translateX(-400px)'
    document.body.append(slide)
    const wrapper = await mountSuspended(ApplyLayers, {
      props: { job: { id: 1005, title: 'Șofer distribuție', mochaInterview: { testId: 41 } }, ...shown },
      attachTo: slide,
    })
    cleanups.push(() => wrapper.unmount(), () => slide.remove())
    await expect.poll(() => document.querySelectorAll('[role="dialog"]').length).toBe(1)
    const dialog = document.querySelector('[role="dialog"]')!
    expect([dialog.textContent, slide.contains(dialog), document.body.contains(dialog)]).toEqual([expect.stringContaining(title), false, true])
  })
})
