import isEmail from 'validator/lib/isEmail.js'

export type EmailListError = 'required' | 'alreadyInList' | 'invalidEmail'

/** Why the typed text cannot join the list, or nothing when it can; the text is taken as typed. */
export function emailListError(list: readonly string[], typed: string): EmailListError | undefined {
  if (!typed) return 'required'
  if (list.includes(typed)) return 'alreadyInList'
  if (!isEmail(typed)) return 'invalidEmail'
  return undefined
}
