// Plain-text tables of the bench figures, with the targets beside them.
import { speedSettings, type Speed } from './speed'
import { kinds, type PageWeight, type Request } from './weight'

export const targets = {
  wireKB: 300,
  requests: 30,
  firstLoadJsGzipKB: 130,
  picturePrefetches: 0,
  fontPreloads: 3,
  speedRatio: 0.5,
  jobPageSpeedRatio: 0.4,
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`
const mark = (ok: boolean) => (ok ? '✓' : '✗')
const sum = (requests: Request[]) => requests.reduce((total, request) => total + request.bytes, 0)
const volume = (requests: Request[]) => `${kb(sum(requests))} · ${requests.length}`

function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map(row => row[column]?.length ?? 0)))
  return rows
    .map(row => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('   ').trimEnd())
    .join('\n')
}

function firstLoadJs(page: PageWeight) {
  return page.scripts.reduce((total, script) => total + script.gzipBytes, 0)
}

export function weightReport(pages: PageWeight[], verbose: boolean): string {
  const home = pages.find(page => page.path === '/')
  const homeJs = home ? firstLoadJs(home) : 0
  const homeWire = home ? sum(home.requests) : 0
  const row = (label: string, cell: (page: PageWeight) => string, target = '') => [label, ...pages.map(cell), target]
  const rows = [
    ['', ...pages.map(page => page.path), 'target for /'],
    row('status', page => String(page.status)),
    ...kinds.map(kind => row(kind, page => volume(page.requests.filter(request => request.kind === kind)))),
    row('total on the wire', page => volume(page.requests), home
      ? `≤ ${targets.wireKB} KB · ≤ ${targets.requests}  ${mark(homeWire <= targets.wireKB * 1000 && home.requests.length <= targets.requests)}`
      : ''),
    row('  of it prefetched', page => volume(page.requests.filter(request => request.prefetch))),
    row('  failed or refused', page => String(page.requests.filter(request => request.failed).length)),
    row('first-load JS gzip', page => `${kb(firstLoadJs(page))} · ${page.scripts.length}`, home
      ? `≤ ${targets.firstLoadJsGzipKB} KB  ${mark(homeJs <= targets.firstLoadJsGzipKB * 1000)}`
      : ''),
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
  for (const page of pages) {
    const prefetches = page.requests.filter(request => request.prefetch)
    const failures = page.requests.filter(request => request.failed)
    if (prefetches.length) {
      lines.push('', `Prefetches of ${page.path}: ${volume(prefetches)}`)
      const shown = verbose ? prefetches : prefetches.slice(0, 10)
      lines.push(...shown.map(request => `  ${request.kind.padEnd(10)} ${kb(request.bytes).padStart(9)}  ${new URL(request.url).pathname}`))
      if (shown.length < prefetches.length) lines.push(`  … and ${prefetches.length - shown.length} more (--verbose lists them all)`)
    }
    if (failures.length) {
      lines.push('', `Failed or refused requests of ${page.path} (the bench lets the browser reach 127.0.0.1 only):`)
      lines.push(...failures.map(request => `  ${request.url}  ${request.failed}`))
    }
  }
  return lines.join('\n')
}

/** A measured route, the share of the reference's rate it must reach, and who is signed in. */
export interface SpeedTarget {
  path: string
  ratio: number
  persona?: string
}

/**
 * Each route on one process and on all workers, beside the reference on one process. The target is
 * met on all workers: the way the server scales where one process is not enough.
 */
export function speedReport(routes: SpeedTarget[], single: Speed[], reference: Speed, cluster: Speed[], workers: number): string {
  const faults = (speed: Speed) => `${speed.non2xx} / ${speed.errors}`
  const rows = [
    ['', 'pages/s', 'p99 ms', 'ratio', `${workers} workers`, 'p99 ms', 'ratio', 'non-2xx / errors', 'target'],
    ...routes.map(({ path, ratio, persona }, index) => {
      const one = single[index]!
      const all = cluster[index]!
      const allRatio = all.pagesPerSecond / reference.pagesPerSecond
      return [
        persona ? `${path} (${persona})` : path,
        one.pagesPerSecond.toFixed(1),
        String(one.p99Ms),
        (one.pagesPerSecond / reference.pagesPerSecond).toFixed(2),
        all.pagesPerSecond.toFixed(1),
        String(all.p99Ms),
        allRatio.toFixed(2),
        `${faults(one)}, ${faults(all)}`,
        `≥ ${ratio}  ${mark(allRatio >= ratio)}`,
      ]
    }),
    ['reference /', reference.pagesPerSecond.toFixed(1), String(reference.p99Ms), '', '', '', '', faults(reference), ''],
  ]
  return [
    `Server rendering: ${speedSettings}; ratios of the reference's rate on one process`,
    '',
    table(rows),
  ].join('\n')
}
