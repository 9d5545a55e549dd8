/**
 * Holds the labels, placeholders and validation messages of the studies form, with the same keys
 * in both locales so that a lookup works in either. The required texts speak of admission for
 * startDate and graduation for endDate. City carries two messages: required for a missing value
 * and cityRequired for one with characters other than letters, spaces, hyphens and apostrophes, so
 * a city with a digit calls for the second. Comment has no required text, and the two dates have
 * no placeholder.
 */
export const studiesFormMessages = {
  en: {
    startDate: { label: 'Start date', required: 'The admission date must be set' },
    endDate: { label: 'End date', required: 'The graduation date must be set' },
    educationType: { label: 'Institution type', placeholder: 'Pick the institution type', required: 'The institution type must be set' },
    specialisation: { label: 'Profile / Domain', placeholder: 'Profile / domain name', required: 'The profile / domain must be set' },
    institution: { label: 'Institution', placeholder: 'Institution name', required: 'The institution must be set' },
    city: { label: 'City', placeholder: 'Pick a city', required: 'The city must be set', cityRequired: 'City must only contain letters, spaces, - and \'' },
    comment: { label: 'Observations', placeholder: 'Describe the ways this form of education helped you professionally' },
  },
  ro: {
    startDate: { label: 'Din data', required: 'Data admiterii trebuie să fie completată' },
    endDate: { label: 'Până în', required: 'Data absolvirii trebuie să fie completată' },
    educationType: { label: 'Tipul instituției', placeholder: 'Alege tipul instituției', required: 'Tipul instituției trebuie să fie completat' },
    specialisation: { label: 'Profil / Specializare', placeholder: 'Denumirea profilului / specializării', required: 'Profilul / Specializarea trebuie să fie completată' },
    institution: { label: 'Instituție', placeholder: 'Denumirea instituției', required: 'Instituția de invățământ trebuie sa fie completată' },
    city: { label: 'Orașul', placeholder: 'Alege oraș', required: 'Orașul trebuie să fie completat', cityRequired: 'Orașul trebuie să conțină doar litere, spații, - și \'' },
    comment: { label: 'Observații', placeholder: 'Aici poți povesti mai multe despre cum te-a format această specializare' },
  },
}
