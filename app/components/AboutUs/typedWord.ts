/** The header's typed ending: the letters shown after "HAPP", the word being typed and whether letters are being added. */
export interface TypedWord {
  shown: string
  word: 'EN' | 'Y'
  forwards: boolean
}

export const TYPED_WORD_PERIOD_MS = 750

export const initialTypedWord = (): TypedWord => ({ shown: 'EN', word: 'EN', forwards: false })

/** One tick: "EN" is erased letter by letter, "Y" is typed and erased, then "EN" is typed again. */
export function nextTypedWord({ shown, word, forwards }: TypedWord): TypedWord {
  if (word === 'EN' && !forwards) {
    const shorter = shown.slice(0, -1)
    return shorter ? { shown: shorter, word, forwards } : { shown: shorter, word: 'Y', forwards: true }
  }
  if (word === 'EN') return shown ? { shown: 'EN', word, forwards: false } : { shown: 'E', word, forwards }
  if (forwards) return { shown: 'Y', word, forwards: false }
  return { shown: '', word: 'EN', forwards: true }
}
