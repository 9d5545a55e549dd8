/*
 * Holds the texts of two job-list pages in one object, picked first by page and then by language.
 * Both pages use the same keys, so code written against one set of texts works with the other;
 * even the hidden page's count sits under `savedJob`. That count packs its forms for none, one and
 * many into one string split by "|". Wording common to both pages is kept once per language and
 * copied in when the module loads.
 */
import type { LocaleMessages } from '~/core/i18n/types'

/**
 * Each language's object is spread whole into both dialogs, so a key added here appears in all
 * four, `button` included; `noItems` reads `button` by name. The spread stands after `title` and
 * `question` but before `request`: a `title` added here would replace both pages' own dialog
 * titles, while a `request` would be overridden by theirs.
 */
const shared = {
  ro: { confirmAction: 'Elimină', confirmEntity: 'job', cancel: 'Anulează', button: 'Caută joburi' },
  en: { confirmAction: 'Remove', confirmEntity: 'job', cancel: 'Cancel', button: 'Search jobs' },
}

/** The texts of the saved-jobs and the hidden-jobs page. */
export const candidateJobsMessages: Record<'saved' | 'hidden', LocaleMessages> = {
  saved: {
    ro: {
      title: 'Joburi salvate',
      savedJob: 'joburi salvate | job salvat | joburi salvate',
      dialog: {
        title: 'Elimină job salvat',
        question: 'Acest job va fi eliminat din listă. Sigur vrei să îl ștergi?',
        ...shared.ro,
        request: { success: 'Jobul salvat a fost șters cu succes', error: 'Jobul salvat nu a fost șters cu succes' },
      },
      noItems: {
        title: 'Momentan nu ai niciun job salvat',
        hint: 'Salvează joburile care îți atrag atenția și regăsește-le ulterior aici.',
        button: shared.ro.button,
      },
    },
    en: {
      title: 'Saved jobs',
      savedJob: 'saved jobs | saved job |  saved jobs',
      dialog: {
        title: 'Remove saved job',
        question: 'This job will be removed from the list. Are you sure you want to eliminate it?',
        ...shared.en,
        request: { success: 'Saved job was deleted successfully', error: 'Saved job was not deleted successfully' },
      },
      noItems: {
        title: 'For the moment you have no saved jobs',
        hint: 'Save the jobs you find interesting and find them here later.',
        button: shared.en.button,
      },
    },
  },
  hidden: {
    ro: {
      title: 'Joburi ascunse',
      savedJob: 'joburi ascunse | job ascuns | joburi ascunse',
      dialog: {
        title: 'Elimină job ascuns',
        question: 'Acest job va apărea din nou în căutările tale. Ești sigur că vrei să îl scoți de la joburi ascunse?',
        ...shared.ro,
        request: { success: 'Jobul ascuns a fost șters cu succes', error: 'Jobul ascuns nu a fost șters cu succes' },
      },
      noItems: {
        title: 'Momentan nu ai niciun job ascuns',
        hint: 'Poți ascunde joburile care ți se par repetitive/nepotrivite pentru tine, iar ele vor apărea aici.',
        button: shared.ro.button,
      },
    },
    en: {
      title: 'Hidden jobs',
      savedJob: 'hidden jobs | hidden job |  hidden jobs',
      dialog: {
        title: 'Remove hidden job',
        question: 'This job will appear again in your searches. Are you sure you want to remove it from hidden jobs?',
        ...shared.en,
        request: { success: 'Hidden job was deleted successfully', error: 'Hidden job was not deleted successfully' },
      },
      noItems: {
        title: 'For the moment you have no hidden jobs',
        hint: ' You can hide the jobs you find repetitive/unfit for you, and they will appear here.',
        button: shared.en.button,
      },
    },
  },
}
