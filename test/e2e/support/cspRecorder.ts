/*
 * Records policy violations from two sources, a DOM listener inside the page and the console seen
 * from outside, and returns a function that reads both. Call it before the first navigation,
 * because the init script only reaches documents loaded afterwards.
 */
import type { Page } from '@playwright/test'

/** Collects the tab's Content-Security-Policy violations: the DOM events and the console's reports. */
export async function recordCspViolations(page: Page) {
  const console: string[] = []
  page.on('console', (message) => {
    if (/Content Security Policy|Content-Security-Policy/i.test(message.text())) console.push(message.text())
  })
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __cspViolations: string[] }).__cspViolations = seen
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`)
    })
  })
  // The page's list starts empty with each new document, while the console list lasts as long as
  // the recorder; one violation can appear in both.
  return async () => [
    ...await page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations),
    ...console,
  ]
}
