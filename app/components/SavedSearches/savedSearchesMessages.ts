import type { LocaleMessages } from '~/core/i18n/types'

/** The texts of the saved-searches page. */
export const savedSearchesMessages: LocaleMessages = {
  ro: {
    title: 'Căutări salvate',
    savedSearch: 'căutări salvate | căutare salvată | căutări salvate',
    emailAlerts: 'alerte active',
    alerts: 'Alerte',
    noItems: 'Nu sunt rezultate',
    label: 'Notificare e-mail',
    success: { on: 'Abonarea s-a făcut cu succes', off: 'Dezabonarea s-a făcut cu succes' },
    error: {
      connection: { on: 'Abonarea nu s-a făcut cu succes', off: 'Dezabonarea nu s-a făcut cu succes' },
      max: 'Poți avea maximum 5 notificări de e-mail active în același timp.',
    },
    dialog: {
      title: 'Elimina căutarea salvată',
      questionSubscribed: 'Eliminarea acestei căutări te va dezabona de la notificările primite pe e-mail despre ea. Sigur vrei să o elimini?',
      question: 'Sigur vrei să ștergi această căutare? Ca să ajungi la aceleași joburi, va trebui să inserezi manual filtrele salvate aici.',
      confirmAction: 'Elimină',
      confirmEntity: 'căutarea',
      cancel: 'Anulează',
      request: { success: 'Căutarea a fost ștersă cu succes', error: 'Căutarea nu a fost ștearsă cu succes' },
    },
    empty: {
      title: 'Momentan nu ai nicio căutare salvată',
      hint: 'Poți salva căutările de job la care vrei să revii și altă dată, ca apoi să le găsești aici.',
      button: 'Vezi joburi',
    },
  },
  en: {
    title: 'Saved searches',
    savedSearch: 'saved searches | saved search |  saved searches',
    emailAlerts: 'active alerts',
    alerts: 'Email alerts',
    noItems: 'There are no results',
    label: 'Email notification',
    success: { on: 'The subscription was succesfull', off: 'The unsubscription was succesfull' },
    error: {
      connection: { on: 'The subscription failed', off: 'The unsubscription failed' },
      max: 'You can have a maximum of 5 active email notifications.',
    },
    dialog: {
      title: 'Delete saved search',
      questionSubscribed: 'Eliminating this job search will also unsubscribe you from email notifications about it. Are you sure you want to remove it?',
      question: 'Are you sure you want to remove this search? In order to find the same jobs, you will have to manually insert the same filters you used here.',
      confirmAction: 'Remove',
      confirmEntity: 'search',
      cancel: 'Cancel',
      request: { success: 'Saved search was deleted successfully', error: 'Saved search was not deleted successfully' },
    },
    empty: {
      title: 'For the moment you have no saved searches',
      hint: 'You can save the job searches you want to go back to at a later date, and find them here.',
      button: 'See jobs',
    },
  },
}
