/*
 * Checks the small brand components: the logo and its white variant, the app store badges and the
 * coloured dot. Where texts depend on the locale, the component is mounted first and the locale
 * switched afterwards, so the test also shows that mounted texts follow the change. The remaining
 * tests pin exact classes, sizes and order of the drawn elements.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import Logo from '~/core/components/Logo.vue'
import LogoWhite from '~/core/components/LogoWhite.vue'
import StoreLinks from '~/core/components/StoreLinks.vue'
import Dot from '~/core/components/Dot.vue'

/**
 * Waits for the locale and then for one redraw, so attributes read right after it are already in
 * the new language.
 */
async function inLocale(locale: 'ro' | 'en') {
  await useNuxtApp().$i18n.setLocale(locale)
  await nextTick()
}

// The locale is shared by the app, so a test that ended in English would change what later ones
// see.
afterEach(() => inLocale('ro'))

describe('Logo', () => {
  it.each([
    ['ro', '/', 'acasa'],
    ['en', '/en', 'home'],
  ] as const)('in %s links to %s with the title %j', async (locale, href, title) => {
    const wrapper = await mountSuspended(Logo)
    await inLocale(locale)
    const link = wrapper.find('a')
    // Compares only the three named attributes; others on the link, such as its class, do not
    // matter here.
    expect(link.attributes()).toMatchObject({ href, title, 'aria-label': title })
  })

  it('holds the white and then the orange word mark', async () => {
    const wrapper = await mountSuspended(Logo)
    // Both marks share one view box and differ in colour and by one unit of height. Their order in
    // the document is part of the expectation.
    expect(wrapper.findAll('svg').map(svg => [svg.classes(), svg.attributes('fill'), svg.attributes('width'), svg.attributes('height'), svg.attributes('viewBox')]))
      .toEqual([
        [['Logo__Svg', 'Logo__White'], '#fff', '114', '35', '-0.5 3.5 115 28'],
        [['Logo__Svg', 'Logo__Orange'], '#FF6900', '114', '34', '-0.5 3.5 115 28'],
      ])
  })

  it('draws the white mark alone', async () => {
    const wrapper = await mountSuspended(LogoWhite)
    expect(wrapper.element.tagName.toLowerCase()).toBe('svg')
    // The mark is hidden from screen readers, so a place that uses it alone has to supply its own
    // name.
    expect(wrapper.attributes('aria-hidden')).toBe('true')
  })
})

describe('StoreLinks', () => {
  it.each([
    ['ro', ['Descarcă aplicația Ovaro din Google Play Store', 'Descarcă aplicația Ovaro din AppStore']],
    ['en', ['Download the Ovaro app from Google Play Store', 'Download the Ovaro app from AppStore']],
  ] as const)('in %s names each badge by its picture', async (locale, names) => {
    const wrapper = await mountSuspended(StoreLinks)
    await inLocale(locale)
    // The badges are pictures without text of their own here, so the alt text is what names each
    // link.
    expect(wrapper.findAll('a img').map(img => img.attributes('alt'))).toEqual(names)
  })

  it('opens each store in a new tab without giving it the page', async () => {
    const wrapper = await mountSuspended(StoreLinks)
    const links = wrapper.findAll('a')
    // Only the host name of each address is compared, so the path and query may change without
    // touching this test.
    expect(links.map(link => [link.classes(), new URL(link.attributes('href')!).hostname, link.attributes('target')]))
      .toEqual([
        [['StoreLinks__Link'], 'play.google.com', '_blank'],
        [['StoreLinks__Link', 'AppStore'], 'apps.apple.com', '_blank'],
      ])
    // Split into words, so further values or another order in rel are accepted as long as noopener
    // is among them.
    for (const link of links) expect(link.attributes('rel')?.split(' ')).toContain('noopener')
    expect(wrapper.findAll('img').map(img => [img.classes(), img.attributes('width'), img.attributes('height')])).toEqual([
      [['LogoGoogleStore', 'lazyload'], '135', '40'],
      [['LogoAppleStore', 'lazyload'], '120', '40'],
    ])
  })

  // A given className takes the place of the default LogoAppStore class and is not added to it;
  // StoreLinks stays in both cases.
  it.each([
    [{}, ['StoreLinks', 'LogoAppStore']],
    [{ className: 'FooterStores' }, ['StoreLinks', 'FooterStores']],
  ])('with %o has the classes %o', async (props, classes) => {
    const wrapper = await mountSuspended(StoreLinks, { props })
    expect(wrapper.classes()).toEqual(classes)
  })
})

describe('Dot', () => {
  // The exact list is compared, so a flag that is not set must leave no class behind: green alone
  // gives Dot and Dot--Green.
  it.each([
    [{}, ['Dot']],
    [{ red: true, fixedSize: true }, ['Dot', 'Dot--Red', 'Dot--FixedSize']],
    [{ green: true }, ['Dot', 'Dot--Green']],
  ])('with %o has the classes %o', async (props, classes) => {
    const wrapper = await mountSuspended(Dot, { props })
    expect(wrapper.classes()).toEqual(classes)
    expect(wrapper.attributes('aria-hidden')).toBe('true')
  })
})
