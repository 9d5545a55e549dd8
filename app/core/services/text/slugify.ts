import { removeDiacritics } from './removeDiacritics'

/** A text as a slug: diacritics folded, lower case, every run of other signs one "-", none at the ends. */
export function slugify(text: string): string {
  return removeDiacritics(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
}

// Latin letters (Latin-1 to Latin Extended Additional) grouped by the plain letter they fold to.
const LETTER_VARIANTS: Readonly<Record<string, string>> = (() => {
  const variants: Record<string, string> = {}
  for (const [from, to] of [[0x00C0, 0x024F], [0x1E00, 0x1EFF]] as const) {
    for (let code = from; code <= to; code++) {
      const letter = String.fromCodePoint(code)
      const plain = removeDiacritics(letter)
      if (/^[a-z]$/.test(plain)) variants[plain] = (variants[plain] ?? '') + letter
    }
  }
  return variants
})()

const WORD_CHAR = '\\p{L}\\p{N}\\p{M}'
const SEPARATOR = `[^${WORD_CHAR}]+`
const REGEXP_SYNTAX = /[\\^$.*+?()[\]{}|/]/g

function charPattern(char: string): string {
  if (/^[a-z]$/.test(char)) return `[${char}${LETTER_VARIANTS[char] ?? ''}]\\p{M}*`
  return char.replace(REGEXP_SYNTAX, '\\$&')
}

/**
 * A pattern that finds the slug written out in a query text, whole words only: any case, letters with
 * or without diacritics, and any run of blanks or signs where the slug has "-".
 * Global, so that replacing with it cuts every occurrence.
 */
export function slugPattern(slug: string): RegExp {
  const parts = removeDiacritics(slug).split(/-+/).filter(Boolean)
  if (!parts.length) return /(?!)/gu
  const body = parts.map(part => Array.from(part, charPattern).join('')).join(SEPARATOR)
  return new RegExp(`(?<![${WORD_CHAR}])${body}(?![${WORD_CHAR}])`, 'giu')
}
