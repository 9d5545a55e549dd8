/*
 * Opens the distance-ordered job list in the app and checks both ends of the flow: what the page
 * asked of the simulated geolocation, and what it then sent to the demo API. The log is cleared
 * before the page loads, so exactly one `jobList` request must follow.
 */
import { expect, test } from '../support/fixtures'
import type { SimulatedWindow } from '../support/appSignIn'

test('in the app the distance order asks for coarse and precise location at once and lists by distance', async ({ page, appUrl, demo }) => {
  await demo.clearLog()
  await page.goto(appUrl + '/locuri-de-munca/distanta')
  // Bucharest jobs first: the device stands there, and a distance of 0 draws no distance line.
  const first = page.getByTestId('job-card').first()
  await expect(first).toContainText('București')
  await expect(first.locator('.JCContentMiddle__Distance')).toHaveCount(0)
  await expect(page.getByTestId('job-list-geo-status')).toHaveCount(0)
  const asked = await page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.geolocation.calls
    .filter(call => call.method === 'requestPermissions').map(call => call.args[0]))
  // One inner array means one call with both names; two separate requests would give
  // `[['coarseLocation'], ['location']]`.
  expect(asked).toEqual([['coarseLocation', 'location']])
  const requests = (await demo.log()).filter(entry => entry.operation === 'jobList')
  expect(requests.map(request => [request.query.orderBy, request.query.lat])).toEqual([['distance', '44.4268']])
})
