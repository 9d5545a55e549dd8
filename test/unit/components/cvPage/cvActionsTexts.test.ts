/*
 * Checks the texts and rules for actions on a CV: the wording of a delete confirmation by kind and
 * language, the name and content of the downloaded file, and the check on a typed recipient. The
 * functions are called directly with plain values and compared with exact strings.
 */
import { describe, expect, it } from 'vitest'
import { cvDeleteTexts } from '../../../../app/components/Cvs/Pages/cvDeleteMessages'
import { cvFileName, plainBase64 } from '../../../../app/components/Cvs/Actions/cvFileName'
import { emailListError } from '../../../../app/components/Cvs/Actions/emailListRules'

describe('the item delete confirmation', () => {
  it('asks in the grammar of the kind', () => {
    expect(cvDeleteTexts('experiences', 'ro')).toMatchObject({
      title: 'Elimină experiență',
      question: 'Ești sigur ca vrei să elimini experiența?',
      success: 'Experiența a fost ștearsă cu succes',
      error: 'Experiența nu a fost ștearsă cu succes',
      confirmButtonName: 'Elimină experiență',
    })
  })

  // The Romanian participle agrees with its noun, ștearsă for limba and șters for studiul, so
  // swapping the noun in one shared sentence would not be enough.
  it.each([
    ['studies', 'ro', 'success', 'Studiul a fost șters cu succes'],
    ['foreignLanguages', 'ro', 'success', 'Limba străină a fost ștearsă cu succes'],
    ['drivingLicences', 'ro', 'error', 'Permisul de conducere nu a fost șters cu succes'],
    ['studies', 'en', 'success', 'The study was deleted successfully'],
    ['experiences', 'en', 'error', 'The experience  was not deleted successfully'],
    ['experiences', 'en', 'confirmButtonName', 'Delete experiență'],
    ['studies', 'en', 'question', 'Are you sure you want to delete the study?'],
  ] as const)('%s in %s: %s is %j', (kind, locale, key, text) => {
    expect(cvDeleteTexts(kind, locale)[key]).toBe(text)
  })
})

describe('the download file name', () => {
  // Slashes, backslashes and control characters are removed but dots stay, so ../x becomes ..x. An
  // empty or undefined name takes its underscore with it.
  it.each([
    ['Popescu', 'Maria', 'ro', 'CV_Popescu_Maria_ro.pdf'],
    ['Popescu', 'Maria', 'en', 'CV_Popescu_Maria_en.pdf'],
    ['../x', 'Maria', 'ro', 'CV_..x_Maria_ro.pdf'],
    ['a\\b\u0000c', 'M\nria', 'ro', 'CV_abc_Mria_ro.pdf'],
    ['', 'Maria', 'ro', 'CV_Maria_ro.pdf'],
    [undefined, undefined, 'en', 'CV_en.pdf'],
  ] as const)('%j %j on the %s CV saves as %s', (lastName, firstName, locale, name) => {
    expect(cvFileName(lastName, firstName, locale)).toBe(name)
  })

  it('hands the print service the same bytes as plain base64', () => {
    // Buffer already writes plain base64, so the string must come back unchanged.
    const base64 = Buffer.from('%PDF-1.4 demo').toString('base64')
    expect(plainBase64(base64)).toBe(base64)
  })
})

describe('the recipients of the CV', () => {
  // The list is compared by exact case, so Maria@ passes beside maria@. The typed text is not
  // trimmed, which makes a leading space an error, and two addresses with a comma count as one
  // invalid address.
  it.each([
    [[], '', 'required'],
    [['maria@example.ro'], 'maria@example.ro', 'alreadyInList'],
    [['maria@example.ro'], 'Maria@example.ro', undefined],
    [[], 'nu-e-email', 'invalidEmail'],
    [[], 'a@example.ro,b@example.ro', 'invalidEmail'],
    [[], ' a@example.ro', 'invalidEmail'],
    [[], 'ana@example.ro', undefined],
  ])('%j with %j typed: %s', (list, typed, error) => {
    expect(emailListError(list, typed)).toBe(error)
  })
})
