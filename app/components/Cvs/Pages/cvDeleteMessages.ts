import type { CvEntityName } from '~/types/cvs'

type KindNames = {
  /** The kind's name. */
  name: string
  /** The kind's name with its article. */
  articulated: string
}

const ro: Record<CvEntityName, KindNames> = {
  experiences: { name: 'experiență', articulated: 'experiența' },
  foreignLanguages: { name: 'limbă străină', articulated: 'limba străină' },
  studies: { name: 'studii', articulated: 'studiile' },
  awards: { name: 'premiu', articulated: 'premiul' },
  certifications: { name: 'certificare', articulated: 'certificarea' },
  conferences: { name: 'conferință', articulated: 'conferința' },
  drivingLicences: { name: 'permis de conducere', articulated: 'permisul de conducere' },
  projects: { name: 'proiect', articulated: 'proiectul' },
  publications: { name: 'publicație', articulated: 'publicația' },
  qualifications: { name: 'calificare', articulated: 'calificarea' },
  trainings: { name: 'training', articulated: 'trainingul' },
  volunteerings: { name: 'voluntariat', articulated: 'voluntariatul' },
}

const en: Record<CvEntityName, KindNames> = {
  experiences: { name: 'experience', articulated: 'the experience' },
  foreignLanguages: { name: 'foreign language', articulated: 'the foreign language' },
  studies: { name: 'studies', articulated: 'the studies' },
  awards: { name: 'award', articulated: 'the award' },
  certifications: { name: 'certification', articulated: 'the certification' },
  conferences: { name: 'conference', articulated: 'the conference' },
  drivingLicences: { name: 'driving licence', articulated: 'the driving licence' },
  projects: { name: 'project', articulated: 'the project' },
  publications: { name: 'publication', articulated: 'the publication' },
  qualifications: { name: 'qualification', articulated: 'the qualification' },
  trainings: { name: 'training', articulated: 'the training' },
  volunteerings: { name: 'volunteering', articulated: 'the volunteering' },
}

export const cvDeleteMessages = {
  ro: {
    kinds: ro,
    remove: 'șterge',
    question: 'Ești sigur că vrei să ștergi {name}?',
    confirm: 'Șterge',
    cancel: 'Renunță',
    deleted: 'a fost ștearsă cu succes',
    notDeleted: 'nu a fost ștearsă cu succes',
  },
  en: {
    kinds: en,
    remove: 'remove',
    question: 'Are you sure you want to remove this {name}?',
    confirm: 'Remove',
    cancel: 'Cancel',
    deleted: 'was deleted successfully',
    notDeleted: 'was not deleted successfully',
  },
}
