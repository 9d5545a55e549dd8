/** The limit block both phone steps show once the server refuses more number changes. */
export const phoneLimitMessages = {
  ro: {
    limitReached1: 'Nu mai poți trimite mesaje de confirmare momentan, dar poți contacta echipa de suport la ',
    limitReached3: 'pentru a remedia problema.',
  },
  en: {
    limitReached1: 'You can\'t send confirmation messages at the moment, but you can contact the support team at ',
    limitReached3: 'to resolve the issue.',
  },
}

/** How often a confirmation may be asked for: the popup's note and both steps' 429 and 409 alerts. */
export const phoneLimitInfo = {
  ro: 'Poți cere confirmarea numărului de telefon de maxim 3 ori în decurs de 30 de zile.',
  en: 'You can request phone number confirmation a maximum of 3 times within 30 days.',
}

export const PHONE_LIMIT_ERROR = 'Limit of phonenumber changes reached!'
