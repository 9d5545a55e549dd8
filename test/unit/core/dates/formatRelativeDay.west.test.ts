import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createI18n } from 'vue-i18n'
import { dateHelpers } from '../../../../app/core/services/dates'
import type { DateInput } from '../../../../app/core/services/dates'
import { globalI18nOptions } from '../../../../app/core/i18n/globalI18nOptions'
import { rootI18nConfig } from '../../../../app/core/i18n/rootI18nConfig'

const i18n = createI18n({ legacy: false, locale: 'en', ...rootI18nConfig(), ...globalI18nOptions() })

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 3, 10, 10, 0))
})
afterEach(() => {
  vi.useRealTimers()
  i18n.global.locale.value = 'en'
})

// Now is Wednesday 2024-04-10 10:00 local time.
const cases: [string, DateInput, string, string][] = [
  ['earlier today', new Date(2024, 3, 10, 0, 5), 'today', 'astăzi'],
  ['later today', new Date(2024, 3, 10, 23, 59), 'today', 'astăzi'],
  ['no date (now)', undefined, 'today', 'astăzi'],
  ['yesterday at 00:00', new Date(2024, 3, 9, 0, 0), 'yesterday', 'ieri'],
  ['yesterday at 23:59', new Date(2024, 3, 9, 23, 59), 'yesterday', 'ieri'],
  ['a date text 2 days back', '2024-04-08', '2 days ago', 'acum 2 zile'],
  ['30 days back, across a clock change', new Date(2024, 2, 11, 23, 0), '30 days ago', 'acum 30 zile'],
  ['31 days back', new Date(2024, 2, 10, 12, 0), 'Mar 10', '10 Martie'],
  ['364 days back', new Date(2023, 3, 11), 'Apr 11', '11 Aprilie'],
  ['one whole year back', new Date(2023, 3, 10), 'Apr 10, 2023', '10.04.2023'],
  ['tomorrow', new Date(2024, 3, 11, 8, 0), '-1 days ago', 'acum -1 zile'],
]

describe('formatRelativeDay', () => {
  it.each(cases)('%s', (_, date, en, ro) => {
    expect(dateHelpers.formatRelativeDay({ date, i18n: i18n.global })).toBe(en)
    i18n.global.locale.value = 'ro'
    expect(dateHelpers.formatRelativeDay({ date, i18n: i18n.global })).toBe(ro)
  })
})
