/** The keyword as the job list sends it: trimmed, inner white space collapsed to single blanks. */
export function normalizeQuery(text: string | null | undefined): string {
  return (text ?? '').trim().replace(/\s+/g, ' ')
}
