// Phone main-thread work: Lighthouse's mobile preset (slow 4G, 4× CPU, simulated) on the tests' Chromium.
import type { Cookie } from '@playwright/test'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import playwrightConfig from '../playwright.config'
import { chromiumPath } from '../test/e2e/support/chromium'

export interface PhoneFigures {
  /** Lighthouse's main-thread work breakdown, all kinds summed. */
  mainThreadMs: number
  totalBlockingTimeMs: number
  largestContentfulPaintMs: number
  cumulativeLayoutShift: number
}

export const lighthouseRuns = 3

/** A page Lighthouse loads, and the cookies the browser holds first (a persona's session). */
export interface AuditedPage {
  url: string
  cookies: Cookie[]
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

function medians(runs: PhoneFigures[]): PhoneFigures {
  const of = (key: keyof PhoneFigures) => median(runs.map(run => run[key]))
  return {
    mainThreadMs: of('mainThreadMs'),
    totalBlockingTimeMs: of('totalBlockingTimeMs'),
    largestContentfulPaintMs: of('largestContentfulPaintMs'),
    cumulativeLayoutShift: of('cumulativeLayoutShift'),
  }
}

/** A cookie as DevTools sets it: a session cookie has no expiry. */
const cookieParam = ({ name, value, domain, path, expires, httpOnly, secure, sameSite }: Cookie) =>
  ({ name, value, domain, path, httpOnly, secure, sameSite, ...expires > 0 ? { expires } : {} })

/**
 * Replaces the browser's cookies through its DevTools endpoint: Lighthouse keeps cookies between
 * runs, and a page reads its session from the cookies themselves, not only from its requests.
 */
async function setCookies(port: number, cookies: Cookie[]) {
  const { webSocketDebuggerUrl } = await (await fetch(`http://127.0.0.1:${port}/json/version`)).json() as { webSocketDebuggerUrl: string }
  const socket = new WebSocket(webSocketDebuggerUrl)
  await new Promise((resolve, reject) => {
    socket.onopen = resolve
    socket.onerror = reject
  })
  try {
    const commands = [
      { method: 'Storage.clearCookies', params: {} },
      ...cookies.length ? [{ method: 'Storage.setCookies', params: { cookies: cookies.map(cookieParam) } }] : [],
    ]
    for (const [id, command] of commands.entries()) {
      const answer = new Promise<{ error?: { message: string } }>((resolve) => {
        socket.onmessage = event => resolve(JSON.parse(String(event.data)))
      })
      socket.send(JSON.stringify({ id, ...command }))
      const { error } = await answer
      if (error) throw new Error(`${command.method}: ${error.message}`)
    }
  }
  finally {
    socket.close()
  }
}

async function audit(port: number, { url, cookies }: AuditedPage): Promise<PhoneFigures> {
  await setCookies(port, cookies)
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
  // A page that sent the browser elsewhere (a session refused: the sign-in) would be measured in its place.
  const landed = result && new URL(result.lhr.finalDisplayedUrl).pathname
  if (landed && landed !== new URL(url).pathname) throw new Error(`Lighthouse landed on ${landed} instead of ${url}`)
  const audits = result?.lhr.audits
  const figure = (id: string) => {
    const value = audits?.[id]?.numericValue
    if (value === undefined) throw new Error(`Lighthouse gave no ${id} for ${url}: ${result?.lhr.runtimeError?.message ?? 'no figure'}`)
    return value
  }
  return {
    mainThreadMs: figure('mainthread-work-breakdown'),
    totalBlockingTimeMs: figure('total-blocking-time'),
    largestContentfulPaintMs: figure('largest-contentful-paint'),
    cumulativeLayoutShift: figure('cumulative-layout-shift'),
  }
}

/**
 * Audits every page `lighthouseRuns` times, the pages taken in turn in each round so that a busy
 * moment of the machine falls on all of them alike, and gives each page's medians.
 */
export async function auditPages(pages: AuditedPage[], extraChromeFlags: string[]): Promise<PhoneFigures[]> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // Without a sandbox, as Playwright launches it for the tests.
    chromeFlags: ['--headless=new', '--no-sandbox', ...playwrightConfig.use?.launchOptions?.args ?? [], ...extraChromeFlags],
  })
  try {
    const runs: PhoneFigures[][] = pages.map(() => [])
    for (let round = 0; round < lighthouseRuns; round++) {
      for (const [index, page] of pages.entries()) runs[index]!.push(await audit(chrome.port, page))
    }
    return runs.map(medians)
  }
  finally {
    chrome.kill()
  }
}
