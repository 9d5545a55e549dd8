// Every page route, loaded directly as its visitor meets it (and after an in-app navigation
// from the home page where a link leads to it), at both widths: clean, readable and usable.
import { mkdirSync, writeFileSync } from 'node:fs'
import type { Page, Response } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { axeViolations, coveredControls, iconsWithoutGlyph, pageTexts, rawTexts, sidewaysOverflow } from '../support/pageChecks'
import { blankOutsidePictures } from '../support/outsidePictures'
import { describeFindings, type PageGuard } from '../support/pageGuard'
import { routerPush } from '../support/routerPush'
import { viewports } from '../support/screenshots'
import { sweepHtmlDir, sweepScreenshotDir } from '../support/sweepOutput'
import { sweepRoutes, type SweepRoute } from '../support/sweepRoutes'

/** The last document answer of the main frame. */
function lastDocument(page: Page) {
  // Each later answer overwrites the one before, so after a chain of redirects the getter returns
  // the final document. The listener hears nothing from before it was added, so this must be
  // called before the first navigation.
  let last: Response | undefined
  page.on('response', (response) => {
    // Embedded frames send navigation requests too; without the frame check, an iframe's answer
    // could stand in for the page's own.
    if (response.request().isNavigationRequest() && response.frame() === page.mainFrame()) last = response
  })
  return () => last
}

async function hydrated(page: Page) {
  // A quiet network does not prove that the app runs. Vue sets `__vue_app__` on its root element
  // when it mounts, so the second wait is what tells a live page from plain server HTML.
  await page.waitForLoadState('networkidle')
  await page.waitForFunction(() => (document.querySelector('#__nuxt') as { __vue_app__?: unknown } | null)?.__vue_app__)
}

async function reload(page: Page) {
  await page.reload()
  await hydrated(page)
}

/** Loads the route (or the home page and then the route in the app); `signedIn` skips the sign-in. */
async function open(page: Page, webUrl: string, route: SweepRoute, direct: boolean, signedIn = false) {
  const target = direct ? route.path : '/'
  await blankOutsidePictures(page)
  // On a second call within one test the session from the first is still in the browser context,
  // so the persona need not be picked again.
  if (route.persona === 'visitor' || signedIn) {
    await page.goto(webUrl + target)
  }
  else {
    // The target is encoded because a query of its own would otherwise mix with the login address:
    // `/a?b=1` travels as `%2Fa%3Fb%3D1`.
    await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent(target)}`)
    await page.getByTestId(`demo-persona-${route.persona}`).click()
    await page.waitForURL(url => !url.pathname.startsWith('/sso/'))
  }
  await hydrated(page)
  if (!direct) {
    await routerPush(page, route.path)
    await page.waitForLoadState('networkidle')
  }
}

/** What a person would notice on the page as it stands now. */
async function findings(page: Page, guard: PageGuard) {
  const found: string[] = []
  // Parts below the fold load when they scroll into view: the page is scrolled through a window at a
  // time, as a reader would, and the checks wait for what that loads.
  await page.evaluate(async () => {
    // The inner callback runs one frame after the outer, so the page has been laid out at the new
    // position before the next scroll.
    const frame = () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    // The height is read again on each pass, so parts that load and lengthen the page are scrolled
    // through too. With an 800 px window and a 2000 px page the stops are 0, 800 and 1600.
    for (let top = 0; top < document.documentElement.scrollHeight; top += window.innerHeight) {
      window.scrollTo({ top, behavior: 'instant' })
      await frame()
    }
  })
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }))
  const skeletons = page.locator('.skeleton-load:visible')
  // A timeout becomes a finding instead of an exception, so the remaining checks still run and are
  // reported together.
  await expect(skeletons).toHaveCount(0, { timeout: 10_000 }).catch(() => found.push('placeholders still shown after 10 s'))
  const overflow = await sidewaysOverflow(page)
  if (overflow > 0) found.push(`scrolls sideways by ${overflow} px`)
  if (!await page.locator('h1').count()) found.push('no first-level heading')
  const raw = rawTexts(await pageTexts(page))
  if (raw.length) found.push(`raw texts: ${raw.join(', ')}`)
  const blankIcons = await iconsWithoutGlyph(page)
  if (blankIcons.length) found.push(`icons without a glyph: ${blankIcons.join(', ')}`)
  const covered = await coveredControls(page)
  if (covered.length) found.push(`covered controls:\n  ${covered.join('\n  ')}`)
  const violations = await axeViolations(page, { ignored: ['meta-viewport', 'tabindex'] })
  for (const violation of violations) found.push(`axe ${violation.rule}:\n  ${violation.targets.join('\n  ')}`)
  const unexpected = guard.unexpected()
  if (unexpected.length) found.push(describeFindings(unexpected))
  // Emptied once read, so that the next width does not report the same entries again.
  guard.clear()
  return found
}

/**
 * Runs of separators shrink to one underscore: `/cv/add?x=1` for `visitor` at width `wide` gives
 * `visitor_cv_add_x_1-wide`.
 */
const fileName = (route: SweepRoute, width: string) =>
  `${route.persona}${route.path.replace(/[/?=&]+/g, '_') || '_'}-${width}`

test.describe('every page', () => {
  test.describe.configure({ timeout: 120_000 })

  for (const route of sweepRoutes) {
    test(`${route.path} as ${route.persona}, loaded directly`, async ({ page, webUrl, pageGuard }, testInfo) => {
      pageGuard.expect(...route.expects ?? [])
      const document = lastDocument(page)
      const found: string[] = []
      for (const viewport of viewports) {
        await page.setViewportSize({ width: viewport.width, height: viewport.height })
        // The first width opens the route, signing in where needed; later widths reload it, which
        // fetches a fresh document under the new size.
        if (viewport === viewports[0]) await open(page, webUrl, route, true)
        else await reload(page)
        const answer = document()
        // This stops the test at once, unlike the findings, which are gathered over the widths and
        // compared at the end.
        expect(answer?.status(), `${route.path} answered`).toBe(route.status ?? 200)
        const name = fileName(route, viewport.name)
        mkdirSync(sweepHtmlDir, { recursive: true })
        writeFileSync(`${sweepHtmlDir}/${name}.html`, await answer!.text())
        found.push(...(await findings(page, pageGuard)).map(text => `at ${viewport.width} px: ${text}`))
        mkdirSync(sweepScreenshotDir, { recursive: true })
        // Taken after the checks, whose scrolling has already loaded the lower parts, and before
        // the final assertion, so a page with findings still leaves its picture.
        await page.screenshot({ path: `${sweepScreenshotDir}/${name}.png`, fullPage: true })
        await testInfo.attach(name, { path: `${sweepScreenshotDir}/${name}.png`, contentType: 'image/png' })
      }
      expect(found, `${route.path} as ${route.persona}`).toEqual([])
    })

    if (!route.linked) continue
    test(`${route.path} as ${route.persona}, reached in the app from the home page`, async ({ page, webUrl, pageGuard }) => {
      pageGuard.expect(...route.expects ?? [])
      const found: string[] = []
      for (const viewport of viewports) {
        await page.setViewportSize({ width: viewport.width, height: viewport.height })
        // From the second width on the persona is already signed in, but the walk still starts at
        // the home page again.
        await open(page, webUrl, route, false, viewport !== viewports[0])
        found.push(...(await findings(page, pageGuard)).map(text => `at ${viewport.width} px: ${text}`))
      }
      expect(found, `${route.path} as ${route.persona}, in the app`).toEqual([])
    })
  }
})
