/*
 * Composes the texts of the delete dialog for one kind of CV item in the interface locale. Nouns
 * come from one table and sentence parts from another, and cvDeleteTexts joins them, choosing the
 * participle by the noun's gender. The tables hold lower-case words because the same form can
 * stand inside a question or open an alert; capitals are added while joining.
 */
import type { Locale } from '~/core/config/appConfig'
import type { CvEntityName } from '~/types/cvs'
import { capitaliseLatin } from '../capitaliseLatin'

/**
 * Matters for the Romanian participle (ștearsă or șters); the English texts are the same under
 * both keys.
 */
type Gender = 'feminine' | 'masculine'

interface KindNames {
  /** The bare noun: the title and the confirm button. */
  base: string
  /** With its definite article: the question and the alerts. */
  articulated: string
}

/**
 * The Record types make the compiler ask for each kind in both locales, so a new CvEntityName
 * fails to build until its nouns are added.
 */
const kinds: Record<Locale, Record<CvEntityName, KindNames>> = {
  ro: {
    experiences: { base: 'experiență', articulated: 'experiența' },
    foreignLanguages: { base: 'limbă străină', articulated: 'limba străină' },
    studies: { base: 'studiu', articulated: 'studiul' },
    awards: { base: 'premiu', articulated: 'premiul' },
    certifications: { base: 'certificare', articulated: 'certificarea' },
    conferences: { base: 'conferință', articulated: 'conferința' },
    drivingLicences: { base: 'permis de conducere', articulated: 'permisul de conducere' },
    projects: { base: 'proiect', articulated: 'proiectul' },
    publications: { base: 'publicație', articulated: 'publicația' },
    qualifications: { base: 'calificare', articulated: 'calificarea' },
    trainings: { base: 'training', articulated: 'trainingul' },
    volunteerings: { base: 'voluntariat', articulated: 'voluntariatul' },
  },
  en: {
    experiences: { base: 'experience', articulated: 'the experience' },
    foreignLanguages: { base: 'foreign language', articulated: 'the foreign language' },
    studies: { base: 'study', articulated: 'the study' },
    awards: { base: 'award', articulated: 'the award' },
    certifications: { base: 'certification', articulated: 'the certification' },
    conferences: { base: 'conference', articulated: 'the conference' },
    drivingLicences: { base: 'driving license', articulated: 'the driving license' },
    projects: { base: 'project', articulated: 'the project' },
    publications: { base: 'publication', articulated: 'the publication' },
    qualifications: { base: 'qualification', articulated: 'the qualification' },
    trainings: { base: 'training', articulated: 'the training' },
    volunteerings: { base: 'volunteering', articulated: 'the volunteering' },
  },
}

/**
 * Kinds not listed count as feminine, and the compiler does not check this set for completeness: a
 * new masculine kind left out would get "a fost ștearsă". Studiu and premiu belong here because
 * Romanian neuter nouns take the masculine form in the singular.
 */
const masculine: ReadonlySet<CvEntityName> = new Set(['studies', 'awards', 'drivingLicences', 'projects', 'trainings', 'volunteerings'])

// The English error texts begin with a blank, so their alerts hold two.
const dialog: Record<Locale, { remove: string, cancel: string, question: string, success: Record<Gender, string>, error: Record<Gender, string> }> = {
  ro: {
    remove: 'elimină',
    cancel: 'anulează',
    question: 'Ești sigur ca vrei să elimini',
    success: { feminine: 'a fost ștearsă cu succes', masculine: 'a fost șters cu succes' },
    error: { feminine: 'nu a fost ștearsă cu succes', masculine: 'nu a fost șters cu succes' },
  },
  en: {
    remove: 'delete',
    cancel: 'cancel',
    question: 'Are you sure you want to delete',
    success: { feminine: 'was deleted successfully', masculine: 'was deleted successfully' },
    error: { feminine: ' was not deleted successfully', masculine: ' was not deleted successfully' },
  },
}

export interface CvDeleteTexts {
  title: string
  question: string
  confirmAction: string
  /**
   * The bare noun in lower case, as stored; an empty string without a kind.
   */
  confirmEntity: string
  confirmButtonName: string
  cancel: string
  success: string
  error: string
}

/** The dialog's texts for an item kind; without a kind they name none (and the gender is feminine). */
export function cvDeleteTexts(kind: CvEntityName | undefined, locale: Locale): CvDeleteTexts {
  const texts = dialog[locale]
  // Empty nouns keep the templates below working without a kind, though their blanks remain: the
  // title becomes the verb and a trailing space.
  const names = kind ? kinds[locale][kind] : { base: '', articulated: '' }
  const gender: Gender = kind && masculine.has(kind) ? 'masculine' : 'feminine'
  const remove = capitaliseLatin(texts.remove)
  // The articulated noun opens both alerts, whereas the question uses it uncapitalised in
  // mid-sentence.
  const subject = capitaliseLatin(names.articulated)
  // For awards in Romanian the title is "Elimină premiu", the question ends in "să elimini
  // premiul?" and the success alert reads "Premiul a fost șters cu succes".
  return {
    title: `${remove} ${names.base}`,
    question: `${texts.question} ${names.articulated}?`,
    confirmAction: remove,
    confirmEntity: names.base,
    confirmButtonName: `${remove} ${kind ? kinds.ro[kind].base : ''}`,
    cancel: capitaliseLatin(texts.cancel),
    success: `${subject} ${texts.success[gender]}`,
    error: `${subject} ${texts.error[gender]}`,
  }
}
