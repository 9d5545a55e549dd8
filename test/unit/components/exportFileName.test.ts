/*
 * Pins the name of the exported file: last name, first name, then a local date and time stamp.
 * Names are cleaned of characters that have a meaning in paths, and a fixed stem steps in when
 * nothing is left.
 */
import { describe, expect, it } from 'vitest'
import { EXPORT_FALLBACK_STEM, exportFileName } from '~/components/Settings/exportFileName'

// Local time: the tests run in Europe/Bucharest.
const now = new Date(2024, 2, 5, 14, 7, 9)
/**
 * Months count from 0 in the Date constructor, so 2 is March.
 */
const stamp = '__05.03.2024__14-07-09.json'

describe('exportFileName', () => {
  it.each([
    ['both names', { firstName: 'Maria', lastName: 'Popescu' }, `Popescu-Maria${stamp}`],
    ['a path in a name', { firstName: '../../etc/passwd', lastName: 'Pop' }, `Pop-etcpasswd${stamp}`],
    ['reserved characters and control characters', { firstName: 'A:n*a?"<>|\u0007', lastName: 'Po\\p' }, `Pop-Ana${stamp}`],
    ['a leading dot', { firstName: 'Ana', lastName: '.hidden' }, `hidden-Ana${stamp}`],
    ['only a first name', { firstName: 'Ana' }, `Ana${stamp}`],
    ['no names', {}, `${EXPORT_FALLBACK_STEM}${stamp}`],
    ['names that clean to nothing', { firstName: '...', lastName: '///' }, `${EXPORT_FALLBACK_STEM}${stamp}`],
  ])('%s', (_case, names, expected) => {
    // The hyphen appears only between two names that survive cleaning: "..." and "///" both vanish
    // and leave the fallback stem.
    expect(exportFileName(names, now)).toBe(expected)
  })

  it('caps a very long name and keeps the time stamp and extension', () => {
    const name = exportFileName({ firstName: 'a'.repeat(500), lastName: 'b'.repeat(500) }, now)
    expect(name.endsWith(stamp)).toBe(true)
    // Only the stem is cut, to 100 characters; the stamp is added after.
    expect(name.length).toBe(100 + stamp.length)
  })

  it('writes the hours of the afternoon and the two-digit parts', () => {
    expect(exportFileName({ lastName: 'Pop' }, new Date(2025, 0, 9, 23, 5, 1))).toBe('Pop__09.01.2025__23-05-01.json')
  })
})
