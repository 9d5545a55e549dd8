import type { Locale } from '~/core/config/appConfig'
import type { CvEntityPageTexts } from './useCvEntityPage'

/** What the add and the edit page of a section share. */
export type CvSectionWords = Record<Locale, { title: string, subtitle: string }>

/**
 * What one page says: its label stands for the mobile title, the submit label and the mobile submit
 * label, unless these are set apart.
 */
export type CvPageWords = Record<Locale, {
  label: string
  mobileTitle?: string
  mobileSubmitLabel?: string
  success: string
  error: string
}>

/** The messages of an item page, by locale. */
export function cvItemPageTexts(section: CvSectionWords, page: CvPageWords): CvEntityPageTexts {
  const messages = (locale: Locale) => {
    const { label, mobileTitle, mobileSubmitLabel, success, error } = page[locale]
    return {
      ...section[locale],
      mobileTitle: mobileTitle ?? label,
      submitLabel: label,
      mobileSubmitLabel: mobileSubmitLabel ?? label,
      request: { success, error },
    }
  }
  return { ro: messages('ro'), en: messages('en') }
}
