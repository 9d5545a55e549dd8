/** Upper-cases the first character only when it is a letter a to z; "ă" or "1" stay as they are. */
export const capitaliseLatin = (text: string) => (/^[a-z]/.test(text) ? text[0]!.toUpperCase() + text.slice(1) : text)
