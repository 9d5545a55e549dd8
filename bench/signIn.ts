// Signing in as a demo persona, through the demo's sign-in page as a candidate would.
import type { Browser, Cookie, Page } from '@playwright/test'

/** Signs the page's context in; a persona with a pending step (the updated terms) lands on it. */
export async function signIn(page: Page, baseUrl: string, persona: string) {
  await page.goto(`${baseUrl}/sso/login?returnPath=${encodeURIComponent('/contact')}`)
  await page.locator(`[data-test-id="demo-persona-${persona}"]`).click()
  await page.waitForURL(url => !url.pathname.startsWith('/sso/'))
}

/** The cookies of a persona's session, for another browser or for requests made outside one. */
export async function sessionCookies(browser: Browser, baseUrl: string, persona: string): Promise<Cookie[]> {
  const context = await browser.newContext()
  try {
    await signIn(await context.newPage(), baseUrl, persona)
    return await context.cookies(baseUrl)
  }
  finally {
    await context.close()
  }
}

/** The Cookie header of these cookies. */
export const cookieHeader = (cookies: Cookie[]) => cookies.map(({ name, value }) => `${name}=${value}`).join('; ')
