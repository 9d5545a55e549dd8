// The texts that the comparison form and the proposal share word for word.
export const pendraFormMessages = {
  ro: {
    income: {
      label: 'Suma încasată în prezent (RON)',
      placeholder: 'Suma încasată în prezent',
      required: 'Suma încasată în prezent este obligatorie',
      minimum: 'Te rugăm să introduci salariul tău real. El trebuie să fie mai mare ca salariul minim pe economie',
    },
    type: { label: 'Net sau brut', required: 'Tipul este obligatoriu', net: 'Net', gross: 'Brut' },
    position: { label: 'Funcție', placeholder: 'Funcția în care lucrezi', required: 'Funcția este obligatorie' },
    city: { label: 'Oraș', placeholder: 'Orașul unde lucrezi', required: 'Orașul este obligatoriu' },
    jobType: { label: 'Tipul jobului', placeholder: 'Alege tip job', required: 'Tipul jobului este obligatoriu' },
    department: { label: 'Domeniu', placeholder: 'Domeniul în care lucrezi', required: 'Domeniul este obligatoriu' },
    careerLevel: { label: 'Experiență în domeniu', placeholder: 'Alege experiența în domeniu', required: 'Experiența în domeniu este obligatorie' },
    expectedIncome: {
      label: 'Ce așteptări salariale ai avea pentru un job similar?',
      placeholder: 'Suma dorită',
      required: 'Suma dorită este obligatorie',
      minimum: 'Te rugăm să introduci un salariu real. El trebuie să fie mai mare ca salariul minim pe economie',
    },
    recaptcha: 'Te rugăm să bifezi căsuța',
    requestError: 'A aparut o eroare. Vă rugăm reîncercați',
  },
  en: {
    income: {
      label: 'Amount currently collected (RON)',
      placeholder: 'Amount currently collected',
      required: 'Amount currently collected is required',
      minimum: 'Please enter your real salary. It must be higher than the minimum wage in the economy ',
    },
    type: { label: 'Net or gross', required: 'Type required', net: 'Net', gross: 'Gross' },
    position: { label: 'Position', placeholder: 'Position you work in', required: 'Position required' },
    city: { label: 'City', placeholder: 'City you work in', required: 'City required' },
    jobType: { label: 'Job type', placeholder: 'Choose job type', required: 'Job type required' },
    department: { label: 'Domain', placeholder: 'Domain you work in', required: 'Domain required' },
    careerLevel: { label: 'Experience in the field', placeholder: 'Choose the experience in the field', required: 'Experience in the field required' },
    expectedIncome: {
      label: 'What salary expectations would you have for a similar job?',
      placeholder: 'Expected amount',
      required: 'Expected amount is required',
      minimum: 'Please enter a real salary. It must be higher than the minimum wage in the economy ',
    },
    recaptcha: 'Please tick the box',
    requestError: 'An error occurred. Please try again ',
  },
}
