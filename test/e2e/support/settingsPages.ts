// Steps the settings tests share: the alert list, the request bodies of the demo's log, switches.
import { expect, type Page } from '@playwright/test'
import type { DemoControl } from './demoControl'

export const alerts = (page: Page) => page.locator('.AlertList__Alert')

/** The bodies of the logged calls of one operation, oldest first. */
export async function bodiesOf(demo: DemoControl, operation: string) {
  return (await demo.log()).filter(entry => entry.operation === operation).map(entry => entry.body)
}

/** The switch of one alert row's channel ("E-mail" or the phone-app label). */
export const alertSwitch = (page: Page, slug: string, channel: string) =>
  page.locator(`.Alert[data-slug="${slug}"] .AlertSwitcherRow`, { hasText: channel }).getByRole('switch')

export async function expectSwitch(page: Page, slug: string, channel: string, on: boolean) {
  await expect(alertSwitch(page, slug, channel)).toHaveAttribute('aria-checked', String(on))
}

/** Waits until the server-rendered page is hydrated, so that its buttons answer. */
export async function waitForHydration(page: Page) {
  await page.waitForFunction(() => {
    const root = document.querySelector('#__nuxt') as (Element & { __vue_app__?: { $nuxt?: { isHydrating?: boolean } } }) | null
    return root?.__vue_app__?.$nuxt?.isHydrating === false
  })
}
