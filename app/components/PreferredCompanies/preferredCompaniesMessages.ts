import type { LocaleMessages } from '~/core/i18n/types'

/** The texts of the followed-companies page. */
export const preferredCompaniesMessages: LocaleMessages = {
  ro: {
    title: 'Companii urmărite',
    savedJob: 'companii urmărite | companie urmărită | companii urmărite',
    jobsNo: 'Nr. joburi disponibile',
    noItems: 'Nu sunt rezultate',
    availableJobs: '0 joburi disponibile | 1 job disponibil | {n} joburi disponibile',
    empty: {
      title: 'Momentan nu ai urmarit nicio companie',
      hint: 'Urmează companiile care îți atrag atenția și regăsește-le ulterior aici.',
    },
    dialog: {
      title: 'Elimină companie urmărită',
      question: 'Această companie va fi eliminată din listă. Sigur vrei să o elimini?',
      confirmAction: 'Elimină',
      confirmEntity: 'companie',
      cancel: 'Anulează',
      request: { success: 'Compania a fost eliminată cu succes', error: 'Compania nu a fost eliminată cu succes' },
    },
  },
  en: {
    title: 'Followed companies',
    savedJob: 'followed companies | followed company | followed companies',
    jobsNo: 'No. available jobs',
    noItems: 'There are no results',
    availableJobs: '0 available jobs | 1 available job | {n} available jobs',
    empty: {
      title: 'For the moment you have not followed any company',
      hint: 'Follow companies that catch your attention and after find them here.',
    },
    dialog: {
      title: 'Remove followed company',
      question: 'This company will be removed from the list. Are you sure you want to delete it?',
      confirmAction: 'Remove',
      confirmEntity: 'company',
      cancel: 'Cancel',
      request: { success: 'Followed company was deleted successfully', error: 'Followed company was not deleted successfully' },
    },
  },
}
