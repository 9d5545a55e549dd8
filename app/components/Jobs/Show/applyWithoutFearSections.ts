/** One group of help links: on the career blog, or on the help centre. */
export interface HelpSectionContent {
  /**
   * Holds the finished wording, not a translation key, so a new text is typed straight into the
   * section and no language file has to follow.
   */
  title: string
  /**
   * A full sentence about the whole group; the field of the same name inside `links` is the short
   * label of one article.
   */
  description: string
  /**
   * One value covers the whole group, since a link carries no site of its own: articles from both
   * sites need two sections. It names the site and holds no address, so a path means nothing until
   * it is paired with this value. A third site has to join this union before a section can use it.
   */
  site: 'careerBlog' | 'helpCenter'
  /**
   * Each path starts with a slash and has no host: '/cum-scrii-un-cv-bun' belongs to a
   * 'careerBlog' section, '/cum-aplic-la-un-job' to a 'helpCenter' one. The type is a plain
   * string, so a forgotten slash still compiles. The array is mutable even though the list of
   * sections is readonly, and every importer shares the same objects: copy it before sorting or
   * filtering in place.
   */
  links: Array<{ description: string, path: string }>
}

// The service's own articles; they exist in Romanian only and show the same in both languages.
export const helpSections: readonly HelpSectionContent[] = [
  {
    title: 'Consiliere profesională la telefon',
    description: 'Un consultant Ovaro te sună și te ajută să alegi joburile potrivite pentru tine.',
    site: 'careerBlog',
    links: [
      { description: 'Cum decurge o sesiune de consiliere', path: '/consiliere-profesionala-la-telefon' },
      { description: 'Ce întrebări poți pune consultantului', path: '/intrebari-pentru-consultant' },
      { description: 'Cum îți alegi direcția în carieră', path: '/cum-iti-alegi-directia-in-cariera' },
      { description: 'Schimbarea domeniului de activitate', path: '/schimbarea-domeniului-de-activitate' },
    ],
  },
  {
    title: 'Sfaturi pentru CV',
    description: 'Un CV clar și complet îți aduce mai multe invitații la interviu.',
    site: 'careerBlog',
    links: [
      { description: 'Cum scrii un CV bun', path: '/cum-scrii-un-cv-bun' },
      { description: 'Ce pui la experiența profesională', path: '/experienta-profesionala-in-cv' },
      { description: 'Cum îți descrii studiile', path: '/studiile-in-cv' },
      { description: 'Abilitățile care contează', path: '/abilitati-in-cv' },
      { description: 'CV-ul fără experiență', path: '/cv-fara-experienta' },
      { description: 'Fotografia din CV', path: '/fotografia-din-cv' },
      { description: 'Greșeli de evitat în CV', path: '/greseli-in-cv' },
    ],
  },
  {
    title: 'Recomandări pentru interviu',
    description: 'Pregătește-te din timp și mergi la interviu cu încredere.',
    site: 'careerBlog',
    links: [
      { description: 'Cum te pregătești pentru interviu', path: '/pregatirea-pentru-interviu' },
      { description: 'Întrebări frecvente la interviu', path: '/intrebari-frecvente-la-interviu' },
      { description: 'Cum vorbești despre tine', path: '/cum-vorbesti-despre-tine' },
      { description: 'Interviul online', path: '/interviul-online' },
      { description: 'Ce porți la interviu', path: '/tinuta-la-interviu' },
      { description: 'Cum discuți despre salariu', path: '/discutia-despre-salariu' },
      { description: 'Întrebările tale pentru angajator', path: '/intrebari-pentru-angajator' },
      { description: 'După interviu', path: '/dupa-interviu' },
      { description: 'Cum gestionezi emoțiile', path: '/emotiile-la-interviu' },
    ],
  },
  {
    title: 'Pașii aplicării pe Ovaro',
    description: 'Află ce se întâmplă cu aplicarea ta după ce o trimiți.',
    site: 'helpCenter',
    links: [
      { description: 'Cum aplici la un job', path: '/cum-aplic-la-un-job' },
      { description: 'Ce vede angajatorul', path: '/ce-vede-angajatorul' },
      { description: 'Mini interviul și testele angajatorului', path: '/mini-interviul-si-testele' },
      { description: 'Unde îți urmărești aplicările', path: '/aplicarile-mele' },
      { description: 'Cum anulezi o aplicare', path: '/anularea-unei-aplicari' },
    ],
  },
]
