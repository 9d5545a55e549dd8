// Every page route of the web build, as the visitor it is for meets it, with real ids of the demo.
import { applicationIds } from '../../../demo-api/fixtures/applications'
import { pageJobIds } from '../../../demo-api/fixtures/jobPages'
import { hostileMarkupReports, type Expected } from './pageGuard'

/**
 * The two candidate names that the applications tests sign in with, candidate-complete and
 * candidate-incomplete, are the endings of the demo-persona- test ids on the sign-in page, so
 * renaming one here breaks the match with that page.
 */
export type SweepPersona = 'visitor' | 'candidate-complete' | 'candidate-incomplete' | 'candidate-outdated-terms' | 'company'

/**
 * One visit of the sweep. Path and persona identify it together: the company pages repeat paths
 * that the visitor pages hold too, so a result keyed by path alone would overwrite another.
 */
export interface SweepRoute {
  /**
   * Relative to the site root, with a leading slash, and it may carry a query, as
   * /cont/aplicari?search=sofer does.
   */
  path: string
  persona: SweepPersona
  /**
   * Set by the not-found route alone, to 404. The other routes leave it undefined, so code that
   * reads it has to supply its own default.
   */
  status?: number
  /** Reached by a link, so it is also visited after a client-side navigation from `/`. */
  linked?: boolean
  /** What the page reports on purpose (the demo's hostile markup). */
  expects?: Expected[]
}

/**
 * Slug and id without a leading slash, because the templates below put the page's own prefix and
 * slash before it. Visitor and company routes share it, so a changed fixture id moves all of them
 * at once.
 */
const job = `sofer-distributie/${pageJobIds.normal}`
/**
 * The detail, presentation message and mini interview routes all hang off this one application, so
 * it has to keep both of those requests for the two modal pages to have something to show.
 */
const application = applicationIds.twoRequests
/**
 * Kept as an object so that a route can spread it beside its other options. The spread copies the
 * reference, so all these routes share one array; changing it for one route would change it for
 * the others.
 */
const hostile = { expects: hostileMarkupReports }

/** Romanian and English paths of one page. */
const both = (ro: string, en: string, persona: SweepPersona, extra: Partial<SweepRoute> = {}): SweepRoute[] =>
  [{ path: ro, persona, ...extra }, { path: en, persona, ...extra }]

/**
 * Paths with a translation go through both, which yields two routes: the pair /contact and
 * /en/contact becomes two entries with the same persona and the same linked flag. Entries written
 * as plain objects are visited in one language. The as const on the dev pages keeps their persona
 * a literal type, since a plain string would not fit SweepPersona. The not-found route has to
 * announce its 404 in expects as well as in status.
 */
const visitorPages: SweepRoute[] = [
  ...both('/', '/en', 'visitor'),
  ...both('/locuri-de-munca', '/en/jobs', 'visitor', { linked: true }),
  ...both('/locuri-de-munca/cauta-sofer', '/en/jobs/search-sofer', 'visitor', { linked: true }),
  { path: '/locuri-de-munca/orase-cluj-napoca', persona: 'visitor', linked: true },
  ...both(`/loc-de-munca/${job}`, `/en/job/${job}`, 'visitor', { linked: true }),
  ...both(`/loc-de-munca/${job}/aplica-fara-teama`, `/en/job/${job}/apply-without-fear`, 'visitor'),
  ...both('/companii/lumina-digital/7020', '/en/companies/lumina-digital/7020', 'visitor', { linked: true, ...hostile }),
  { path: '/companii/atelierul-verde/7021/iasi', persona: 'visitor' },
  ...both('/joburi-pentru-ucraineni', '/en/jobs-for-ukrainians', 'visitor', { linked: true }),
  ...both('/pendra', '/en/pendra', 'visitor', { linked: true }),
  ...both('/pendra/salarii-sofer', '/en/pendra/salarii-sofer', 'visitor'),
  ...both('/calculator-salariu', '/en/salary-calculator', 'visitor', { linked: true }),
  ...both('/despre-noi', '/en/about-us', 'visitor', { linked: true }),
  ...both('/contact', '/en/contact', 'visitor', { linked: true }),
  ...both('/aplicatii-mobile', '/en/mobile-apps', 'visitor', { linked: true }),
  ...both('/in-curand', '/en/coming-soon', 'visitor'),
  ...both('/angajatori/recrutare-digitala', '/en/employers/digital-recruitment', 'visitor', { linked: true }),
  ...both('/angajatori/integrari-ats', '/en/employers/ats-integrations', 'visitor', { linked: true }),
  ...both('/angajatori/hirevane', '/en/employers/hirevane', 'visitor', { linked: true }),
  ...both('/angajatori/testare-candidati', '/en/employers/candidate-testing', 'visitor', { linked: true }),
  ...both('/termeni-si-conditii', '/en/terms-and-conditions', 'visitor', { linked: true, ...hostile }),
  ...['auth-utils', 'empty', 'errors', 'kit', 'qr-code'].map(name => ({ path: `/dev/${name}`, persona: 'visitor' as const })),
  { path: '/pagina-care-nu-exista', persona: 'visitor', status: 404, expects: ['status of 404'] },
]

/**
 * The same four Romanian paths are in the visitor list. They are repeated because the persona, not
 * the address, is what differs here.
 */
const companyPages: SweepRoute[] = [
  { path: '/', persona: 'company' },
  { path: '/locuri-de-munca', persona: 'company', linked: true },
  { path: `/loc-de-munca/${job}`, persona: 'company', linked: true },
  { path: '/companii/lumina-digital/7020', persona: 'company', linked: true, ...hostile },
]

/**
 * Most of these need the complete candidate. The welcome page goes with the incomplete candidate
 * and the updated terms with the one whose terms are outdated, so the persona has to change
 * together with the path when an entry is moved or copied.
 */
const accountPages: SweepRoute[] = [
  ...both('/cont/activitate', '/en/account/activity', 'candidate-complete', { linked: true, ...hostile }),
  ...both('/cont/aplicari', '/en/account/applications', 'candidate-complete', { linked: true }),
  { path: '/cont/aplicari?search=sofer', persona: 'candidate-complete' },
  ...both(`/cont/aplicari/${application}`, `/en/account/applications/${application}`, 'candidate-complete'),
  ...both(`/cont/aplicari/${application}/mesaj-de-prezentare`, `/en/account/applications/${application}/presentation-message`, 'candidate-complete'),
  ...both(`/cont/aplicari/${application}/mini-interviu`, `/en/account/applications/${application}/mini-interview`, 'candidate-complete'),
  ...both('/cont/cautari-salvate', '/en/account/saved-searches', 'candidate-complete', { linked: true }),
  ...both('/cont/companii-urmarite', '/en/account/followed-companies', 'candidate-complete', { linked: true }),
  ...both('/cont/interviuri', '/en/account/interviews', 'candidate-complete', { linked: true }),
  ...both('/cont/joburi-ascunse', '/en/account/hidden-jobs', 'candidate-complete', { linked: true }),
  ...both('/cont/joburi-salvate', '/en/account/saved-jobs', 'candidate-complete', { linked: true }),
  ...both('/cont/notificari-push', '/en/account/push-notifications', 'candidate-complete'),
  ...both('/cont/setari', '/en/account/settings', 'candidate-complete', { linked: true }),
  ...both('/cont/setari/alerte-recomandari', '/en/account/settings/recommendation-alerts', 'candidate-complete'),
  ...both('/cont/setari/alerte-servicii', '/en/account/settings/service-alerts', 'candidate-complete'),
  ...both('/cont/setari/cookie-uri', '/en/account/settings/cookies', 'candidate-complete'),
  ...both('/cont/setari/email', '/en/account/settings/email', 'candidate-complete'),
  ...both('/cont/setari/parola', '/en/account/settings/password', 'candidate-complete'),
  ...both('/cont/setari/stergere-cont', '/en/account/settings/delete-account', 'candidate-complete'),
  ...both('/dezabonare', '/en/unsubscribe', 'candidate-complete'),
  ...both('/bun-venit', '/en/welcome', 'candidate-incomplete'),
  ...both('/termeni-actualizati', '/en/updated-terms', 'candidate-outdated-terms'),
]

/** The CV item kinds with their path words and an item of the complete candidate's Romanian CV. */
const cvItems: { ro: string, en: string, id?: number }[] = [
  { ro: 'experienta', en: 'experience', id: 410001 },
  { ro: 'studii', en: 'studies', id: 420001 },
  { ro: 'limbi-straine', en: 'foreign-languages', id: 430001 },
  { ro: 'permis-de-conducere', en: 'driving-licences', id: 460001 },
  { ro: 'premii', en: 'awards', id: 470001 },
  { ro: 'certificari', en: 'certifications' },
  { ro: 'conferinte', en: 'conferences' },
  { ro: 'proiecte', en: 'projects' },
  { ro: 'publicatii', en: 'publications' },
  { ro: 'calificari', en: 'qualifications' },
  { ro: 'traininguri', en: 'trainings' },
  { ro: 'voluntariat', en: 'volunteering' },
]

/**
 * Pairs of Romanian and English endings, added by cvPages after /cv/progres and /en/cv/progress.
 * Eleven are written out and ten come from the colon list, so 21 pairs become 42 routes. An ending
 * has to bring its own leading slash.
 */
const progressPages: [string, string][] = [
  ['', ''], ['/abilitati', '/skills'], ['/date-personale', '/personal-info'], ['/email', '/email'],
  ['/experienta', '/experience'], ['/limbi-straine', '/foreign-languages'], ['/profil-candidat', '/candidate-profile'],
  ['/studii', '/studies'], ['/telefon', '/phone'], ['/telefon/confirmare', '/phone/confirm'], ['/alte-sectiuni', '/more-sections'],
  ...(['calificari:qualifications', 'certificari:certifications', 'conferinte:conferences', 'hobby-uri:hobbies',
    'permis-de-conducere:driving-licences', 'premii:awards', 'proiecte:projects', 'publicatii:publications',
    'traininguri:trainings', 'voluntariat:volunteering'].map((pair) => {
    // For hobby-uri:hobbies this gives hobby-uri and hobbies, hence /alte-sectiuni/hobby-uri and
    // /more-sections/hobbies. An entry without a colon would leave en undefined and put that word
    // into the path.
    const [ro, en] = pair.split(':')
    // Without the assertion the callback returns string[], which does not fit the declared pair
    // type.
    return [`/alte-sectiuni/${ro}`, `/more-sections/${en}`] as [string, string]
  })),
]

/**
 * The as const makes the inner arrays fixed pairs, so that destructuring yields two definite
 * strings. The CV items then give an add page in both languages for all twelve kinds, but an edit
 * page, in Romanian, just for the five that have an id: an edit address needs an existing item.
 * Together that is 2 + 32 + 24 + 5 + 42 = 105 routes.
 */
const cvPages: SweepRoute[] = [
  ...both('/cv', '/en/cv', 'candidate-complete', { linked: true }),
  ...([
    ['/abilitati/adauga', '/skills/add'], ['/abilitati/modifica', '/skills/edit'], ['/alte-sectiuni', '/more-sections'],
    ['/date-personale', '/personal-info'], ['/despre-mine', '/about-me'], ['/email', '/email'], ['/hobby-uri/adauga', '/hobbies/add'],
    ['/hobby-uri/modifica', '/hobbies/edit'], ['/limba', '/language'], ['/previzualizare', '/preview'],
    ['/profil-candidat', '/candidate-profile'], ['/telefon', '/phone'], ['/telefon/confirmare', '/phone/confirm'],
    ['/trimite-pe-email', '/send-by-email'], ['/verificare-import', '/import-review'], ['/vizibilitate', '/visibility'],
  ] as const).flatMap(([ro, en]) => both(`/cv${ro}`, `/en/cv${en}`, 'candidate-complete')),
  ...cvItems.flatMap(item => both(`/cv/${item.ro}/adauga`, `/en/cv/${item.en}/add`, 'candidate-complete')),
  ...cvItems.filter(item => item.id).map(item => ({ path: `/cv/${item.ro}/modifica/${item.id}`, persona: 'candidate-complete' as const })),
  ...progressPages.flatMap(([ro, en]) => both(`/cv/progres${ro}`, `/en/cv/progress${en}`, 'candidate-complete')),
]

/**
 * A new group of pages has to be spread in here, or its routes are not part of the exported list.
 */
export const sweepRoutes: SweepRoute[] = [...visitorPages, ...companyPages, ...accountPages, ...cvPages]
