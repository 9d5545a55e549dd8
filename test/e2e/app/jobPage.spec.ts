/*
 * Opens one job in the app under an outdated title slug and follows it through to sharing. The
 * address must stay as typed, while the shared link carries the slug of the current title. The
 * simulated share sheet records the link and names the activity chosen, which then shows up in the
 * analytics event.
 */
import { expect, test } from '../support/fixtures'
import type { SimulatedWindow } from '../support/appSignIn'
import { pageJobIds } from '../../../demo-api/fixtures/jobPages'

type ShareWindow = SimulatedWindow & { __ovaroPlatform: { share: { shared: string[], activityType?: string } } }

test('in the app the job page keeps a stale address, writes no head and shares through the share sheet', async ({ page, appUrl, demo: _reset }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await page.goto(`${appUrl}/loc-de-munca/alt-titlu/${pageJobIds.normal}`)
  await expect(page.locator('.JDHeaderInfos__Title').first()).toHaveText('Șofer distribuție')
  await expect(page).toHaveURL(`${appUrl}/loc-de-munca/alt-titlu/${pageJobIds.normal}`)
  await expect(page.locator('.MobilePopupTopBar')).toContainText('Detalii job')
  await expect(page.locator('link[rel="canonical"], meta[property^="og:"], meta[name^="cXenseParse"]')).toHaveCount(0)

  // Must be set before the click: the sheet reports this activity as the user's choice, and the
  // event below is expected to turn it into `whatsapp`.
  await page.evaluate(() => ((window as unknown as ShareWindow).__ovaroPlatform.share.activityType = 'net.whatsapp.WhatsApp.ShareExtension'))
  await page.locator('button[name="JDActionsShare"]').click()
  await expect(page.getByTestId('share-modal')).toHaveCount(0)
  const shared = await page.evaluate(() => (window as unknown as ShareWindow).__ovaroPlatform.share.shared)
  expect(shared).toEqual([`https://localhost:3000/loc-de-munca/sofer-distributie/${pageJobIds.normal}`])
  // Polled because the event may be logged after the sheet has closed. The list must hold exactly
  // one `share` call, so a doubled event fails too.
  await expect.poll(() => page.evaluate(() => (window as unknown as ShareWindow).__ovaroPlatform.analytics.native.calls
    .filter(call => call.method === 'logEvent' && call.args[0] === 'share').map(call => call.args[1]))).toEqual([
    expect.objectContaining({ method: 'whatsapp', link_url: `https://localhost:3000/loc-de-munca/sofer-distributie/${pageJobIds.normal}` }),
  ])
})
