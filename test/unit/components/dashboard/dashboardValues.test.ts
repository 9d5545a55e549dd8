/*
 * Pins three small calculations of the dashboard: days left of an ad, the band of the profile ring
 * and the tracking query on blog links. The clock and the site host are passed in, so the results
 * don't depend on when or where the tests run.
 */
import { describe, expect, it } from 'vitest'
import { withDashboardTracking } from '~/components/Dashboard/blogLinks'
import { expiresIn } from '~/components/Dashboard/jobExpiry'
import { profileBand } from '~/components/Dashboard/profileBand'

describe('days left of an ad (fixed clock)', () => {
  const at = (text: string) => new Date(text)
  it.each([
    ['30 hours', '2026-03-12', at('2026-03-10T18:00:00'), 1],
    ['11 hours', '2026-03-12', at('2026-03-11T13:00:00'), 0],
    ['5 days', '2026-03-15', at('2026-03-10T00:00:00'), 5],
    ['no expiry date', undefined, at('2026-03-10T18:00:00'), 0],
    ['already expired', '2026-03-01', at('2026-03-10T18:00:00'), 0],
  ])('%s gives %s', (_case, date, now, days) => {
    // Part days are dropped: 30 hours are 1.25 days and give 1. A past or absent date gives 0, not
    // a negative number.
    expect(expiresIn(date, now)).toBe(days)
  })
})

describe('ring band', () => {
  it.each([
    [0, 'Low'], [24, 'Low'], [25, 'Medium'], [49, 'Medium'], [50, 'High'], [75, 'Excellent'], [99, 'Excellent'], [100, 'Complete'], [105, 'Complete'], [-3, 'Low'],
  ])('%s is %s', (total, band) => {
    // 25, 50, 75 and 100 each open the next band, and totals outside 0 to 100 fall into the end
    // bands.
    expect(profileBand(total)).toBe(band)
  })
})

describe('the dashboard tracking query', () => {
  it.each([
    ['https://blog.example.ro/post/', 'https://blog.example.ro/post/?utm_source=ovaro.ro&utm_medium=referral&utm_campaign=dashboard'],
    ['https://blog.example.ro/?p=314&lang=ro', 'https://blog.example.ro/?p=314&lang=ro&utm_source=ovaro.ro&utm_medium=referral&utm_campaign=dashboard'],
    ['https://blog.example.ro/a#top', 'https://blog.example.ro/a?utm_source=ovaro.ro&utm_medium=referral&utm_campaign=dashboard#top'],
  ])('%s keeps its own query', (link, tracked) => {
    // The tracking goes before the fragment, since text after "#" would not be part of the query.
    expect(withDashboardTracking(link, 'ovaro.ro')).toBe(tracked)
  })

  it.each([[''], [undefined], ['not an address']])('%j gives nothing', (link) => {
    expect(withDashboardTracking(link, 'ovaro.ro')).toBeUndefined()
  })
})
