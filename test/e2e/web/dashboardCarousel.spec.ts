/*
 * Checks, at phone width, that the recommended-jobs slider answers a drag begun before its
 * carousel script was downloaded. Script bodies are recorded from before sign-in, and the test
 * waits for requests to go quiet before asserting that none of them is carousel code. It then
 * presses the mouse and holds it until one such script arrives, so the press is known to come
 * earlier than the code.
 */
import { expect, test } from '../support/fixtures'
import { hostileMarkupReports } from '../support/pageGuard'
import type { Page } from '@playwright/test'
import { signInAs } from '../support/candidateLists'
import { countRequests } from '../support/requestCounter'
import { carouselScripts, recordScriptBodies } from '../support/scriptBodies'

const slider = (page: Page) => page.getByTestId('recommended-jobs').locator('.DashboardSlider')
const dots = (page: Page) => slider(page).getByTestId('slider-dot')
const firstCardX = async (page: Page) => (await slider(page).getByTestId('dashboard-job-card').first().boundingBox())!.x

test.describe('the dashboard\'s carousels before their code', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  // The blog's posts, asked for at once, carry hostile markup.
  test.beforeEach(({ pageGuard }) => {
    pageGuard.expect(...hostileMarkupReports)
  })

  test('the first visit brings no carousel code; a mouse drag begun before it comes moves the cards once it is there, without opening one', async ({ page, webUrl, demo: _reset }) => {
    const scripts = recordScriptBodies(page)
    const requests = countRequests(page)
    await signInAs(page, webUrl, '/cont/activitate')
    await expect(slider(page).getByTestId('dashboard-job-card').first()).toBeVisible()
    await requests.quiet()
    expect(carouselScripts(await scripts())).toEqual([])
    await expect(dots(page).first()).toHaveAttribute('aria-current', 'true')
    // Bounding boxes and mouse positions share viewport coordinates, so the scroll has to come
    // before anything is measured.
    await slider(page).scrollIntoViewIfNeeded()
    const start = await firstCardX(page)

    const box = (await slider(page).getByTestId('dashboard-job-card').first().boundingBox())!
    const y = box.y + box.height / 2
    await page.mouse.move(300, y)
    await page.mouse.down()
    await expect.poll(async () => carouselScripts(await scripts())).toHaveLength(1)
    await page.mouse.move(60, y, { steps: 12 })
    await page.mouse.up()
    // The pointer goes 240 px left, from 300 to 60; a card that started at 16 must end below -134.
    await expect.poll(() => firstCardX(page)).toBeLessThan(start - 150)
    await expect(page).toHaveURL(/\/cont\/activitate$/)
    await expect(dots(page).first()).not.toHaveAttribute('aria-current', 'true')
  })
})
