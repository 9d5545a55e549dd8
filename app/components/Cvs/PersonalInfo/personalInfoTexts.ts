/** The texts of the personal-information card, in the interface locale. */
export const personalInfoMessages = {
  ro: {
    missingName: 'Adaugă nume',
    missingEmail: 'E-mail lipsă',
    emailLabel: 'Editează e-mail',
    noPhone: 'Nu ai număr telefon',
    phoneLabel: 'Editează număr de telefon',
    add: 'Adaugă',
    confirm: 'Confirmă',
    sent: 'Mesajul de confirmare a fost trimis cu succes',
    resendFailed: 'Nu v-am putut retrimite mesajul de confirmare',
    limit: 'Poți cere confirmarea numărului de telefon de maxim 3 ori în decurs de 30 de zile.',
    editProfile: 'Editează profilul',
  },
  en: {
    missingName: 'Missing name',
    missingEmail: 'E-mail lipsă',
    emailLabel: 'Edit email',
    noPhone: 'You didn\'t add any phone number',
    phoneLabel: 'Edit phone number',
    add: 'Add',
    confirm: 'Confirm',
    sent: 'Confirmation code send successfully',
    resendFailed: 'We didn\'t manage to resend you the confirmation code',
    limit: 'You can request phone number confirmation a maximum of 3 times within 30 days.',
    editProfile: 'Edit profile',
  },
}

/**
 * Counts the characters kept before the dots, so a shortened address is 29 long. The limit itself
 * still fits: 26 characters come back whole, while 27 lose the last one and gain three dots, which
 * makes the result two longer than the input. Length and slice both count UTF-16 units, and an
 * empty address is returned as it is.
 */
const shownEmailLength = 26

/** An address longer than 26 characters shows its first 26 and "...". */
export const shortenedEmail = (email: string) => (email.length > shownEmailLength ? `${email.slice(0, shownEmailLength)}...` : email)
