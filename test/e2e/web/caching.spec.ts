/*
 * Checks the home page's answer headers, which decide whether it may be stored, by plain requests
 * without a browser. The cookie that the server must not set is then looked for in a real page.
 */
import { expect, test } from '../support/fixtures'

test('an anonymous first page sets no cookie and may be cached; the browser writes the banner cookie', async ({ page, request, webUrl }) => {
  const answer = await request.get(webUrl + '/', { headers: { accept: 'text/html' } })
  expect(answer.headers()['set-cookie']).toBeUndefined()
  // Browsers must revalidate at once (max-age=0), while a shared cache may reuse the page for 60
  // s.
  expect(answer.headers()['cache-control']).toBe('public, max-age=0, s-maxage=60')

  await page.goto(webUrl + '/')
  await expect.poll(async () => (await page.context().cookies()).find(cookie => cookie.name === 'ovaro_show_cookies_alert'))
    .toMatchObject({ value: 'true', path: '/', secure: true })
  const cookie = (await page.context().cookies()).find(entry => entry.name === 'ovaro_show_cookies_alert')!
  // Cookie expiry is in seconds and Date.now() in milliseconds. 31536000 s is 365 days, with 60 s
  // allowed for the test's own run time.
  expect(cookie.expires - Date.now() / 1000).toBeGreaterThan(31536000 - 60)
})

test('a page whose start-up reported a failure is never cached', async ({ request, webUrl, demo }) => {
  await demo.fault({ operation: 'cvProgressPercentages', status: 500 })
  const answer = await request.get(webUrl + '/', { headers: { accept: 'text/html' } })
  expect(answer.status()).toBe(200)
  expect(answer.headers()['cache-control']).toBe('private, no-store')
})
