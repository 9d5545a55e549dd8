// Rule functions of the kit's fields. Each answers true when the value passes.

export type RuleName
  = | 'required'
    | 'minValue'
    | 'maxValue'
    | 'minLength'
    | 'maxLength'
    | 'validEmail'
    | 'isASCII'
    | 'validCity'

const EMAIL_PATTERN
  = /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/

// Romanian ă ș ț with comma below only (U+0102, U+0103, U+0218, U+0219, U+021A, U+021B).
const CITY_PATTERN
  = /^[a-zA-ZáàâäãåçéèêëíìîïñóòôöõúùûüýÿæœÁÀÂÄÃÅÇÉÈÊËÍÌÎÏÑÓÒÔÖÕÚÙÛÜÝŸÆŒ\u0102\u0103\u0218\u0219\u021A\u021B\s'-]+$/

/** Missing, empty text, empty list or invalid date; false and every number count as present. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === 'string') return value.length === 0
  if (Array.isArray(value)) return value.length === 0
  if (value instanceof Date) return Number.isNaN(value.getTime())
  return false
}

/** Like emptiness, but a text of white space only counts as empty. */
export function required(value: unknown): boolean {
  return !isEmpty(typeof value === 'string' ? value.trim() : value)
}

export function checked(value: unknown): boolean {
  return value === true
}

function lengthOf(value: unknown): number {
  return Array.isArray(value) ? value.length : Array.from(String(value)).length
}

// A text with white space, or one that does not read as a number, gives NaN and so fails.
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  const text = String(value)
  return /\s/.test(text) ? Number.NaN : Number(text)
}

export const minLength = (min: number) => (value: unknown): boolean =>
  isEmpty(value) || lengthOf(value) >= min

export const maxLength = (max: number) => (value: unknown): boolean =>
  isEmpty(value) || lengthOf(value) <= max

export const minValue = (min: number) => (value: unknown): boolean =>
  isEmpty(value) || numberOf(value) >= min

export const maxValue = (max: number) => (value: unknown): boolean =>
  isEmpty(value) || numberOf(value) <= max

export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text)
}

export function validateCity(text: string): boolean {
  return CITY_PATTERN.test(text)
}

export function isASCII(text: string): boolean {
  return Array.from(text).every(char => char.codePointAt(0)! <= 0x7F)
}
