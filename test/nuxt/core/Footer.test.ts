/*
 * Mounts the whole footer and checks its year, its column layout per window width, its collapsible
 * link groups and how its links handle clicks. Layouts are compared as nested lists of block
 * indexes, which makes the order and grouping visible in one line per width. Window width, locale,
 * clock and the Nuxt state holding the year are shared between tests, so they are reset after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type DOMWrapper } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import Footer from '~/core/components/Shell/Footer.vue'

/**
 * The position in this list is the number used in the expected layouts, so reordering it changes
 * the meaning of every layout below.
 */
const blocks = ['FooterCandidate', 'FooterCompany', 'FooterPartners', 'FooterInfo', 'FooterCalculator', 'oWebFooter__SMAndMApps']

type HappyWindow = { happyDOM: { setViewport(viewport: { width: number }): void } }

/**
 * Resizes the simulated window of happy-dom, then lets Vue redraw before the caller looks at the
 * columns.
 */
async function setWidth(width: number) {
  const happyWindow = window as unknown as HappyWindow
  happyWindow.happyDOM.setViewport({ width })
  await flushPromises()
}

/** The footer's columns, each as the indexes of the blocks it holds, top to bottom. */
function columns(grid: DOMWrapper<Element>) {
  // An element with none of the listed classes gives -1, so an unexpected block makes the layout
  // comparison fail instead of being skipped.
  const blockOf = (element: Element) => blocks.findIndex(name => element.classList.contains(name))
  // A stacking container becomes a list of its children's indexes, while a block placed directly
  // in the grid becomes a bare number. [[0, 4], 5] would be one stack of two blocks followed by a
  // single block.
  return grid.findAll(':scope > *').map(column => (column.classes('PutInContainers__Stack')
    ? [...column.element.children].map(blockOf)
    : blockOf(column.element)))
}

/**
 * Reads the inline display style only; hiding done by a style sheet class would not be noticed.
 */
const shown = (element: DOMWrapper<Element>) => (element.element as HTMLElement).style.display !== 'none'

afterEach(async () => {
  vi.useRealTimers()
  // State under this key outlives the mounted footer, so a year kept from one case could be shown
  // in the next.
  clearNuxtState('footerYear')
  await setWidth(1024)
  await useNuxtApp().$i18n.setLocale('ro')
})

describe('Footer', () => {
  // The first two dates are read in the time zone of the test process, the third is fixed in UTC:
  // 22:30 there is 00:30 on 1 January in Bucharest, which is two hours ahead in winter.
  it.each([
    ['the last evening of a year', new Date(2030, 11, 31, 23, 59), '2030'],
    ['the first minutes of a new year in Bucharest', new Date(2031, 0, 1, 0, 30), '2031'],
    ['the last evening of a year in UTC, already the next in Bucharest', new Date('2030-12-31T22:30:00Z'), '2031'],
  ])('shows the current year on %s', async (_case, now, year) => {
    // Only Date is faked. Timers keep running, so waiting during the mount is not held up.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    const wrapper = await mountSuspended(Footer)

    expect(wrapper.find('[data-test-id="footer-rights"]').text()).toBe(`© 2019–${year} Ovaro. Toate drepturile rezervate.`)
  })

  it('rearranges its blocks into columns as the window grows, keeping every block once', async () => {
    await setWidth(375)
    const wrapper = await mountSuspended(Footer)
    const grid = wrapper.find('.oWebFooter__Grid')
    // At 700 the three columns are candidate, calculator and info, then company and partners, then
    // the social and apps block alone. Each row holds the numbers 0 to 5 once, so a lost or
    // doubled block fails.
    const steps: Array<[number, unknown[]]> = [
      [375, [0, 1, 2, 3, 4, 5]],
      [700, [[0, 4, 3], [1, 2], 5]],
      [1000, [[0, 4], [1, 2], [3, 5]]],
      [1300, [0, [1, 2], 3, [4, 5]]],
    ]

    // The same mounted footer goes through all widths, which tests the rearranging itself and not
    // just a fresh drawing at each width.
    for (const [width, layout] of steps) {
      await setWidth(width)
      expect(columns(grid), `at ${width}px`).toEqual(layout)
    }
  })

  it('leads to the Facebook page of the interface locale, and to the same other accounts', async () => {
    const wrapper = await mountSuspended(Footer)
    // Reads the links anew on each call, so the two lists show the addresses before and after the
    // locale change.
    const addresses = () => wrapper.findAll('.FooterSocialMedia__Link').map(link => link.attributes('href'))
    const inRomanian = addresses()

    await useNuxtApp().$i18n.setLocale('en')
    await flushPromises()
    const inEnglish = addresses()

    expect(inRomanian).toHaveLength(5)
    // Only the first address may depend on the locale; the remaining four are compared as a block.
    expect(inRomanian[0]).not.toBe(inEnglish[0])
    expect(inRomanian.slice(1)).toEqual(inEnglish.slice(1))
    expect(inRomanian[4]).toMatch(/[?&]sub_confirmation=1$/)
    expect(wrapper.findAll('.FooterSocialMedia__Link').map(link => [link.attributes('target'), link.attributes('rel')]))
      .toEqual(Array.from({ length: 5 }, () => ['_blank', 'noopener noreferrer']))
  })

  it('opens a group without always-visible links from its heading, and shows no more-link where nothing is hidden', async () => {
    const wrapper = await mountSuspended(Footer)
    const partners = wrapper.find('.FooterPartners')
    const hiddenList = partners.find('.AnimateHeightWithPartials__List--Hidden')

    // This group has a single list and it starts hidden, so its heading has to be the control that
    // opens it.
    expect(partners.findAll('.AnimateHeightWithPartials__List')).toHaveLength(1)
    expect(shown(hiddenList)).toBe(false)
    expect(partners.find('.AnimateHeightWithPartials__More').exists()).toBe(false)
    await partners.find('.AnimateHeightWithPartials__Header--Pointer').trigger('click')
    expect(shown(hiddenList)).toBe(true)

    const company = wrapper.find('.FooterCompany')
    // The opposite case: with nothing hidden, the group has neither a clickable heading nor a
    // more-link.
    expect(company.find('.AnimateHeightWithPartials__Header--Pointer').exists()).toBe(false)
    expect(company.find('.AnimateHeightWithPartials__More').exists()).toBe(false)
  })

  it('shows the hidden links of a group behind its more-link, which then reads less', async () => {
    const wrapper = await mountSuspended(Footer)
    const candidate = wrapper.find('.FooterCandidate')
    const more = candidate.find('.AnimateHeightWithPartials__More')

    const hiddenList = candidate.find('.AnimateHeightWithPartials__List--Hidden')

    expect([more.text(), shown(hiddenList)]).toEqual(['Mai multe', false])
    await more.trigger('click')
    expect([more.text(), shown(hiddenList)]).toEqual(['Mai puține', true])
  })

  it('sends a plain click on a link through the router, leaves modified clicks to the browser, and opens an outside link once', async () => {
    const wrapper = await mountSuspended(Footer)
    const router = useRouter()
    // Push is replaced, so the click is recorded but the route stays as it is for the following
    // tests.
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    // Social links lead outside; a path starting with a slash marks a link the router can handle.
    const internal = wrapper.findAll('.AnimateHeightWithPartials__Link').find(link => link.attributes('href')?.startsWith('/'))!
    const external = wrapper.find('.FooterSocialMedia__Link')

    // Ctrl-click and the middle button (button 1) usually open a new tab, so the router must not
    // take them over.
    await internal.trigger('click', { ctrlKey: true })
    await internal.trigger('click', { button: 1 })
    expect(push).not.toHaveBeenCalled()
    await internal.trigger('click')
    expect(push).toHaveBeenCalledWith(internal.attributes('href'))

    await external.trigger('click')
    await flushPromises()
    // Still one push, the internal click's: the outside link must bypass the router and reach
    // window.open a single time.
    expect(push).toHaveBeenCalledTimes(1)
    expect(open.mock.calls.map(call => call[0])).toEqual([external.attributes('href')])
    // The hook after each test in this suite does not restore spies, so the router and window.open
    // are given back here.
    vi.restoreAllMocks()
  })
})
