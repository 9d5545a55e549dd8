/*
 * Texts for the optional CV sections, looked up first by locale and then by section key, along
 * with the word that goes before a driving licence's category. Each section supplies a heading,
 * the label of its add button, a line for when it has no items and a name for use in button
 * labels. The section titles are separate from those in cvSectionNames, so renaming a section in
 * one table leaves the other unchanged.
 */
import type { CvSectionKey, Locale } from '~/core/config/appConfig'

/**
 * Every text is required, so a section entry that lacks one does not compile.
 */
export interface MoreSectionTexts {
  title: string
  button: string
  /**
   * A whole sentence rather than a template, since in Romanian the wording changes with the noun's
   * gender: "niciun premiu" but "nicio certificare".
   */
  empty: string
  /** The item's name in the buttons' labels; the hobbies card labels its pencil instead. */
  item: string
}

/**
 * The nested Record makes the compiler demand an entry for each section key in each locale, so a
 * key added to CvSectionKey has to be given texts here. For most sections the item is a lower-case
 * noun that fits inside a longer label, in Romanian with its article, as in "premiul"; for hobbies
 * it is a complete label, "Edit hobbies", and must not be put after another verb.
 */
export const moreSectionTexts: Record<Locale, Record<CvSectionKey, MoreSectionTexts>> = {
  ro: {
    drivingLicences: { title: 'Permis de conducere', button: 'Adaugă permis', empty: 'Nu ai adăugat încă niciun permis de conducere', item: 'permisul de conducere' },
    awards: { title: 'Premii', button: 'Adaugă premiu', empty: 'Nu ai adăugat încă niciun premiu', item: 'premiul' },
    certifications: { title: 'Certificări', button: 'Adaugă certificare', empty: 'Nu ai adăugat încă nicio certificare', item: 'certificarea' },
    volunteerings: { title: 'Voluntariat', button: 'Adaugă voluntariat', empty: 'Nu ai adăugat încă niciun voluntariat', item: 'voluntariatul' },
    hobbies: { title: 'Hobby-uri', button: 'Adaugă hobby-uri', empty: 'Nu ai adăugat încă niciun hobby.', item: 'Editează hobby-uri' },
    publications: { title: 'Publicații', button: 'Adaugă publicație', empty: 'Nu ai adăugat încă nicio publicație', item: 'publicația' },
    projects: { title: 'Proiecte', button: 'Adaugă proiect', empty: 'Nu ai adăugat încă niciun proiect', item: 'proiectul' },
    conferences: { title: 'Conferințe', button: 'Adaugă conferință', empty: 'Nu ai adăugat încă nicio conferință', item: 'conferința' },
    qualifications: { title: 'Calificări', button: 'Adaugă calificare', empty: 'Nu ai adăugat încă nicio calificare', item: 'calificarea' },
    trainings: { title: 'Traininguri', button: 'Adaugă training', empty: 'Nu ai adăugat încă niciun training', item: 'trainingul' },
  },
  en: {
    drivingLicences: { title: 'Driving license', button: 'Add license', empty: 'You didn\'t add  any driving license yet', item: 'driving license' },
    awards: { title: 'Prizes', button: 'Add prize', empty: 'You didn\'t add  any prize yet', item: 'award' },
    certifications: { title: 'Certifications', button: 'Add certification', empty: 'You didn\'t add  any certification yet', item: 'certification' },
    volunteerings: { title: 'Volunteering', button: 'Add volunteering', empty: 'You didn\'t add  any volunteering yet', item: 'volunteering' },
    hobbies: { title: 'Hobbies', button: 'Add hobbies', empty: 'You didn\'t add any hobby', item: 'Edit hobbies' },
    publications: { title: 'Publications', button: 'Add publication', empty: 'You didn\'t add  any publication yet', item: 'publication' },
    projects: { title: 'Projects', button: 'Add project', empty: 'You didn\'t add  any project yet', item: 'project' },
    conferences: { title: 'Conferences', button: 'Add conference', empty: 'You didn\'t add  any conference yet', item: 'conference' },
    qualifications: { title: 'Qualifications', button: 'Add qualification', empty: 'You didn\'t add  any qualification yet', item: 'qualification' },
    trainings: { title: 'Trainings', button: 'Add training', empty: 'You didn\'t add  any training yet', item: 'training' },
  },
}

/** The driving licence's word before its category, in the CV's locale. */
export const categoryWord: Record<Locale, string> = { ro: 'Categoria', en: 'Category' }
