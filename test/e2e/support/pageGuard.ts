import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test'

export type Expected = string | RegExp

/** What a tab reported that a clean page never does. */
export interface Finding {
  url: string
  kind: 'console error' | 'console warning' | 'page error'
  text: string
}

/**
 * Watches every tab of a context for console errors and warnings and for uncaught page
 * errors (a Vue hydration mismatch is a console error). A test names the messages it
 * expects; anything else is a finding.
 */
export function guardContext(context: BrowserContext) {
  const findings: Finding[] = []
  const expected: Expected[] = []

  const matches = (text: string) => expected.some(pattern => typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text))

  const onConsole = (page: Page) => (message: ConsoleMessage) => {
    const type = message.type()
    if (type !== 'error' && type !== 'warning') return
    const location = message.location()
    const where = location.url ? ` (${location.url}:${location.lineNumber})` : ''
    findings.push({ url: page.url(), kind: type === 'error' ? 'console error' : 'console warning', text: message.text() + where })
  }
  const watch = (page: Page) => {
    page.on('console', onConsole(page))
    page.on('pageerror', error => findings.push({ url: page.url(), kind: 'page error', text: error.stack ?? error.message }))
  }

  context.pages().forEach(watch)
  context.on('page', watch)

  return {
    /** Messages this test expects (a text it contains, or a pattern); they are not findings. */
    expect(...patterns: Expected[]) {
      expected.push(...patterns)
    },
    /** The findings so far that no expectation covers. */
    unexpected: () => findings.filter(finding => !matches(finding.text)),
    /** Forgets what was seen so far (a sweep checks page by page). */
    clear() {
      findings.length = 0
    },
  }
}

export type PageGuard = ReturnType<typeof guardContext>

export function describeFindings(findings: Finding[]) {
  return findings.map(finding => `- ${finding.kind} on ${finding.url}: ${finding.text}`).join('\n')
}

/**
 * What the browser reports while the demo's hostile markup (terms, company descriptions, blog
 * excerpts) is cleaned: the policy blocking the inline handlers of the parsed copy, and the 404
 * of the missing picture the terms name.
 */
export const hostileMarkupReports: Expected[] = ['Executing inline event handler', 'no-such-picture.png']
