// What a person sees of the pages' styles: a page loaded directly (styles inlined by the server)
// looks as it does after a client-side navigation (styles loaded as files), the header reads over
// every page, sizes are read one way, and controls stand out from what lies under them.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { signInAs } from '../support/candidateLists'
import { expect, test } from '../support/fixtures'
import { sidewaysOverflow } from '../support/pageChecks'
import { routerPush } from '../support/routerPush'
import { viewports } from '../support/screenshots'

const phone = { width: 375, height: 812 }

/** The `display` of every element the selector finds. */
const displays = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll(elements => elements.map(element => getComputedStyle(element).display))

async function hydrated(page: Page) {
  await page.waitForLoadState('networkidle')
  await page.waitForFunction(() => (document.querySelector('#__nuxt') as { __vue_app__?: unknown } | null)?.__vue_app__)
}

test.describe('a component\'s own rule wins over the kit\'s on both paths', () => {
  // Kit buttons that the page hides by a rule of its own.
  const cases = [
    { path: '/cont/joburi-salvate', hidden: '.ListingPageSearch__Submit' },
    { path: '/cont/cautari-salvate', hidden: '.ListingPageSearch__Submit' },
    { path: '/cv/alte-sectiuni', hidden: '.Sections__Cancel' },
  ]
  for (const { path, hidden } of cases) {
    test(`${hidden} on ${path}, loaded directly and reached in the app`, async ({ page, webUrl, pageGuard }) => {
      // Whether the page hydrates cleanly is not what this test checks.
      pageGuard.expect('Hydration completed but contains mismatches')
      await page.setViewportSize(phone)
      await signInAs(page, webUrl, path)
      await hydrated(page)
      await expect(page.locator(hidden).first()).toBeAttached()
      expect(new Set(await displays(page, hidden))).toEqual(new Set(['none']))
      expect(await sidewaysOverflow(page)).toBe(0)

      await routerPush(page, '/')
      await hydrated(page)
      await routerPush(page, path)
      await hydrated(page)
      await expect(page.locator(hidden).first()).toBeAttached()
      expect(new Set(await displays(page, hidden))).toEqual(new Set(['none']))
    })
  }
})

/** The colour-contrast findings of axe inside the selector. */
async function contrastFindings(page: Page, selector: string) {
  const result = await new AxeBuilder({ page }).include(selector).withRules(['color-contrast']).analyze()
  return result.violations.flatMap(violation => violation.nodes.map(node => node.target.join(' ')))
}

/** The contrast ratio of two opaque `rgb(...)` colours; a transparent one counts as 1:1. */
function contrast(one: string, other: string) {
  const luminance = (colour: string) => {
    const [r, g, b, a = 1] = colour.match(/[\d.]+/g)!.map(Number)
    if (a < 1) return undefined
    const [lr, lg, lb] = [r!, g!, b!].map((value) => {
      const c = value / 255
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!
  }
  const [first, second] = [luminance(one), luminance(other)]
  if (first === undefined || second === undefined) return 1
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05)
}

const headerOf = (html: string) => /<header class="([^"]*)"/.exec(html)?.[1]

test.describe('the header reads over every page', () => {
  for (const path of ['/contact', '/aplicatii-mobile', '/calculator-salariu']) {
    test(`on ${path} it is white in the server's page and stays so`, async ({ page, webUrl, pageGuard }) => {
      // The salary page's article pictures come from outside hosts, which cannot be reached here.
      pageGuard.expect('net::ERR_NAME_NOT_RESOLVED')
      const answer = await page.request.get(webUrl + path)
      expect(headerOf(await answer.text())).toBe('Header Header--White')
      for (const viewport of viewports) {
        await page.setViewportSize(viewport)
        await page.goto(webUrl + path)
        await hydrated(page)
        await expect(page.locator('header.Header')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
        expect(await contrastFindings(page, '.Header'), `at ${viewport.width} px`).toEqual([])
      }
    })
  }

  test('on the about-us page it turns white once the page is scrolled down', async ({ page, webUrl }) => {
    for (const viewport of viewports) {
      await page.setViewportSize(viewport)
      await page.goto(webUrl + '/despre-noi')
      await hydrated(page)
      await page.evaluate(() => window.scrollTo({ top: 1800, behavior: 'instant' }))
      await expect(page.locator('header.Header')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
      expect(await contrastFindings(page, '.Header'), `at ${viewport.width} px`).toEqual([])
    }
  })
})

test.describe('sizes are read on a 10 px root', () => {
  test('the coming-soon block fits a 1280 px window and its line the block', async ({ page, webUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await page.goto(webUrl + '/in-curand')
    const block = await page.locator('.OvaroSoon').boundingBox()
    expect(block?.width).toBeCloseTo(990, 0)
    expect((block?.x ?? -1) + (block?.width ?? Infinity)).toBeLessThanOrEqual(1280)
    expect(block?.x).toBeGreaterThanOrEqual(0)
  })
})

test.describe('controls that stand out from what lies under them', () => {
  test('the CV\'s message button has a fill of its own on the purple help card', async ({ page, webUrl, pageGuard }) => {
    pageGuard.expect('Hydration completed but contains mismatches')
    await signInAs(page, webUrl, '/cv')
    const card = page.locator('.ContactWrapper:visible')
    const button = card.getByRole('link', { name: 'Lasă-ne un mesaj' })
    const fill = (locator: typeof card) => locator.evaluate(element => getComputedStyle(element).backgroundColor)
    expect(await fill(button)).not.toBe(await fill(card))
    expect(await contrastFindings(page, '.ContactWrapper')).toEqual([])
  })

  test('at 375 px the applications search keeps its box wide with a search typed in', async ({ page, webUrl, pageGuard }) => {
    pageGuard.expect('Hydration completed but contains mismatches')
    await page.setViewportSize(phone)
    await signInAs(page, webUrl, '/cont/aplicari?search=sofer')
    const input = page.getByRole('searchbox', { name: 'Caută în listă' })
    await expect(input).toHaveValue('sofer')
    expect((await input.boundingBox())?.width).toBeGreaterThan(60)
  })

  // Axe cannot tell what lies under text on a picture: the footnote brings its own fill.
  test('at 375 px the Ukraine page\'s helpline footnote reads on a fill of its own', async ({ page, webUrl }) => {
    await page.setViewportSize(phone)
    await page.goto(webUrl + '/joburi-pentru-ucraineni')
    const colours = await page.locator('.UkraineBanner__Note').evaluate((element) => {
      const { color, backgroundColor } = getComputedStyle(element)
      return { color, backgroundColor }
    })
    expect(contrast(colours.color, colours.backgroundColor)).toBeGreaterThanOrEqual(4.5)
  })
})
