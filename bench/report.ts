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

/** `clients[0]` is the home page, the one with a target; `workers` is the home page on all cores. */
export function speedReport(clients: Speed[], reference: Speed, workers: Speed): string {
  const rows = [['', 'pages/s', 'p99 ms', 'non-2xx', 'errors', 'ratio', 'target']]
  const add = (speed: Speed, ratio: string, target = '') => rows.push([
    speed.label,
    speed.pagesPerSecond.toFixed(1),
    String(speed.p99Ms),
    String(speed.non2xx),
    String(speed.errors),
    ratio,
    target,
  ])
  clients.forEach((speed) => {
    const ratio = speed.pagesPerSecond / reference.pagesPerSecond
    add(speed, `${ratio.toFixed(2)} of reference`, `≥ ${targets.speedRatio}  ${mark(ratio >= targets.speedRatio)}`)
  })
  add(reference, '')
  add(workers, `${(workers.pagesPerSecond / clients[0]!.pagesPerSecond).toFixed(2)} of one process`)
  return [`Server rendering: one process unless said, ${speedSettings}`, '', table(rows)].join('\n')
}
