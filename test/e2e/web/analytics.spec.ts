import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { recordDataLayer } from '../support/dataLayerRecorder'

const banner = (page: Page) => page.getByText('Administrare cookies 🍪')

/** The events of the start and the consent: the home page's job-list events (and their clearing entries) aside. */
const startEvents = (entries: Array<{ event?: string }>) =>
  entries.map(entry => entry.event).filter(event => event !== undefined && event !== 'view_item_list')

/** Lets the hydrated page reach its idle time, when the start's events are handed to the data layer. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => new Promise(resolve => requestIdleCallback(resolve)))
}

test('a visitor\'s events wait for the banner\'s answer, then follow the consent report in order', async ({ page, webUrl }) => {
  const dataLayer = await recordDataLayer(page)
  await page.goto(webUrl + '/')
  await expect(banner(page)).toBeVisible()
  await settle(page)
  expect(await dataLayer()).toEqual([])

  await page.getByTestId('accept-all-cookies-button').click()
  await expect.poll(async () => startEvents(await dataLayer())).toEqual(['cookieConsent', 'user_data'])
  expect((await dataLayer()).find(entry => entry.event === 'user_data')).toEqual({ event: 'user_data', account_type: 'account not logged' })

  // A later start has its answer already: its event goes out once, after hydration.
  await page.reload()
  await settle(page)
  await expect.poll(async () => startEvents(await dataLayer())).toEqual(['cookieConsent', 'user_data', 'user_data'])
  await expect(banner(page)).toBeHidden()
})

test('a signed-in candidate is reported with the SHA-256 of the e-mail, after consent', async ({ page, webUrl }) => {
  const dataLayer = await recordDataLayer(page)
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent('/')}`)
  await page.getByTestId('demo-persona-candidate-complete').click()
  await expect(banner(page)).toBeVisible()
  await settle(page)
  expect(await dataLayer()).toEqual([])

  await page.getByTestId('accept-all-cookies-button').click()
  await expect.poll(async () => startEvents(await dataLayer())).toEqual(['cookieConsent', 'user_data'])
  const userData = (await dataLayer()).find(entry => entry.event === 'user_data') as Record<string, unknown>
  expect(userData).toMatchObject({
    account_type: 'user',
    user_email: 'maria.popescu@example.ro',
    user_email_hashed: createHash('sha256').update('maria.popescu@example.ro').digest('hex'),
    user_status: 'registered',
  })
})
