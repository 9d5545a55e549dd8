/*
 * Registers the shared day cases again, for a zone behind UTC.
 */
import { describe } from 'vitest'
import { calendarDayCases } from './calendarDayCases'

describe('calendar days west of UTC', () => {
  calendarDayCases()
})
