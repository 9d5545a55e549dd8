/*
 * Checks which plural branch a real vue-i18n instance picks once the app's root options are spread
 * into it. The cases are grouped by how many branches a message has, because the choice depends on
 * that number as well as on the locale.
 */
import { describe, expect, it } from 'vitest'
import { createI18n } from 'vue-i18n'
import { rootI18nConfig } from '../../../../app/core/i18n/rootI18nConfig'

/**
 * The local messages come after the spread, so they win over a messages key that the shared
 * options might hold.
 */
const i18n = createI18n({
  legacy: false,
  locale: 'ro',
  ...rootI18nConfig(),
  messages: {
    ro: {
      cities: 'Toate orașele | 1 oraș | {n} orașe | {n} de orașe',
      places: 'niciun loc | un loc | {n} locuri',
      jobs: 'un job | {count} joburi',
    },
    en: {
      hours: 'no hours | {n} hour | {n} hours',
      cities: 'one city | {count} cities',
    },
  },
})

const plural = (locale: 'ro' | 'en', key: string, count: number) => i18n.global.t(key, count, { locale })

describe('plural forms', () => {
  // From 20 on the last two digits decide: 101 and 119 take the form without "de" as 2 to 19 do,
  // while 100 and 120 take "de" as 20 does.
  it.each([
    [0, 'Toate orașele'],
    [1, '1 oraș'],
    [2, '2 orașe'],
    [3, '3 orașe'],
    [19, '19 orașe'],
    [20, '20 de orașe'],
    [100, '100 de orașe'],
    [101, '101 orașe'],
    [119, '119 orașe'],
    [120, '120 de orașe'],
    [1000, '1000 de orașe'],
  ])('Romanian, four forms: %i gives %j', (count, text) => {
    expect(plural('ro', 'cities', count)).toBe(text)
  })

  it.each([
    ['ro', 'places', 0, 'niciun loc'],
    ['ro', 'places', 1, 'un loc'],
    ['ro', 'places', 2, '2 locuri'],
    ['ro', 'places', 25, '25 locuri'],
    ['en', 'hours', 0, 'no hours'],
    ['en', 'hours', 1, '1 hour'],
    ['en', 'hours', 2, '2 hours'],
    ['en', 'hours', 24, '24 hours'],
  ] as const)('%s, three forms: %s with %i gives %j', (locale, key, count, text) => {
    expect(plural(locale, key, count)).toBe(text)
  })

  // With two branches there is no zero text, so 0 falls to the second one and gives "0 joburi".
  it.each([
    ['ro', 'jobs', 1, 'un job'],
    ['ro', 'jobs', 0, '0 joburi'],
    ['ro', 'jobs', 20, '20 joburi'],
    ['en', 'cities', 1, 'one city'],
    ['en', 'cities', 0, '0 cities'],
    ['en', 'cities', 5, '5 cities'],
  ] as const)('%s, two forms: %s with %i gives %j', (locale, key, count, text) => {
    expect(plural(locale, key, count)).toBe(text)
  })
})
