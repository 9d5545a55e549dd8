import { unref, type MaybeRef } from 'vue'
import type { Locale } from '~/core/config/appConfig'
import { dateFormats } from './dateFormats'
import { clientWallClock, type DateInput } from './dayjs'

/** The part of a translation scope that the relative day needs. */
export interface RelativeDayI18n {
  t: (key: string, list?: unknown[]) => string
  locale: MaybeRef<Locale>
}

const NAMED_DAYS_LIMIT = 30

/**
 * "today", "yesterday", "n days ago" up to 30 days, then the day and month within a year, else the
 * date; days are those of the client's zone.
 */
export function formatRelativeDay({ date, i18n }: { date?: DateInput, i18n: RelativeDayI18n }): string {
  const locale = unref(i18n.locale)
  const today = clientWallClock().startOf('day')
  const day = clientWallClock(date).startOf('day')
  const days = today.diff(day, 'day')

  if (days === 0) return i18n.t('global.dateTime.today')
  if (days === 1) return i18n.t('global.dateTime.yesterday')
  if (days <= NAMED_DAYS_LIMIT) return i18n.t('global.dateTime.nDays', [days])
  const format = today.diff(day, 'year') < 1 ? dateFormats[locale].dayMonth : dateFormats[locale].date
  return day.locale(locale).format(format)
}
