/*
 * Checks that two font style sheets, the font files on disk and the ranges in fontRanges.json
 * agree. The sheets are read as text, cut into faces with regular expressions and compared with
 * faces built from the JSON. The last test then checks the JSON ranges themselves, letter by
 * letter.
 */
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import ranges from '../../../scripts/fontRanges.json'

const root = new URL('../../../', import.meta.url)
const read = (path: string) => readFileSync(new URL(path, root), 'utf8')

/** Each @font-face of a style sheet: its weight, its file and its unicode-range. */
function faces(css: string) {
  // The block pattern stops at the first closing brace. A descriptor that is missing gives
  // undefined, which fails the comparison below.
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    weight: /font-weight:\s*(\d+)/.exec(body!)?.[1],
    file: /url\('([^']+)'\)/.exec(body!)?.[1],
    range: /unicode-range:\s*([^;]+);/.exec(body!)?.[1],
  }))
}

describe('the web fonts split by use', () => {
  it.each([
    ['Open Sans', 'app/assets/styles/fonts.css', 'open-sans', ['400', '600', '700']],
    ['Poppins', 'app/assets/styles/pendra.css', 'poppins', ['400', '500', '600', '700', '800']],
  ])('%s declares, per weight, the main file with the Romanian letters and the rest of Latin-extended, with the ranges the files were built with', (_, sheet, family, weights) => {
    const declared = faces(read(sheet))
    // Comparing the whole array also fixes the order, main file before rest for each weight, and
    // rejects an extra face.
    expect(declared).toEqual(weights.flatMap(weight => [
      { weight, file: `/fonts/${family}-${weight}.woff2`, range: ranges.main },
      { weight, file: `/fonts/${family}-${weight}-rest.woff2`, range: ranges.rest },
    ]))
    for (const { file } of declared) expect(existsSync(new URL(`static${file}`, root)), file).toBe(true)
  })

  it('keeps ș, ț and ă (both forms) and the Romanian quotes in the main range, out of the rest', () => {
    const covers = (range: string, char: string) => range.split(',').some((part) => {
      // A part like U+0102-0103 loses its first two characters and splits into 0x102 and 0x103;
      // one like U+20AC has no second half, so last takes the value of first.
      const [first, last = first] = part.trim().slice(2).split('-').map(hex => Number.parseInt(hex, 16))
      const point = char.codePointAt(0)!
      return point >= first! && point <= last!
    })
    for (const char of 'ăĂâÂîÎșȘțȚşŞţŢ„”€') {
      expect(covers(ranges.main, char), char).toBe(true)
      expect(covers(ranges.rest, char), char).toBe(false)
    }
    expect(covers(ranges.rest, 'ő')).toBe(true)
  })
})
