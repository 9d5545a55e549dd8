/** One piece of the count line; bold pieces are the values. */
export interface CountPiece {
  text: string
  bold?: boolean
}

interface CountWords {
  one: string
  many: string
  found: string
  for: string
  in: string
}

/** "12 applications found for "engineer" in Viewed", as pieces to be separated by blanks. */
export function countLinePieces(totalCount: number, words: CountWords, search?: string, statusLabel?: string): CountPiece[] {
  const pieces: CountPiece[] = [{ text: String(totalCount), bold: true }, { text: totalCount === 1 ? words.one : words.many }]
  if (search || statusLabel) pieces.push({ text: words.found })
  if (search) pieces.push({ text: words.for }, { text: `"${search}"`, bold: true })
  if (statusLabel) pieces.push({ text: words.in }, { text: statusLabel, bold: true })
  return pieces
}
