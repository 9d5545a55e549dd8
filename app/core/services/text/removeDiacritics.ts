// The combining marks that NFD splits off letters.
const COMBINING_MARKS = /\p{M}/gu

// Letters whose diacritic is part of the letter itself, so NFD leaves them whole.
const STROKED_LETTERS: Readonly<Record<string, string>> = {
  ł: 'l', Ł: 'L', ø: 'o', Ø: 'O', đ: 'd', Đ: 'D', ħ: 'h', Ħ: 'H', ı: 'i',
}
const STROKED = new RegExp(`[${Object.keys(STROKED_LETTERS).join('')}]`, 'g')

/**
 * Folds a text for search: letters with diacritics become their plain letters; everything else stays.
 * `toLowerCase` false keeps the case, for text the user is typing and sees.
 */
export function removeDiacritics(text: string, toLowerCase = true): string {
  const folded = text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(STROKED, letter => STROKED_LETTERS[letter] ?? letter)
    .normalize('NFC')
  return toLowerCase ? folded.toLowerCase() : folded
}
