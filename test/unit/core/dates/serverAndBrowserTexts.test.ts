import { afterEach, describe, expect, it, vi } from 'vitest'
import { createI18n } from 'vue-i18n'
import { globalI18nOptions } from '../../../../app/core/i18n/globalI18nOptions'
import { rootI18nConfig } from '../../../../app/core/i18n/rootI18nConfig'

// The web server runs in UTC and the visitor's browser in Bucharest (or abroad): every date text
// the server draws must come out as the browser draws it when it hydrates. Each side is a fresh
// load of the date code with the process's zone set, as a server or browser process would have it.
const i18n = createI18n({ legacy: false, locale: 'en', ...rootI18nConfig(), ...globalI18nOptions() })

// What the server sends: dates, zoneless date and time texts, times with an offset, near midnight.
const dates = [
  '2026-12-25',
  '2026-12-25 23:30:00',
  '2026-12-24T21:30:00Z',
  '2026-12-24T22:30:00+0000',
  '2026-12-25T00:30:00Z',
  '2026-12-25T23:30:00+02:00',
  '2026-06-30T21:30:00Z',
]

async function textsIn(zone: string, now: string) {
  process.env.TZ = zone
  vi.resetModules()
  vi.setSystemTime(new Date(now))
  const { dateHelpers } = await import('../../../../app/core/services/dates')
  const { clientYear } = await import('../../../../app/core/services/dates/localDates')
  const { expiresIn } = await import('../../../../app/components/Dashboard/jobExpiry')
  const each = <T>(text: (date: string) => T) => dates.map(text)
  return {
    calendarDate: each(date => dateHelpers.formatCalendarDate({ date, locale: 'ro' })),
    fullDate: each(date => dateHelpers.formatFullDate({ date, locale: 'en' })),
    monthYear: each(date => dateHelpers.formatMonthYear({ date, locale: 'ro' })),
    dateTime: each(date => dateHelpers.formatDateTime({ date, locale: 'ro' })),
    relativeDay: each(date => dateHelpers.formatRelativeDay({ date, i18n: i18n.global })),
    daysFromToday: each(date => dateHelpers.daysBetween({ end: date })),
    expiresIn: each(date => expiresIn(date)),
    age: each(date => dateHelpers.diffYearsMonthsDays(date)),
    isoDate: each(date => dateHelpers.toIsoDate(date)),
    endOfMonth: each(date => dateHelpers.toEndOfMonthDate(date)),
    timestamp: each(date => dateHelpers.toTimestamp(date)),
    year: clientYear(),
  }
}

const zone = process.env.TZ

afterEach(() => {
  process.env.TZ = zone
  vi.useRealTimers()
})

// Each case loads the date code afresh four times: slow on a busy machine.
describe('date texts of a UTC server and a browser elsewhere', { timeout: 30_000 }, () => {
  it.each([
    ['23:30 on 25 December in Bucharest', '2026-12-25T21:30:00Z'],
    ['00:30 on 26 December in Bucharest, still the 25th in UTC', '2026-12-25T22:30:00Z'],
    ['00:30 on 1 January in Bucharest, still the old year in UTC', '2026-12-31T22:30:00Z'],
    ['00:30 on 1 July in Bucharest, summer time', '2026-06-30T21:30:00Z'],
    ['23:30 in UTC, the next day in Bucharest', '2026-12-25T23:30:00Z'],
  ])('at %s', async (_, now) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const server = await textsIn('UTC', now)
    for (const browser of ['Europe/Bucharest', 'America/New_York', 'Asia/Tokyo']) {
      expect(await textsIn(browser, now), browser).toEqual(server)
    }
  })

  it('draws them as Bucharest has them', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const texts = await textsIn('UTC', '2026-12-25T22:30:00Z')
    expect(texts.calendarDate).toEqual(['25.12.2026', '25.12.2026', '24.12.2026', '25.12.2026', '25.12.2026', '25.12.2026', '01.07.2026'])
    expect(texts.dateTime.slice(1, 6)).toEqual(['25.12.2026 23:30', '24.12.2026 23:30', '25.12.2026 00:30', '25.12.2026 02:30', '25.12.2026 23:30'])
    expect(texts.relativeDay.slice(0, 6)).toEqual(['yesterday', 'yesterday', '2 days ago', 'yesterday', 'yesterday', 'yesterday'])
    expect(texts.daysFromToday.slice(0, 2)).toEqual([-1, 0])
    expect(texts.isoDate.slice(2, 4)).toEqual(['2026-12-24', '2026-12-25'])
    expect(texts.timestamp[1]).toBe(Date.UTC(2026, 11, 25, 21, 30))
    expect(texts.monthYear[6]).toBe('Iulie 2026')
    expect((await textsIn('UTC', '2026-12-31T22:30:00Z')).year).toBe(2027)
  })
})
