/** A language's name with each word capitalised ("engleză" → "Engleză"). */
export const capitalisedWords = (name: string | undefined) =>
  (name ?? '').replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase())
