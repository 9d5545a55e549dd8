/*
 * Covers the text helpers shared by search and addresses: folding of diacritics, slugs, a pattern
 * that finds a slug inside a typed query, clean-up of queries and grouping of digits. The helpers
 * are checked with tables of input and result, Romanian letters in their several encodings above
 * all. The debounce tests run on fake timers, so each expectation stands at an exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  debounce,
  normalizeQuery,
  numberWithCommas,
  removeDiacritics,
  slugify,
  slugPattern,
} from '../../../../app/core/services/text'

const KEPT_SIGNS = '( ) [ ] _ . , ! ? - + # : ; /'
/**
 * Letters without marks, digits, white space and the signs of KEPT_SIGNS; the two lists must
 * change together.
 */
const SKILL_TEXT = /^[a-zA-Z0-9\s()[\]_.,!?\-+#:;/]*$/

describe('removeDiacritics', () => {
  // ø, ł and đ have no Unicode decomposition, so dropping combining marks is not enough for them
  // and they need a mapping of their own. Æ is only put in lower case and stays æ.
  it.each([
    ['comma-below forms', 'ș ț Ș Ț', 's t s t'],
    ['cedilla forms', 'ş ţ Ş Ţ', 's t s t'],
    ['breve and circumflex', 'ă â î Ă Â Î', 'a a i a a i'],
    ['a Romanian county', 'Bistrița-Năsăud', 'bistrita-nasaud'],
    ['other Latin letters', 'Ærø Çelik Łódź Ørsted Đorđe Müller', 'æro celik lodz orsted dorde muller'],
    ['letters split into base and marks', 'S\u0326tefa\u0306n', 'stefan'],
    ['kept signs', KEPT_SIGNS, KEPT_SIGNS],
    ['digits and white space', '0123456789 \t\n', '0123456789 \t\n'],
    ['C#', 'C#', 'c#'],
    ['C++', 'C++', 'c++'],
    ['empty text', '', ''],
  ])('folds %s to lower case', (_, text, folded) => {
    expect(removeDiacritics(text)).toBe(folded)
  })

  it.each([
    ['Inginer Șef Construcții', 'Inginer Sef Constructii'],
    ['  ȘOFER  ', '  SOFER  '],
    ['C++ / C#', 'C++ / C#'],
  ])('with false keeps case and blanks of %j', (text, folded) => {
    expect(removeDiacritics(text, false)).toBe(folded)
  })

  it('leaves a folded text unchanged', () => {
    const folded = removeDiacritics('Țară de Sus, Brașov-Județ')
    expect(removeDiacritics(folded)).toBe(folded)
  })

  it('gives only plain letters, digits, white space and the kept signs for a Romanian skill', () => {
    const skill = 'Întreținere instalații (ȘCOALĂ) [ţesătorie] _ . , ! ? - + # : ; / 2024'
    expect(removeDiacritics(skill)).toMatch(SKILL_TEXT)
    expect(removeDiacritics(skill, false)).toMatch(SKILL_TEXT)
  })
})

describe('slugify', () => {
  // A run of other signs becomes one "-", and none is left at either end: "C++ & C# developer"
  // gives "c-c-developer". Text without letters or digits gives an empty slug, which callers must
  // expect.
  it.each([
    ['Bistrița-Năsăud', 'bistrita-nasaud'],
    ['  Caraș  Severin judeţ ', 'caras-severin-judet'],
    ['Satu Mare, județ', 'satu-mare-judet'],
    ['C++ & C# developer', 'c-c-developer'],
    ['--Ab__cd--', 'ab-cd'],
    ['Ofertă 2024!', 'oferta-2024'],
    ['!!!', ''],
    ['', ''],
  ])('%j gives %j', (text, slug) => {
    expect(slugify(text)).toBe(slug)
  })
})

describe('slugPattern', () => {
  // A replace with a regular expression cuts more than the first match only under the global flag,
  // which the case "every occurrence" depends on.
  const cut = (slug: string, query: string) => query.replace(slugPattern(slug), '')

  // One "-" of the slug stands for a whole run of separators, as in "CARAŞ - SEVERIN". The blanks
  // around a match are not cut, so "sofer cluj judet noapte" keeps two blanks in the middle;
  // normalizeQuery can join them.
  it.each([
    ['the slug itself', 'bistrita-nasaud-judet', 'bistrita-nasaud-judet', ''],
    ['blanks in place of "-"', 'bistrita-nasaud-judet', 'bistrita nasaud judet', ''],
    ['diacritics and capitals', 'bistrita-nasaud-judet', 'Bistrița-Năsăud Județ', ''],
    ['cedilla forms', 'caras-severin-judet', 'CARAŞ - SEVERIN judeţ', ''],
    ['letters split into base and marks', 'arges-judet', 'Arges\u0326 jude\u0163', ''],
    ['inside a longer query', 'cluj-judet', 'sofer cluj judet noapte', 'sofer  noapte'],
    ['every occurrence', 'cluj', 'cluj, Cluj', ', '],
    ['a slug given with diacritics', 'Bistrița-Năsăud', 'bistrita nasaud', ''],
  ])('cuts %s', (_, slug, query, rest) => {
    expect(cut(slug, query)).toBe(rest)
  })

  // The \b of JavaScript knows only ASCII letters and would see a word start between "ă" and
  // "alba", so the pattern needs a boundary that counts letters with diacritics as well.
  it.each([
    ['a longer word at the start', 'alba', 'albastru'],
    ['a longer word at the end', 'alba', 'transalba'],
    ['a letter with a diacritic next to it', 'alba', 'ăalba'],
    ['a missing separator', 'satu-mare', 'satumare'],
    ['other letters', 'ilfov', 'ilfav'],
  ])('does not match %s', (_, slug, query) => {
    expect(slugPattern(slug).test(query)).toBe(false)
  })

  // Unescaped, "a|b" would also cut each lone a and b, and "a.b" would cut "axb". The word
  // boundary still holds for signs: in "f(x) (x)" the first "(x)" touches the letter f and stays.
  it.each([
    ['c++', 'dezvoltator c++ senior', 'dezvoltator  senior'],
    ['c++', 'ccc', 'ccc'],
    ['a.b', 'axb a.b', 'axb '],
    ['(x)', 'f(x) (x)', 'f(x) '],
    ['[a]', 'a [a]', 'a '],
    ['a|b', 'a b a|b', 'a b '],
    ['^$', 'x ^$', 'x '],
    ['a*', 'aaa a*', 'aaa '],
    ['a?b', 'b ab a?b', 'b ab '],
    ['a/b{2}\\', 'abb a/b{2}\\', 'abb '],
  ])('takes the signs of %j literally', (slug, query, rest) => {
    expect(query.replace(slugPattern(slug), '')).toBe(rest)
  })

  // With no letters left, the slug would shrink to bare separators; the query holds blanks and a
  // "-" to show that these are not cut.
  it.each(['', '-', '---'])('matches nothing for the slug %j', (slug) => {
    expect('any query - here'.replace(slugPattern(slug), '')).toBe('any query - here')
  })
})

describe('normalizeQuery', () => {
  // Unlike removeDiacritics, this keeps case, diacritics and signs; it only trims and turns each
  // run of white space, tabs and line breaks included, into one blank. null and undefined count as
  // empty text.
  it.each([
    ['  sofer  ', 'sofer'],
    ['relatii  clienti\tcall\ncenter', 'relatii clienti call center'],
    ['C++ & C#', 'C++ & C#'],
    ['Inginer Șef', 'Inginer Șef'],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, query) => {
    expect(normalizeQuery(text)).toBe(query)
  })
})

describe('numberWithCommas', () => {
  // Only the whole part is grouped, and the fraction is neither grouped nor rounded: the default
  // format of Intl would cut 1234.5678 to three decimals.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [4500, '4,500'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [1234.5, '1,234.5'],
    [1234.5678, '1,234.5678'],
  ])('%d gives %j', (value, text) => {
    expect(numberWithCommas(value)).toBe(text)
  })
})

describe('debounce', () => {
  beforeEach(() => {
    // The fake clock must be in place before a wrapper sets its timer, or advanceTimersByTime
    // would not move it.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('calls once with the last arguments when the calls pause', () => {
    const fn = vi.fn()
    const debounced = debounce(fn, 200)
    debounced('a')
    vi.advanceTimersByTime(150)
    debounced('b')
    vi.advanceTimersByTime(150)
    debounced('c')
    // The calls came at 0, 150 and 300 ms, and each one restarts the wait, so the only call is due
    // at 500 ms: nothing at 499, then "c".
    vi.advanceTimersByTime(199)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn.mock.calls).toEqual([['c']])
  })

  it('waits 200 ms by default', () => {
    const fn = vi.fn()
    debounce(fn)()
    vi.advanceTimersByTime(199)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledOnce()
  })

  it('starts afresh after a call', () => {
    const fn = vi.fn()
    const debounced = debounce(fn, 100)
    debounced(1)
    vi.advanceTimersByTime(100)
    debounced(2)
    vi.advanceTimersByTime(100)
    expect(fn.mock.calls).toEqual([[1], [2]])
  })

  it('cancel drops the pending call and leaves the wrapper usable', () => {
    const fn = vi.fn()
    const debounced = debounce(fn, 100)
    debounced(1)
    debounced.cancel()
    // Far more than the 100 ms wait, so a call that was merely put off would show up too.
    vi.advanceTimersByTime(500)
    expect(fn).not.toHaveBeenCalled()
    debounced(2)
    vi.advanceTimersByTime(100)
    expect(fn.mock.calls).toEqual([[2]])
  })

  it('keeps a separate timer per wrapper', () => {
    const first = vi.fn()
    const second = vi.fn()
    const a = debounce(first, 100)
    const b = debounce(second, 100)
    a('a')
    vi.advanceTimersByTime(50)
    b('b')
    a.cancel()
    // The clock goes from 50 to 150 ms. The first wrapper would have fired at 100 but was
    // cancelled; the second is due at exactly 150.
    vi.advanceTimersByTime(100)
    expect(first).not.toHaveBeenCalled()
    expect(second.mock.calls).toEqual([['b']])
  })

  describe('on the leading edge too', () => {
    it('calls at once after a quiet spell, and a lone call only once', () => {
      const fn = vi.fn()
      const debounced = debounce(fn, 200, { leading: true })
      debounced('a')
      expect(fn.mock.calls).toEqual([['a']])
      // A lone call has already been made on the leading edge, so the end of the wait must not
      // repeat it. After this quiet second the next call counts as a new first one.
      vi.advanceTimersByTime(1000)
      expect(fn).toHaveBeenCalledOnce()
      debounced('b')
      expect(fn.mock.calls).toEqual([['a'], ['b']])
    })

    it('collapses the rest of a burst into one call 200 ms after its last call', () => {
      const fn = vi.fn()
      const debounced = debounce(fn, 200, { leading: true })
      debounced('a')
      vi.advanceTimersByTime(150)
      debounced('b')
      vi.advanceTimersByTime(150)
      debounced('c')
      // "a" went out at 0 ms; "b" at 150 and "c" at 300 only move the trailing call, which is due
      // at 500. It carries the last arguments, so "b" is never passed on.
      vi.advanceTimersByTime(199)
      expect(fn.mock.calls).toEqual([['a']])
      vi.advanceTimersByTime(1)
      expect(fn.mock.calls).toEqual([['a'], ['c']])
    })
  })
})
