import dayjs from 'dayjs'
import timezone from 'dayjs/plugin/timezone.js'
import utc from 'dayjs/plugin/utc.js'
import { expect, test } from '../support/fixtures'
import { signInAs } from '../support/candidateLists'
import { carousel, INTERVIEWS, loaded, slides } from '../support/interviewsPage'
import { keepScreenshot } from '../support/screenshots'

dayjs.extend(utc)
dayjs.extend(timezone)

// The browser is in New York (project web-new-york): the interviews page follows the device's
// day, while the demo dates the interviews from the day in Bucharest.
const BUCHAREST = 'Europe/Bucharest'
const NEW_YORK = 'America/New_York'

/** 02:00 of today in Bucharest: still the evening before in New York. */
const earlyInBucharest = () => dayjs.tz(`${dayjs().tz(BUCHAREST).format('YYYY-MM-DD')} 02:00`, BUCHAREST)

test('the calendar selects the device\'s today and counts past interviews from its midnight', async ({ page, webUrl, demo: _reset }, testInfo) => {
  const at = earlyInBucharest()
  const deviceDay = at.tz(NEW_YORK).format('YYYY-MM-DD')
  expect(deviceDay).not.toBe(at.tz(BUCHAREST).format('YYYY-MM-DD'))
  await page.clock.setFixedTime(at.toDate())
  await page.setViewportSize({ width: 375, height: 812 })
  await signInAs(page, webUrl, INTERVIEWS)
  await loaded(page)

  await expect(page.locator('.ICalendar__Cell--Selected')).toHaveAttribute('data-day-key', String(dayjs.tz(deviceDay, NEW_YORK).unix()))
  // Yesterday 11:00 in Bucharest is this morning in New York: past for Bucharest, not for this device.
  await expect(carousel(page).locator('h2')).toHaveText('Ai 3 interviuri în așteptare')
  await expect(slides(page)).toHaveCount(3)
  await expect(carousel(page).locator('[data-interview-id="9003"]')).toHaveCount(1)
  await keepScreenshot(page, testInfo, 'interviews-new-york-mobile')
})
