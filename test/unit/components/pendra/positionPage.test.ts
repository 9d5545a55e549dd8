/*
 * Pins the address handling of a salary position page and the job list below it. The parameter
 * check decides whether an address is shown, replaced by its form without diacritics, or sent
 * home. The others choose the paginator's items and build the link to the main site's job list.
 */
import { describe, expect, it } from 'vitest'
import { mainSiteJobsLink, withAsciiCapital } from '~/components/Pendra/JobList/mainSiteJobsLink'
import { paginatorItems } from '~/components/Pendra/JobList/paginatorItems'
import { checkPositionParam, positionWords } from '~/components/Pendra/Position/positionParam'

describe('position parameter', () => {
  it.each([
    ['salarii-abc', { kind: 'valid' }],
    ['salarii-ab', { kind: 'home' }],
    ['Salarii-abc', { kind: 'home' }],
    ['venituri-abc', { kind: 'home' }],
    // No second redirect for a wrong prefix with diacritics.
    ['Salarii-inginer-ă', { kind: 'home' }],
    ['salarii-inginer-ă', { kind: 'folded', param: 'salarii-inginer-a' }],
    ['salarii-șef-de-tură', { kind: 'folded', param: 'salarii-sef-de-tura' }],
  ])('%s: %j', (param, check) => {
    // The prefix is case-sensitive and needs at least three characters after it: "abc" passes,
    // "ab" doesn't. It is checked before folding, so a wrong prefix goes straight home.
    expect(checkPositionParam(param)).toEqual(check)
  })

  it('gives the slug words with blanks for the head', () => {
    expect(positionWords('salarii-sef-de-tura')).toBe('sef de tura')
  })
})

describe('job list paginator', () => {
  it.each([
    [1, true, { previous: false, first: false, dots: false, next: true }],
    [2, true, { previous: false, first: true, dots: false, next: true }],
    [3, true, { previous: true, first: true, dots: true, next: true }],
    [3, false, { previous: true, first: true, dots: true, next: false }],
  ])('page %i, more pages %s', (page, more, shown) => {
    // Page 2 shows no "previous", because the first page already is that link. The dots start at
    // page 3, and "next" depends only on whether more pages exist.
    expect(paginatorItems(page, more)).toEqual(shown)
  })
})

describe('main-site job list link', () => {
  it('lower-cases, joins words with "-" and encodes each segment', () => {
    expect(mainSiteJobsLink('ovaro.ro', 'Șef de tură', 'cluj-napoca'))
      .toBe(`https://www.ovaro.ro/locuri-de-munca/cluj-napoca/${encodeURIComponent('șef-de-tură')}`)
    expect(mainSiteJobsLink('ovaro.ro', 'Inginer Software Senior')).toBe('https://www.ovaro.ro/locuri-de-munca/inginer-software-senior')
    // Lower-casing has to come before encoding, as the escape %2F keeps its capital. The encoded
    // slash keeps "R&D/QA" in one path segment.
    expect(mainSiteJobsLink('ovaro.ro', 'R&D/QA')).toBe('https://www.ovaro.ro/locuri-de-munca/r%26d%2Fqa')
  })

  it.each([['sofer', 'Sofer'], ['șofer', 'șofer'], ['', '']])('"%s" reads "%s"', (text, shown) => {
    // Only an ASCII first letter is raised; "ș" stays small.
    expect(withAsciiCapital(text)).toBe(shown)
  })
})
