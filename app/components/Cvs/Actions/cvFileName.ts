import type { Locale } from '~/core/config/appConfig'

// Path separators and control characters would make the name a path or garble it.
// eslint-disable-next-line no-control-regex
const unsafe = /[/\\\u0000-\u001F\u007F]/g

/** "CV_" + last name + "_" + first name + "_" + the CV's locale + ".pdf"; an empty name part goes with its "_". */
export function cvFileName(lastName: string | undefined, firstName: string | undefined, locale: Locale): string {
  const parts = ['CV', lastName, firstName, locale].map(part => (part ?? '').replace(unsafe, '')).filter(Boolean)
  return `${parts.join('_')}.pdf`
}

/** The PDF's bytes, encoded anew: the print service takes plain base64 with no "data:" prefix. */
export function plainBase64(base64: string): string {
  const bytes = atob(base64)
  return btoa(bytes)
}
