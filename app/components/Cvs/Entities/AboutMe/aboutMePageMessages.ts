/*
 * Romanian and English texts for the page where users describe themselves, with the messages for a
 * save that succeeds or fails. The mobile title and submit label repeat the desktop ones, so a
 * change of wording has to be made in both places.
 */
import type { CvEntityPageTexts } from '../../useCvEntityPage'

export const aboutMePageMessages: CvEntityPageTexts = {
  ro: {
    title: 'Despre mine',
    mobileTitle: 'Despre mine',
    subtitle: 'Descrie-te în câteva rânduri',
    submitLabel: 'Salvează descriere',
    mobileSubmitLabel: 'Salvează descriere',
    request: { success: 'Descrierea a fost salvată cu succes', error: 'Descrierea nu a fost salvată cu succes' },
  },
  en: {
    title: 'About',
    mobileTitle: 'About',
    subtitle: 'Describe yourself in a couple of lines',
    submitLabel: 'Save description',
    mobileSubmitLabel: 'Save description',
    request: { success: 'Description saved successfully', error: 'Description was not saved successfully' },
  },
}
