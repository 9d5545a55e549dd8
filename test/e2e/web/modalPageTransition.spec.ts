/*
 * Records the slides of modal pages inside the browser and checks them from the test. An init
 * script watches the DOM and keeps a list on the window; each test then opens and closes a page,
 * waits until its element is gone and reads the list back. The list belongs to one document, so
 * in-app steps add to it while a full load starts a new one. The recorder must be installed before
 * the load whose slides matter.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { signInTo } from '../support/cvPages'
import { routerPush } from '../support/routerPush'

interface Slide {
  phase: 'enter' | 'leave'
  /**
   * Kept for matching against selectors after the element has left the page; it is dropped before
   * the list goes back to the test, since a DOM node cannot be passed out as data.
   */
  element: Element
  duration: string
  windowAnimation: string
  modalHeight: number
  /** Where the modal's action bar ends once the slide has begun to move. */
  barBottom?: number
}

/**
 * Records every element that starts to slide in or out, from the document's start on: its
 * transition time, the own animation of its modal window, the height of its fixed modal then
 * (a fixed modal placed by a wrong containing block collapses) and, two frames on, where the
 * action bar ends.
 */
async function recordSlides(page: Page) {
  // Runs at the start of each document loaded from now on, not in the one already open, so it has
  // to be called before the navigation.
  await page.addInitScript(() => {
    const slides: Slide[] = []
    Object.assign(window, { slides })
    const note = (element: Element, phase: Slide['phase']) => {
      // One entry for each element and phase, however many mutations report it.
      if (slides.some(slide => slide.element === element && slide.phase === phase)) return
      // The sliding element may be the modal itself or only a box around it.
      const modal = element.matches('.oBasicModal') ? element : element.querySelector('.oBasicModal')
      const modalWindow = modal?.querySelector('.oBasicModal__Window')
      const slide: Slide = {
        phase,
        element,
        duration: getComputedStyle(element).transitionDuration,
        windowAnimation: modalWindow ? getComputedStyle(modalWindow).animationName : '',
        modalHeight: modal?.getBoundingClientRect().height ?? 0,
      }
      slides.push(slide)
      // The slide is already in the list and is completed in place two frames later. Reading the
      // bar at once would measure it before the movement began; a modal without an action bar
      // keeps barBottom undefined.
      requestAnimationFrame(() => requestAnimationFrame(() => {
        slide.barBottom = modal?.querySelector('.oBasicModal__Actions')?.getBoundingClientRect().bottom
      }))
    }
    // The document itself is observed because the script may run before it has any elements.
    // Entering and leaving show up differently: an entering element is inserted with its class
    // already on, while a leaving one is present and gains the class.
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'childList') {
          // Looks at the inserted nodes alone, not at their descendants.
          record.addedNodes.forEach(node => node instanceof Element && node.classList.contains('slides-on-mobile-enter-active') && note(node, 'enter'))
        }
        else if (record.target instanceof Element && record.target.classList.contains('slides-on-mobile-leave-active') && !record.oldValue?.includes('slides-on-mobile-leave-active')) {
          // Reached only when the class is new: a change from "PhonePage" to "PhonePage
          // slides-on-mobile-leave-active" counts, while a later class change during the same
          // leave has it in the old value and is skipped.
          note(record.target, 'leave')
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'], attributeOldValue: true })
  })
}

/** The recorded slides of the elements that match the selector, element left out. */
const slides = (page: Page, selector = '*') => page.evaluate(selector => (window as unknown as { slides: Slide[] }).slides
  .filter(slide => slide.element.matches(selector))
  .map(({ element: _element, ...slide }) => slide), selector)

// Each page opens over its host as an in-app step and closes by its own Back button.
const cases = [
  { name: 'the language page', host: '/cv', path: '/cv/limba', root: '.CVShowLanguagePage' },
  { name: 'the phone page, whose modals sit in a box of its own', host: '/cv', path: '/cv/telefon', root: '.PhonePage' },
  { name: 'the personal-information page over the progress page', host: '/cv/progres', path: '/cv/progres/date-personale', root: '[data-test-id="personal-info-modal"]' },
  { name: 'the password page over the settings', host: '/cont/setari', path: '/cont/setari/parola', root: '.SettingsPasswordPage' },
  { name: 'an alert page over the settings', host: '/cont/setari', path: '/cont/setari/alerte-servicii', root: '.AlertsPage' },
]

test.describe('modal pages over their host', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  for (const { name, host, path, root } of cases) {
    test(`on a phone ${name} slides in once and slides out again`, async ({ page, webUrl }) => {
      await recordSlides(page)
      await signInTo(page, webUrl, host)
      // The step stays in the same document, so the recorder's list survives from here to the
      // closing.
      await routerPush(page, path)
      await expect(page.locator(root)).toBeVisible()
      await page.locator(root).locator('.oBasicModal__Back:visible').first().click()
      await expect(page).toHaveURL(webUrl + host)
      // Waits for the leaving element to be removed, so both phases are in the list when it is
      // read.
      await expect(page.locator(root)).toHaveCount(0)
      const own = await slides(page, root)
      expect(own.map(entry => entry.phase)).toEqual(['enter', 'leave'])
      for (const entry of own) {
        expect(entry.duration).toBe('0.3s')
        // The full height of the 812 px viewport: a modal that collapsed while sliding would
        // measure less.
        expect(entry.modalHeight).toBe(812)
      }
      // The first entry is the enter; the window's own animation must be off then, or it would run
      // on top of the slide.
      expect(own[0]!.windowAnimation).toBe('none')
    })
  }

  test('a page scrolled down keeps its action bar at the bottom of the screen as it slides out', async ({ page, webUrl }) => {
    // A low screen makes the content taller than the modal, so there is something to scroll; the
    // check on the scrolled distance proves it.
    await page.setViewportSize({ width: 375, height: 480 })
    await recordSlides(page)
    await signInTo(page, webUrl, '/cv')
    await routerPush(page, '/cv/trimite-pe-email')
    const modal = page.locator('.SendOnEmail')
    await expect(modal.locator('.oBasicModal__Actions')).toBeVisible()
    const scrolled = await modal.evaluate((element) => {
      element.scrollTop = element.scrollHeight
      return element.scrollTop
    })
    expect(scrolled).toBeGreaterThan(0)
    await modal.locator('.oBasicModal__Back').click()
    await expect(modal).toHaveCount(0)
    const [leave] = await slides(page, '.SendOnEmail')
      .then(own => own.filter(slide => slide.phase === 'leave'))
    // Equal to the viewport's height: the bar still ends at the screen's edge although the content
    // was scrolled to its end.
    expect(leave?.barBottom).toBe(480)
  })

  for (const { path, root } of [
    { path: '/cv/limba', root: '.CVShowLanguagePage' },
    { path: '/cv/email', root: '.PagesSharedEmail' },
    { path: '/cont/setari/parola', root: '.SettingsPasswordPage' },
  ]) {
    test(`a first load of ${path} does not slide, and its modal does not animate either`, async ({ page, webUrl }) => {
      await signInTo(page, webUrl, '/cv')
      // Installed after the sign-in, so the list covers the direct load alone.
      await recordSlides(page)
      await page.goto(webUrl + path)
      await expect(page.locator(root)).toBeVisible()
      await page.waitForFunction(() => document.readyState === 'complete')
      // With no selector given, a slide of any element on the page fails this.
      expect(await slides(page)).toEqual([])
      const animations = await page.locator(`${root}, ${root} .oBasicModal__Window`).evaluateAll(elements => elements.map(element => element.getAnimations().length))
      // One zero for the root and one for its modal window, so a missing window fails as well as a
      // running animation.
      expect(animations).toEqual([0, 0])
    })
  }
})

test.describe('modal pages on a large screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('open and close with no movement', async ({ page, webUrl }) => {
    await recordSlides(page)
    await signInTo(page, webUrl, '/cv')
    await page.locator('.Show__Side .CVsVisibilitySection a').click()
    await expect(page.locator('.CVsVisibilityPage')).toBeVisible()
    await page.locator('.CVsVisibilityPage .oBasicModal__Close').click()
    await expect(page.locator('.CVsVisibilityPage')).toHaveCount(0)
    const durations = (await slides(page)).map(entry => entry.duration)
    // One enter and one leave: the slide classes are set on a large screen too, but their
    // transition takes no time.
    expect(durations).toHaveLength(2)
    expect(new Set(durations)).toEqual(new Set(['0s']))
  })
})
