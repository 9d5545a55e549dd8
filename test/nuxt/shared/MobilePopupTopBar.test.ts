/*
 * Checks when the top bar of a mobile popup swaps its generic title for the slot content and when
 * it casts a shadow. The outcome depends on the app flag, the scroll offset, the bar's height and
 * the place of a reference heading found by its class. The tests supply that geometry themselves:
 * `addReference` fakes the heading's position, `mountBar` fakes the height, and `scrollTo` moves
 * the page and sends the scroll event. Flag and reference have to be set before mounting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import MobilePopupTopBar from '~/components/Shared/MobilePopupTopBar.vue'
import type { AppServices } from '~/core/services/appServices'

const BAR_HEIGHT = 60
const REFERENCE_TOP = 430

function services() {
  return useNuxtApp().$services as AppServices
}

/** A reference element whose top sits at `top` in the document, whatever the scroll. */
function addReference(top: number) {
  const element = Object.assign(document.createElement('h1'), { className: 'JDHeaderInfos__Title' })
  // A bounding rectangle is relative to the viewport, so the scroll offset is subtracted: a
  // heading at 430 reports 420 after scrolling by 10.
  element.getBoundingClientRect = () => ({ top: top - window.scrollY }) as DOMRect
  document.body.append(element)
}

async function scrollTo(offset: number) {
  window.scrollTo(0, offset)
  // The event is sent by hand so that the bar's handler runs at a known moment, even when the
  // offset has not changed; the tick then lets the new title and classes render.
  document.dispatchEvent(new Event('scroll'))
  await nextTick()
}

async function mountBar(props: Record<string, unknown> = {}) {
  const wrapper = await mountSuspended(MobilePopupTopBar, {
    props: { onClick: () => {}, sticky: true, fadeInFromTitle: 'Job', fadeInRefClass: 'JDHeaderInfos__Title', ...props },
    slots: { default: () => h('span', 'Șofer distribuție') },
  })
  // Defined on the root element once it exists, so the height is known from the first scroll on,
  // not during mounting.
  Object.defineProperty(wrapper.element, 'offsetHeight', { value: BAR_HEIGHT, configurable: true })
  return wrapper
}

const title = (wrapper: Awaited<ReturnType<typeof mountBar>>) => wrapper.get('.MobilePopupTopBar__Title')
const shadowed = (wrapper: Awaited<ReturnType<typeof mountBar>>) => wrapper.classes().includes('MobilePopupTopBar--Scrolled')

// The window is shared by the tests, so an offset left by the previous one would shift the next
// start.
beforeEach(() => window.scrollTo(0, 0))

afterEach(() => {
  // The references are appended to the body, outside the wrapper, and a leftover would be found by
  // the next bar.
  document.querySelectorAll('.JDHeaderInfos__Title').forEach(element => element.remove())
  services().isMobileApp = false
})

describe('MobilePopupTopBar title swap', () => {
  it('in the app shows the generic title, then the slot once the reference reaches the middle of the bar', async () => {
    services().isMobileApp = true
    addReference(REFERENCE_TOP)
    const wrapper = await mountBar({ loading: true })
    expect(title(wrapper).text()).toBe('Job')
    expect(shadowed(wrapper)).toBe(false)

    await scrollTo(10)
    // At 10 the shadow is on while the title stays generic: the two change at different offsets.
    // The loading look sits on the title element.
    expect([title(wrapper).text(), shadowed(wrapper), title(wrapper).classes()]).toEqual(['Job', true, ['MobilePopupTopBar__Title', 'skeleton-load']])
    // 430 - 60 / 2 = 400: at this offset the heading's top is 30 px below the viewport's top,
    // level with the middle of the bar. The swap includes this exact point.
    await scrollTo(REFERENCE_TOP - BAR_HEIGHT / 2)
    expect(title(wrapper).text()).toBe('Șofer distribuție')
    // At 100 the heading is at 330, below the middle again, so the swap is undone.
    await scrollTo(100)
    expect(title(wrapper).text()).toBe('Job')
    await scrollTo(0)
    expect(shadowed(wrapper)).toBe(false)
  })

  it('opened at a page already scrolled down keeps the generic title and no shadow until the first scroll', async () => {
    services().isMobileApp = true
    addReference(REFERENCE_TOP)
    window.scrollTo(0, 1000)
    const wrapper = await mountBar()
    expect([title(wrapper).text(), shadowed(wrapper)]).toEqual(['Job', false])
    // The offset is the same as before; only the event is new, and it brings both the slot title
    // and the shadow.
    await scrollTo(1000)
    expect([title(wrapper).text(), shadowed(wrapper)]).toEqual(['Șofer distribuție', true])
  })

  // Here the title and the shadow part ways. A reference at 20 already lies above the middle of
  // the bar, at 30, before any scrolling, so the generic title stays; `noBorder` suppresses the
  // shadow but not the swap.
  it.each([
    ['on the web', false, REFERENCE_TOP, {}, 'Șofer distribuție'],
    ['without a reference element', true, undefined, {}, 'Șofer distribuție'],
    ['with the reference above the middle of the bar', true, 20, {}, 'Job'],
    ['with noBorder', true, REFERENCE_TOP, { noBorder: true }, 'Șofer distribuție'],
  ])('%s shows no shadow when scrolled far', async (_case, inApp, referenceTop, props, shown) => {
    services().isMobileApp = inApp
    if (referenceTop !== undefined) addReference(referenceTop)
    const wrapper = await mountBar(props)
    await scrollTo(2000)
    expect([title(wrapper).text(), shadowed(wrapper)]).toEqual([shown, false])
  })
})
