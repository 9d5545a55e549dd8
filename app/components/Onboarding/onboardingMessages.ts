/** The wizard's header: per step its label under the progress circle, its title and subtitle. */
export const onboardingMessages = {
  ro: {
    steps: {
      0: { label: 'Limba CV', title: 'Alege limba CV-lui tău', subtitle: 'De aici începe crearea profilului tău' },
      1: { label: 'Experiență', title: 'Adaugă ultima ta experiență', subtitle: 'E cea mai importantă în ochii angajatorilor' },
      2: { label: 'Abilități', title: 'Adaugă abilitățile tale', subtitle: 'Cuvinte cheie pentru a te face remarcabil' },
      3: { label: 'Studii', title: 'Adaugă ultimele tale studii', subtitle: 'Ghidează angajatorii potriviți către tine' },
      4: { label: 'Contact', title: 'Adaugă-ți numărul de telefon', subtitle: 'Vei fi chemat la interviuri mai ușor' },
      5: { label: 'Recomandări', title: 'Recomandări & sfaturi', subtitle: 'Bifează alerte ai vrea să primești' },
    },
    back: 'Înapoi',
    progress: 'Pașii profilului',
  },
  en: {
    steps: {
      0: { label: 'CV Language', title: 'Choose the CV\'s language', subtitle: 'Your profile starts taking shape from this point' },
      1: { label: 'Experience', title: 'Add your most recent job experience', subtitle: 'It is highly valued by employers' },
      2: { label: 'Skills', title: 'Add your skills', subtitle: 'Keywords to make a lasting impact' },
      3: { label: 'Studies', title: 'Add your most recent studies', subtitle: 'Guide the right employers to you' },
      4: { label: 'Contact', title: 'Add your phone number', subtitle: 'You will be called for interviews more easily' },
      5: { label: 'Recommendations', title: 'Recommendations & career advice', subtitle: 'Select what alerts you want to receive' },
    },
    back: 'Back',
    progress: 'Profile steps',
  },
}

/** The finish screen's texts. */
export const finishMessages = {
  ro: {
    finishedSteps: {
      title: 'Felicitări, profilul tău e gata!',
      subtitle: 'Acum poți începe să aplici la joburi sau îți poți completa CV-ul cu mai multe informații relevante.',
    },
    skippedSteps: {
      title: 'Caută joburi sau completează-ți CV-ul',
      subtitle: 'Acum poți căuta joburi pe Ovaro, dar nu uita că pentru a aplica, ai nevoie să adaugi următoarele informații în CV:',
    },
    downloadApp: '📱 Descarcă aplicația mobilă',
    qrCode: 'Scanează codul QR pentru a descărca aplicația Ovaro, ca să ai o experiență mobilă rapidă.',
    qrCodeAlt: 'Cod QR pentru descărcarea aplicației Ovaro',
    buttons: { completeCV: 'Completează-ți CV-ul', searchJobs: 'Caută joburi pe Ovaro' },
  },
  en: {
    finishedSteps: {
      title: 'Congratulations, your profile is ready!',
      subtitle: 'Now you can start applying for jobs or you can complete your CV with more relevant information.',
    },
    skippedSteps: {
      title: 'Search for jobs or complete your CV',
      subtitle: 'Now you can start browsing jobs on Ovaro, but remember that, in order to apply, you must add the following details to your CV:',
    },
    downloadApp: '📱 Download the mobile app',
    qrCode: 'Scan the QR code to download the Ovaro app for a better mobile experience.',
    qrCodeAlt: 'QR code to download the Ovaro app',
    buttons: { completeCV: 'Complete your CV', searchJobs: 'Search jobs on Ovaro' },
  },
}

/** The buttons of the steps' action row; each step carries them. */
export const stepButtonMessages = {
  ro: { back: 'Înapoi', addLater: 'Adaugă mai târziu', continue: 'Continuă', finish: 'Finalizează' },
  en: { back: 'Back', addLater: 'Add later', continue: 'Continue', finish: 'Finish' },
}
