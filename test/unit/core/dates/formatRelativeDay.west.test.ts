/*
 * Checks the wording for a day relative to today, in English and Romanian, against a clock fixed
 * in Bucharest time. One i18n instance serves all cases, and switching its locale between two
 * calls changes the language of the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createI18n } from 'vue-i18n'
import { dateHelpers } from '../../../../app/core/services/dates'
import type { DateInput } from '../../../../app/core/services/dates'
import { globalI18nOptions } from '../../../../app/core/i18n/globalI18nOptions'
import { rootI18nConfig } from '../../../../app/core/i18n/rootI18nConfig'

const i18n = createI18n({ legacy: false, locale: 'en', ...rootI18nConfig(), ...globalI18nOptions() })

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2024-04-10T10:00:00+03:00'))
})
afterEach(() => {
  vi.useRealTimers()
  // Each case ends in Romanian, so the shared instance must return to English or the next case's
  // first assertion would fail.
  i18n.global.locale.value = 'en'
})

// Now is Wednesday 2024-04-10 10:00 in Bucharest; the days counted are Bucharest's in every zone.
const cases: [string, DateInput, string, string][] = [
  ['earlier today', new Date('2024-04-10T00:05:00+03:00'), 'today', 'astăzi'],
  ['later today', new Date('2024-04-10T23:59:00+03:00'), 'today', 'astăzi'],
  ['no date (now)', undefined, 'today', 'astăzi'],
  ['yesterday at 00:00', new Date('2024-04-09T00:00:00+03:00'), 'yesterday', 'ieri'],
  ['yesterday at 23:59', new Date('2024-04-09T23:59:00+03:00'), 'yesterday', 'ieri'],
  ['a date text 2 days back', '2024-04-08', '2 days ago', 'acum 2 zile'],
  ['30 days back, across a clock change', new Date('2024-03-11T23:00:00+02:00'), '30 days ago', 'acum 30 zile'],
  ['31 days back', new Date('2024-03-10T12:00:00+02:00'), 'Mar 10', '10 Martie'],
  ['364 days back', new Date('2023-04-11T00:00:00+03:00'), 'Apr 11', '11 Aprilie'],
  ['one whole year back', new Date('2023-04-10T00:00:00+03:00'), 'Apr 10, 2023', '10.04.2023'],
  ['a UTC evening that is tomorrow in Bucharest', '2024-04-10T21:30:00Z', '-1 days ago', 'acum -1 zile'],
  ['tomorrow', new Date('2024-04-11T08:00:00+03:00'), '-1 days ago', 'acum -1 zile'],
]

describe('formatRelativeDay', () => {
  // Calendar days count, not elapsed hours, so 23:59 last night is already yesterday. Up to 30
  // days back the text counts days, from 31 it shows day and month, and at one whole year the year
  // is added. Tomorrow comes out as -1 days ago.
  it.each(cases)('%s', (_, date, en, ro) => {
    expect(dateHelpers.formatRelativeDay({ date, i18n: i18n.global })).toBe(en)
    i18n.global.locale.value = 'ro'
    expect(dateHelpers.formatRelativeDay({ date, i18n: i18n.global })).toBe(ro)
  })
})
