import { appConfig, type InterviewStatus } from '~/core/config/appConfig'
import { daysBetween } from '~/core/services/dates/distances'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import { dayjs } from '~/core/services/dates/dayjs'
import type { Interview, InterviewDay } from '~/types/interviews'

dayjs.extend(customParseFormat)

/** "+0000" offsets need this format in WebKit. */
const SERVICE_FORMAT = 'YYYY-MM-DDTHH:mm:ssZZ'

/** The selected day's written form, with the device's offset: "2024-05-15T00:00:00.000+03:00". */
export const SELECTED_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ'

/** An interview's date as a UTC moment; an unreadable one is invalid. */
export const interviewMoment = (date: string) => {
  const strict = dayjs.utc(date, SERVICE_FORMAT)
  return strict.isValid() ? strict : dayjs.utc(date)
}

/** The start of the device's calendar day that holds a moment, in Unix seconds: the key of the day grouping. */
export const localDayKey = (date: string) => interviewMoment(date).local().startOf('day').unix()

/** 00:00 device time of a calendar date, written as a selected day. */
export const selectedDateOf = (year: number, month: number, day: number) =>
  dayjs(new Date(year, month, day)).format(SELECTED_DATE_FORMAT)

/** The start of today, device time: the day selected when the list loads. */
export const todaySelectedDate = () => {
  const today = dayjs()
  return selectedDateOf(today.year(), today.month(), today.date())
}

/** Whether a moment lies on the device's calendar day that a selected date names. */
export const onSelectedDay = (date: string | undefined, selectedDate: string | undefined) =>
  !!date && !!selectedDate && localDayKey(date) === localDayKey(selectedDate)

/** Past: 721 minutes or more before the start of today, device time. */
export const isPastInterview = (interview: Interview) =>
  !!interview.date && daysBetween({ start: dayjs().startOf('day'), end: interviewMoment(interview.date) }) < 0

/** The statuses a filter choice keeps. */
const CANCELLED_KINDS: readonly InterviewStatus[] = ['CANCELLED', 'CANCELLED_BY_APPLICANT', 'CANCELLED_BY_EMPLOYER', 'CANCELLED_BY_BOTH']

/** "all", or a status whose name holds neither "OBSOLETE" nor "BY". */
export type InterviewFilter = 'all' | InterviewStatus

/** The filter choices after "all", in declaration order. */
export const filterChoices = appConfig.sets.interview.statuses.filter(status => !status.includes('OBSOLETE') && !status.includes('BY'))

export function passesFilter(interview: Interview, filter: InterviewFilter): boolean {
  if (filter === 'all') return true
  if (!interview.status) return false
  return filter === 'CANCELLED' ? CANCELLED_KINDS.includes(interview.status) : interview.status === filter
}

/** The interviews with a date, by the device's day: the first two visible, the others behind "more". */
export function groupByDay(interviews: readonly Interview[]): Record<number, InterviewDay> {
  const days: Record<number, InterviewDay> = {}
  for (const interview of interviews) {
    if (!interview.date) continue
    const day = (days[localDayKey(interview.date)] ??= { visible: [], loaded: [], loadMore: false })
    if (day.visible.length < 2) day.visible.push(interview)
    else day.loaded.push(interview)
  }
  return days
}
