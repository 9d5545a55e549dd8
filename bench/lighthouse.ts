// Phone main-thread work: Lighthouse's mobile preset (slow 4G, 4× CPU, simulated) on the tests' Chromium.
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

/** A page Lighthouse loads, and the request headers it sends (a persona's session cookie). */
export interface AuditedPage {
  url: string
  headers: Record<string, string>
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

async function audit(port: number, { url, headers }: AuditedPage): Promise<PhoneFigures> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], extraHeaders: headers })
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
