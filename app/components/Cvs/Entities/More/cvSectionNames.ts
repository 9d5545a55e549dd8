import type { CvSectionKey } from '~/core/config/appConfig'

/** The names of the optional CV sections. */
export const cvSectionNames: Record<'ro' | 'en', Record<CvSectionKey, string>> = {
  ro: {
    drivingLicences: 'Permis de conducere',
    certifications: 'Certificări',
    projects: 'Proiecte',
    hobbies: 'Hobby-uri',
    volunteerings: 'Voluntariat',
    awards: 'Premii',
    qualifications: 'Calificări',
    conferences: 'Conferințe',
    publications: 'Publicații',
    trainings: 'Training-uri',
  },
  en: {
    drivingLicences: 'Driving license',
    certifications: 'Certifications',
    projects: 'Projects',
    hobbies: 'Hobbies',
    volunteerings: 'Volunteering',
    awards: 'Awards',
    qualifications: 'Qualifications',
    conferences: 'Conferences',
    publications: 'Publications',
    trainings: 'Trainings',
  },
}
