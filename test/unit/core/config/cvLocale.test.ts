/*
 * Checks that a CV in language 1 is written in English, while 28 and 999 both give Romanian.
 */
import { describe, expect, it } from 'vitest'
import { cvLocaleOf } from '~/core/composables/useCvLocale'

describe('the locale of a CV', () => {
  it.each([
    [28, 'ro'],
    [1, 'en'],
    [999, 'ro'],
  ])('language %i is written in %s', (languageId, locale) => {
    expect(cvLocaleOf(languageId)).toBe(locale)
  })
})
