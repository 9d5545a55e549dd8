/*
 * Visits the app's pages with a violation recorder running and expects an empty list after each
 * one. Signed out, pages are loaded afresh and their policy tag is read as well. Signed in, a
 * reload would drop the session, so the test signs in once and then moves inside the running app.
 * In both cases the recorder has to be attached before the first navigation.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { completeAppSignIn } from '../support/appSignIn'
import { recordCspViolations } from '../support/cspRecorder'

const pages = ['/', '/en', '/nu-exista-pagina', '/dev/kit']

type AppRoot = HTMLElement & { __vue_app__: { config: { globalProperties: {
  $router: { push(path: string): Promise<unknown> }
  $nuxt: { payload: { error: unknown } }
} } } }

/**
 * A route change inside the running app, which keeps its session (a reload would not); an
 * unknown address shows the error page in place.
 */
async function navigateInApp(page: Page, path: string) {
  await page.evaluate(async (to) => {
    const app = (document.querySelector('#__nuxt') as AppRoot).__vue_app__.config.globalProperties
    if (to === '/nu-exista-pagina') app.$nuxt.payload.error = { statusCode: 404, statusMessage: 'Page not found', message: to }
    else await app.$router.push(to)
  }, path)
  // The evaluate ends with the route change, but requests the new page starts may still run; a
  // violation they cause has to be recorded before the caller reads the list.
  await page.waitForLoadState('networkidle')
}

test('the app\'s pages carry a hashed Content-Security-Policy and break none of it, signed out', async ({ page, pageGuard, appUrl }) => {
  // The unknown address in the list leads to an error report, which has to be announced to the
  // guard beforehand.
  pageGuard.expect('[NUXT_E1005]')
  const violations = await recordCspViolations(page)
  for (const path of pages) {
    await page.goto(appUrl + path)
    await page.waitForLoadState('networkidle')
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    // Requires at least one hash directly after `'self'` in `script-src`. The path goes along as
    // the message, so a failure names its page.
    expect(policy, path).toMatch(/script-src 'self' 'sha256-[\w+/=]+'.*object-src 'none'; base-uri 'none'/)
    expect(await violations(), path).toEqual([])
  }
})

test('the app breaks no Content-Security-Policy signed in', async ({ page, appUrl }) => {
  const violations = await recordCspViolations(page)
  await page.goto(appUrl + '/dev/auth-utils')
  await page.getByRole('button', { name: 'Login' }).click()
  await completeAppSignIn(page, appUrl, 'candidate-complete')
  await expect(page.getByRole('heading', { name: 'User logged: true' })).toBeVisible()
  for (const path of ['/', '/en', '/dev/kit', '/nu-exista-pagina']) {
    await navigateInApp(page, path)
    expect(await violations(), path).toEqual([])
  }
  // The unknown address comes last in the loop, so its error page is still showing here; this
  // proves the in-app error was really drawn and not just checked for violations.
  await expect(page.getByTestId('basic-error')).toBeVisible()
})
