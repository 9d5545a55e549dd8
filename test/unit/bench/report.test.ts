/*
 * Checks the text tables of the bench report against hand-made figures, with the limits tested at
 * their edge and just past it. The weight, speed and phone reports each get pages and a reference;
 * `row` then finds a line by the start of its label and splits it into cells. Splitting needs at
 * least three spaces, so a figure and its mark, two spaces apart, stay in one cell.
 */
import { describe, expect, it } from 'vitest'
import type { PhoneFigures } from '../../../bench/lighthouse'
import { phoneReport, speedReport, weightReport, type SpeedPair } from '../../../bench/report'
import type { Speed } from '../../../bench/speed'
import type { PageWeight } from '../../../bench/weight'

/**
 * Sizes are given in KB of 1000 bytes: `page('/', 100)` has one script of 100,000 gzipped bytes.
 */
const page = (path: string, scriptKB: number): PageWeight => ({
  path,
  status: 200,
  requests: [],
  scripts: [{ url: `http://127.0.0.1${path}.js`, gzipBytes: scriptKB * 1000 }],
  picturePrefetchLinks: 0,
  fontPreloads: 0,
})

/** The cells of the row whose label starts with `label`. */
const row = (report: string, label: string) => report.split('\n').find(line => line.startsWith(label))?.split(/\s{3,}/)

describe('bench report', () => {
  // The limits are inclusive and differ by route: 60 KB above the reference for `/`, 90 KB for
  // `/contact`.
  it.each([
    { path: '/', overKB: 60, met: true },
    { path: '/', overKB: 61, met: false },
    { path: '/contact', overKB: 90, met: true },
    { path: '/contact', overKB: 91, met: false },
  ])('first-load JS of $path at the reference + $overKB KB: met $met', ({ path, overKB, met }) => {
    // With `overKB` 61 the page has 161 KB against the reference's 100, which prints as `+61.0 KB
    // ≤ 60` with a cross.
    const report = weightReport([page(path, 100 + overKB)], page('/', 100), false)
    const cells = row(report, '  above the reference')!
    expect(cells[1]).toBe(`+${overKB.toFixed(1)} KB ≤ ${path === '/' ? 60 : 90}  ${met ? '✓' : '✗'}`)
    // The row's last cell must end in the same mark as the page's own cell.
    expect(cells.at(-1)).toMatch(met ? /✓$/ : /✗$/)
  })

  it('holds each route to its share of the reference on one process, and its scaling to the reference\'s', () => {
    const speed = (pagesPerSecond: number): Speed => ({ pagesPerSecond, p99Ms: 10, non2xx: 0, errors: 0 })
    const pair = (single: number, cluster: number): SpeedPair => ({ single: speed(single), cluster: speed(cluster) })
    // Shares come from the single-process speeds: 25 / 100 = 0.25 meets 0.25, and 39 / 100 = 0.39
    // misses 0.4. Scaling is cluster over single: 100 / 25 = 4 and 200 / 39 = 5.13, against 500 /
    // 100 = 5.
    const report = speedReport(
      [{ path: '/', ratio: 0.25 }, { path: '/contact', ratio: 0.4 }],
      [pair(25, 100), pair(39, 200)],
      pair(100, 500),
      8,
    )
    // The reference scales by 5: `/` (4) falls short, `/contact` (5.13) does not.
    expect(row(report, '/ ')!.slice(3, 9)).toEqual(['0.25', '≥ 0.25  ✓', '100.0', '10', '4.00', '≥ 5.00  ✗'])
    expect(row(report, '/contact')!.slice(3, 9)).toEqual(['0.39', '≥ 0.4  ✗', '200.0', '10', '5.13', '≥ 5.00  ✓'])
  })

  // A value equal to its limit passes. The layout shift limit is 0, so even 0.001 fails.
  it.each([
    { name: 'every figure at its limit', figures: { mainThreadMs: 1200, totalBlockingTimeMs: 150, largestContentfulPaintMs: 2400, cumulativeLayoutShift: 0 }, marks: ['✓', '✓', '✓', '✓'] },
    { name: 'every figure past its limit', figures: { mainThreadMs: 1201, totalBlockingTimeMs: 151, largestContentfulPaintMs: 2401, cumulativeLayoutShift: 0.001 }, marks: ['✗', '✗', '✗', '✗'] },
  ])('phone figures, $name', ({ figures, marks }) => {
    // With a reference of 600 ms, 1200 ms of main-thread work is exactly twice as much, so the
    // absolute limit and the ratio limit of 2 are reached together.
    const reference: PhoneFigures = { mainThreadMs: 600, totalBlockingTimeMs: 0, largestContentfulPaintMs: 2000, cumulativeLayoutShift: 0 }
    const report = phoneReport([{ path: '/' }], [figures], reference, 3)
    // The space after the slash keeps the label from matching a longer path.
    const cells = row(report, '/ ')!
    // The mark is the last character of a cell. Cell 2, the ratio to the reference, is left out of
    // the comparison.
    expect([cells[1], cells[3], cells[4], cells[5]].map(cell => cell!.at(-1))).toEqual(marks)
    expect(row(report, 'target')!.slice(1)).toEqual(['≤ 1200 ms', '≤ 2', '≤ 150 ms', '≤ 2400 ms', '0'])
  })
})
