// Pages that draw no first-level heading of their own still name themselves in one, for
// assistive technology; those whose title is drawn give it that level. Read from the server's
// HTML, which is what a reader meets first.
import type { Page } from '@playwright/test'
import { decodeHTML } from 'entities'
import { expect, test } from '../support/fixtures'

const pages: { path: string, persona?: string, heading: string }[] = [
  { path: '/cv', persona: 'candidate-complete', heading: 'CV-ul meu' },
  { path: '/en/cv/skills/add', persona: 'candidate-complete', heading: 'My CV' },
  { path: '/cv/progres/telefon', persona: 'candidate-complete', heading: 'CV-ul meu' },
  { path: '/termeni-actualizati', persona: 'candidate-outdated-terms', heading: 'Am actualizat Termenii & Condițiile Ovaro' },
  { path: '/in-curand', heading: 'new ovaro soon(ish)!' },
  { path: '/dev/empty', heading: 'Empty page' },
  { path: '/dev/errors', heading: 'Errors' },
  { path: '/dev/qr-code', heading: 'QR code' },
]

/** The text of each `h1` in the page's server HTML. */
async function serverHeadings(page: Page, url: string) {
  const html = await (await page.request.get(url)).text()
  return [...html.matchAll(/<h1\b[^>]*>(.*?)<\/h1>/gs)].map(([, inner]) => decodeHTML(inner!.replace(/<[^>]*>/g, '')).trim())
}

test.describe('the first-level heading', () => {
  for (const { path, persona, heading } of pages) {
    test(`of ${path} reads "${heading}"`, async ({ page, webUrl }) => {
      if (persona) {
        await page.goto(`${webUrl}/sso/login?returnPath=/dev/empty`)
        await page.getByTestId(`demo-persona-${persona}`).click()
        await page.waitForURL(url => !url.pathname.startsWith('/sso/'))
      }
      expect(await serverHeadings(page, webUrl + path)).toEqual([heading])
    })
  }
})
