// Plain-text tables of the bench figures, with the targets beside them.
import type { PhoneFigures } from './lighthouse'
import { speedSettings, type Speed } from './speed'
import { kinds, type PageWeight, type Request } from './weight'

/**
 * Limits the report functions compare against. Keys ending in KB are multiplied by 1000 before
 * they meet byte counts. speedReport takes a route's ratio from its SpeedTarget, not from here.
 */
export const targets = {
  wireKB: 300,
  requests: 30,
  /** First-load JS (gzip) above the reference page's: for `/`, and for every page. */
  homeJsOverReferenceKB: 60,
  pageJsOverReferenceKB: 90,
  picturePrefetches: 0,
  fontPreloads: 3,
  /** Shares of the reference's rate on one process: the heaviest pages, and every other route. */
  heavySpeedRatio: 0.25,
  speedRatio: 0.4,
  /** Lighthouse's mobile preset, beside the reference page where it says so. */
  mainThreadRatio: 2,
  totalBlockingTimeMs: 150,
  lcpOverReferenceMs: 400,
  cumulativeLayoutShift: 0,
}

/**
 * Rounds for display only; the marks compare the raw bytes. A page of 300,040 bytes prints as
 * "300.0 KB" and still fails a 300 KB limit.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`
const mark = (ok: boolean) => (ok ? '✓' : '✗')
const sum = (requests: Request[]) => requests.reduce((total, request) => total + request.bytes, 0)
/**
 * The count includes failed requests. weight.ts records those with 0 bytes, so they raise the
 * number after the dot but not the size.
 */
const volume = (requests: Request[]) => `${kb(sum(requests))} · ${requests.length}`

/**
 * The first row sets the number of columns, so there must be one and it must be as long as the
 * longest row. Shorter rows are fine: a missing cell counts as width 0.
 */
function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map(row => row[column]?.length ?? 0)))
  // Labels align left and figures right. Padding an empty last cell leaves spaces at the end of
  // the line, which trimEnd removes.
  return rows
    .map(row => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('   ').trimEnd())
    .join('\n')
}

/**
 * Adds up each script's own gzip size as weight.ts computes it, not the bytes on the wire, so the
 * server's choice of compression does not shift the comparison with the reference.
 */
function firstLoadJs(page: PageWeight) {
  return page.scripts.reduce((total, script) => total + script.gzipBytes, 0)
}

/** What a page's first-load JS may weigh above the reference page's. */
const jsAllowanceKB = (page: PageWeight) => (page.path === '/' ? targets.homeJsOverReferenceKB : targets.pageJsOverReferenceKB)

/**
 * One column per page, between the labels and the targets. The wire, picture prefetch and font
 * targets are judged on `/` alone, so without that page in the list their target cells stay blank.
 */
export function weightReport(pages: PageWeight[], reference: PageWeight, verbose: boolean): string {
  const home = pages.find(page => page.path === '/')
  const referenceJs = firstLoadJs(reference)
  const overReference = (page: PageWeight) => firstLoadJs(page) - referenceJs
  // The limit itself passes. With a reference of 100,000 bytes, `/` may have up to 160,000 and
  // another page up to 190,000.
  const jsMet = (page: PageWeight) => overReference(page) <= jsAllowanceKB(page) * 1000
  // The 0 for a missing home page is never printed, because the target cell is blank in that case.
  const homeWire = home ? sum(home.requests) : 0
  // Calls `cell` for the pages in the order of the header row, which keeps each figure under its
  // own path.
  const row = (label: string, cell: (page: PageWeight) => string, target = '') => [label, ...pages.map(cell), target]
  // The wire total has a single mark for two limits: 290 KB in 31 requests gets ✗. The mark in the
  // target column of the JS row needs every page to be within its own allowance.
  const rows = [
    ['', ...pages.map(page => page.path), 'target'],
    row('status', page => String(page.status)),
    ...kinds.map(kind => row(kind, page => volume(page.requests.filter(request => request.kind === kind)))),
    row('total on the wire', page => volume(page.requests), home
      ? `≤ ${targets.wireKB} KB · ≤ ${targets.requests}  ${mark(homeWire <= targets.wireKB * 1000 && home.requests.length <= targets.requests)}`
      : ''),
    row('  of it prefetched', page => volume(page.requests.filter(request => request.prefetch))),
    row('  failed or refused', page => String(page.requests.filter(request => request.failed).length)),
    row('first-load JS gzip', page => `${kb(firstLoadJs(page))} · ${page.scripts.length}`, `reference ${kb(referenceJs)} · ${reference.scripts.length}`),
    row('  above the reference', page => `+${kb(overReference(page))} ≤ ${jsAllowanceKB(page)}  ${mark(jsMet(page))}`,
      `≤ +${targets.homeJsOverReferenceKB} KB, others ≤ +${targets.pageJsOverReferenceKB}  ${mark(pages.every(jsMet))}`),
    row('picture prefetch links', page => String(page.picturePrefetchLinks), home
      ? `${targets.picturePrefetches}  ${mark(home.picturePrefetchLinks <= targets.picturePrefetches)}`
      : ''),
    row('font preloads', page => String(page.fontPreloads), home
      ? `≤ ${targets.fontPreloads}  ${mark(home.fontPreloads <= targets.fontPreloads)}`
      : ''),
  ]
  const lines = [
    'Weight of a first visit: Chromium, 375 px wide, fresh context and cache (KB = 1000 bytes; "KB · n" = bytes · requests)',
    '',
    table(rows),
  ]
  // Details follow the table only for pages that have prefetches or failures; the others add no
  // lines.
  for (const page of pages) {
    const prefetches = page.requests.filter(request => request.prefetch)
    const failures = page.requests.filter(request => request.failed)
    if (prefetches.length) {
      lines.push('', `Prefetches of ${page.path}: ${volume(prefetches)}`)
      // The heading above totals all prefetches even when the list is cut. With 14 of them and no
      // `verbose`, ten are listed and the closing line says "and 4 more".
      const shown = verbose ? prefetches : prefetches.slice(0, 10)
      lines.push(...shown.map(request => `  ${request.kind.padEnd(10)} ${kb(request.bytes).padStart(9)}  ${new URL(request.url).pathname}`))
      if (shown.length < prefetches.length) lines.push(`  … and ${prefetches.length - shown.length} more (--verbose lists them all)`)
    }
    if (failures.length) {
      lines.push('', `Failed or refused requests of ${page.path} (the bench lets the browser reach 127.0.0.1 only):`)
      // Prints the full URL, unlike the prefetch list, because the host shows which requests left
      // 127.0.0.1.
      lines.push(...failures.map(request => `  ${request.url}  ${request.failed}`))
    }
  }
  return lines.join('\n')
}

/** A measured route, the share of the reference's rate it must reach, and who is signed in. */
export interface SpeedTarget {
  path: string
  /**
   * A fraction, not a percentage: 0.25 asks for a quarter of the reference's pages per second on
   * one process.
   */
  ratio: number
  persona?: string
}

/** One server's figures on one process and on its workers. */
export interface SpeedPair {
  single: Speed
  cluster: Speed
}

/**
 * How many times faster the workers are together than one process: 40 pages/s growing to 120 gives
 * 3.
 */
const scaling = ({ single, cluster }: SpeedPair) => cluster.pagesPerSecond / single.pagesPerSecond
const faults = (speed: Speed) => `${speed.non2xx} / ${speed.errors}`

/**
 * Each route on one process beside the reference on one process, and on `workers` workers beside
 * the reference on as many: a route scales at least as well as the reference does.
 */
export function speedReport(routes: SpeedTarget[], speeds: SpeedPair[], reference: SpeedPair, workers: number): string {
  // `speeds` is matched to `routes` by index, so both need the same order and `speeds` an entry
  // for every route. `workers` only fills in labels; it does not enter the calculation.
  const referenceScaling = scaling(reference)
  // The reference's own scaling is the bar for the routes. If it goes from 100 to 350 pages/s, the
  // bar is 3.5, and a route going from 40 to 140 just meets it.
  const rows = [
    ['', 'pages/s', 'p99 ms', 'ratio', 'target', `${workers} workers`, 'p99 ms', 'scaling', 'target', 'non-2xx / errors'],
    ...routes.map(({ path, ratio, persona }, index) => {
      const speed = speeds[index]!
      // Compared unrounded: 39.6 pages/s against 100 prints as 0.40 but misses a target of 0.4.
      const oneRatio = speed.single.pagesPerSecond / reference.single.pagesPerSecond
      return [
        persona ? `${path} (${persona})` : path,
        speed.single.pagesPerSecond.toFixed(1),
        String(speed.single.p99Ms),
        oneRatio.toFixed(2),
        `≥ ${ratio}  ${mark(oneRatio >= ratio)}`,
        speed.cluster.pagesPerSecond.toFixed(1),
        String(speed.cluster.p99Ms),
        scaling(speed).toFixed(2),
        `≥ ${referenceScaling.toFixed(2)}  ${mark(scaling(speed) >= referenceScaling)}`,
        `${faults(speed.single)}, ${faults(speed.cluster)}`,
      ]
    }),
    [
      'reference /', reference.single.pagesPerSecond.toFixed(1), String(reference.single.p99Ms), '', '',
      reference.cluster.pagesPerSecond.toFixed(1), String(reference.cluster.p99Ms), referenceScaling.toFixed(2), '',
      `${faults(reference.single)}, ${faults(reference.cluster)}`,
    ],
  ]
  return [
    `Server rendering: ${speedSettings}; ratio = share of the reference's rate on one process, scaling = rate on ${workers} workers ÷ rate on one process`,
    '',
    table(rows),
  ].join('\n')
}

/** A page Lighthouse audited, as the table names it. */
export interface AuditedRoute {
  path: string
  persona?: string
}

/** Lighthouse's medians of `runs` runs of each page beside the reference page's. */
export function phoneReport(routes: AuditedRoute[], figures: PhoneFigures[], reference: PhoneFigures, runs: number): string {
  // Whole milliseconds are for reading; the marks below use the unrounded medians.
  const ms = (value: number) => `${Math.round(value)} ms`
  // A multiple of the reference's time: 1,200 ms there allows 2,400 ms here.
  const mainThreadLimit = reference.mainThreadMs * targets.mainThreadRatio
  // A fixed addition, unlike the main-thread limit: a reference LCP of 1,800 ms allows 2,200 ms.
  const lcpLimit = reference.largestContentfulPaintMs + targets.lcpOverReferenceMs
  const rows = [
    ['', 'main thread', 'ratio', 'TBT', 'LCP', 'CLS'],
    ...routes.map(({ path, persona }, index) => {
      // `figures` must follow the order of `routes`. The layout-shift target is 0, so a shift of
      // 0.0004 fails although it prints as 0.000.
      const page = figures[index]!
      return [
        persona ? `${path} (${persona})` : path,
        `${ms(page.mainThreadMs)}  ${mark(page.mainThreadMs <= mainThreadLimit)}`,
        (page.mainThreadMs / reference.mainThreadMs).toFixed(1),
        `${ms(page.totalBlockingTimeMs)}  ${mark(page.totalBlockingTimeMs <= targets.totalBlockingTimeMs)}`,
        `${ms(page.largestContentfulPaintMs)}  ${mark(page.largestContentfulPaintMs <= lcpLimit)}`,
        `${page.cumulativeLayoutShift.toFixed(3)}  ${mark(page.cumulativeLayoutShift <= targets.cumulativeLayoutShift)}`,
      ]
    }),
    ['reference /', ms(reference.mainThreadMs), '1.0', ms(reference.totalBlockingTimeMs), ms(reference.largestContentfulPaintMs), reference.cumulativeLayoutShift.toFixed(3)],
    [
      'target', `≤ ${ms(mainThreadLimit)}`, `≤ ${targets.mainThreadRatio}`, `≤ ${targets.totalBlockingTimeMs} ms`,
      `≤ ${ms(lcpLimit)}`, String(targets.cumulativeLayoutShift),
    ],
  ]
  return [
    `Phone main thread: Lighthouse's mobile preset (slow 4G, 4× CPU, simulated), median of ${runs} runs; ratio = main-thread work ÷ the reference's`,
    '',
    table(rows),
  ].join('\n')
}
