/*
 * Covers the account settings in the app: data export, password change, push notifications and the
 * terms page. The settings tests sign in first and move by a simulated history step, because a
 * reload would lose the session; the push and terms tests load their page directly. Results are
 * read from the simulated platform on the window, which records file, push, analytics and
 * monitoring activity. Failures a test causes on purpose are announced to the page guard before
 * they happen.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { hostileMarkupReports } from '../support/pageGuard'
import { completeAppSignIn } from '../support/appSignIn'
import { keepScreenshotsAtBothWidths } from '../support/cvPages'

interface SettingsPlatform {
  files: { saved: Array<{ name: string, text: string }>, calls: Array<{ method: string, args: unknown[] }> }
  pushNotifications: {
    calls: Array<{ method: string }>
    setFlags(flags: Record<string, boolean>): void
    failNext(method: string): void
  }
  secureStorage: { get(key: string): Promise<string | null> }
  monitoring: { recentErrors(): unknown[] }
  analytics: { native: { calls: Array<{ method: string, args: unknown[] }> } }
}

/** Signs in through the app's own flow, then moves to the path the way the router sees a history step. */
async function signInAndGo(page: Page, appUrl: string, path: string) {
  await page.goto(appUrl + '/dev/auth-utils')
  await page.getByRole('button', { name: 'Login' }).click()
  await completeAppSignIn(page, appUrl, 'candidate-complete')
  await expect(page.getByRole('heading', { name: 'User logged: true' })).toBeVisible()
  await go(page, path)
}

async function go(page: Page, path: string) {
  await page.evaluate((target) => {
    // `pushState` alone fires no `popstate`, so the event is sent by hand to make the router read
    // the new address. The old state is spread in to keep the router's own fields, and `back` gets
    // the path being left.
    history.pushState({ ...history.state, back: location.pathname }, '', target)
    dispatchEvent(new PopStateEvent('popstate'))
  }, path)
}

/**
 * The function travels as source text and is rebuilt in the page, so it may use only its
 * parameter: a variable of the test would be undefined there. A promise it returns is awaited,
 * which is how the secure storage is read.
 */
const platform = <T>(page: Page, read: (platform: SettingsPlatform) => T) =>
  page.evaluate(`(${read.toString()})(window.__ovaroPlatform)`) as Promise<T>

test('the settings have no cookie section; the export writes compact JSON and shares it', async ({ page, appUrl }, testInfo) => {
  await signInAndGo(page, appUrl, '/cont/setari')
  await expect(page.getByRole('heading', { name: 'Setări', level: 1 })).toBeVisible()
  await expect(page.locator('.CookiesSettings')).toHaveCount(0)
  await keepScreenshotsAtBothWidths(page, testInfo, 'app-settings-index')

  await page.getByRole('button', { name: 'Descarcă fișier' }).click()
  // Polled as a whole list, which fixes the order: the file is saved first and then shared.
  await expect.poll(() => platform(page, p => p.files.calls.map(call => call.method))).toEqual(['save', 'share'])
  const [saved] = await platform(page, p => p.files.saved)
  expect(saved!.name).toMatch(/^Popescu-Maria__\d\d\.\d\d\.\d{4}__\d\d-\d\d-\d\d\.json$/)
  // Parsing and serialising again without indentation must give the same text, which holds only
  // for JSON without extra whitespace.
  expect(saved!.text).toBe(JSON.stringify(JSON.parse(saved!.text)))
  expect(await platform(page, p => p.files.calls[1]!.args)).toEqual([saved!.name, `memory://exports/${saved!.name}`])
})

test('a password change signs out through the app; a failure reports no password', async ({ page, pageGuard, appUrl, demo }) => {
  pageGuard.expect('HTTP 500 PATCH /api/accounts/me', 'status of 500')
  await signInAndGo(page, appUrl, '/cont/setari/parola')
  const modal = page.locator('.SettingsPasswordPage')
  await modal.getByLabel('Parolă actuală').fill('ParolaDemo1!')
  await modal.getByLabel('Parolă nouă').fill('NouaParola9')
  // Set only after the sign-in and just before the click, so that the 500 meets the password
  // request.
  await demo.fault({ operation: 'accounts', status: 500 })
  await modal.locator('button[name="Modifică parola"]').click()
  await expect(page.getByText('A apărut o problema la modificarea parolei')).toBeVisible()
  const reports = JSON.stringify(await platform(page, p => p.monitoring.recentErrors()))
  // Proves first that the failed request was reported; with no reports at all, the two password
  // checks below would pass for nothing. The whole list is searched as one string, so a password
  // at any depth would be found.
  expect(reports).toContain('/api/accounts/me')
  expect(reports).not.toContain('ParolaDemo1!')
  expect(reports).not.toContain('NouaParola9')

  // The form is sent again with both fields as they were and without lifting the fault, so the
  // test counts on the fault having served only the first request.
  await modal.locator('button[name="Modifică parola"]').click()
  await expect(page.getByText('Parola a fost modificată cu succes')).toBeVisible()
  await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/')
  // Reads null once the sign-out has removed the token; the wait for the home path above comes
  // first because the removal is part of that flow.
  expect(await platform(page, p => p.secureStorage.get('ovaro_id_token'))).toBeNull()
  expect(await platform(page, p => p.analytics.native.calls.filter(call => call.method === 'logEvent').map(call => call.args[0]))).toContain('logout')
})

test('push: off calls only unsubscribe and the switch follows the flag; a failing resubscribe leaves it', async ({ page, pageGuard, appUrl }, testInfo) => {
  pageGuard.expect('Error: resubscribe failed')
  await page.goto(appUrl + '/cont/notificari-push')
  const switcher = page.locator('.PushAlert').getByRole('switch')
  await expect(switcher).toHaveAttribute('aria-disabled', 'true')
  // Until these flags arrive the switch is disabled; now it must turn on without a click, since it
  // follows the platform's state.
  await platform(page, p => p.pushNotifications.setFlags({ initialized: true, allowed: true, subscribed: true }))
  await expect(switcher).toHaveAttribute('aria-checked', 'true')
  await expect(page.locator('.PushAlertDisabled')).toHaveCount(0)
  await keepScreenshotsAtBothWidths(page, testInfo, 'app-push-notifications')

  await switcher.click()
  await expect(switcher).toHaveAttribute('aria-checked', 'false')
  // `syncDetails` calls are left out of the comparison; of the rest there must be exactly one
  // `unsubscribe`.
  expect(await platform(page, p => p.pushNotifications.calls.map(call => call.method).filter(method => method !== 'syncDetails'))).toEqual(['unsubscribe'])

  // Arms the failure before the click that turns the switch on again. Afterwards one alert shows,
  // and the switch stays off but usable, so the user can try again.
  await platform(page, p => p.pushNotifications.failNext('resubscribe'))
  await switcher.click()
  await expect(page.locator('.AlertList__Alert')).toHaveCount(1)
  await expect(switcher).toHaveAttribute('aria-checked', 'false')
  await expect(switcher).not.toHaveAttribute('aria-disabled', 'true')
})

test('the terms page puts ?section=Cookies at the top of the viewport', async ({ page, pageGuard, appUrl }) => {
  pageGuard.expect(...hostileMarkupReports)
  await page.setViewportSize({ width: 375, height: 700 })
  await page.goto(appUrl + '/termeni-si-conditii?section=Cookies')
  await expect(page.locator('.Terms__Act')).toContainText('Aspecte generale')
  // The box is measured from the top of the viewport, and polled because the scroll may still be
  // moving. `Math.abs` also matters for a tiny negative offset: -0.3 rounds to -0, which `toBe(0)`
  // rejects.
  await expect.poll(async () => Math.abs(Math.round((await page.locator('#user-content-Cookies').boundingBox())!.y))).toBe(0)
})
