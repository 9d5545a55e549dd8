/*
 * Maps every route name to its Romanian and English path templates and, for a child route, to the
 * name of its parent. The table is plain data: `plannedPath` looks up an entry by route name and
 * locale, splits the template at its slashes, fills the bracketed segments from the parameters it
 * was given and puts the prefix of a non-default locale in front. It caches each split under the
 * template's text, so the entries are meant to stay constant while the program runs. The import
 * brings in a type only, so loading the table runs no other module.
 */
import type { RouteName } from './appConfig'

/**
 * Paths of a route in Nuxt's syntax, as given to `definePageMeta({ i18n: { paths } })`.
 * Romanian has no prefix; the i18n module puts English under "/en".
 * A child route's paths begin with its parent's paths.
 * Links to a page that is not built yet carry these paths (`plannedPath`), so a page, once
 * built, gives its `definePageMeta` the paths of its entry here.
 */
export interface RoutePaths {
  /**
   * The template starts with a slash. `plannedPath` takes a segment for a parameter only when
   * brackets enclose the whole of it: `[id]` stands for one value, `[...slug]` for any number of
   * segments, `[[type]]` for one that may be absent. Brackets within a longer segment, as in
   * 'job-[id]', would come out literally. For 'Job', slug 'sofer' and id '42' turn
   * '/loc-de-munca/[slug]/[id]' into '/loc-de-munca/sofer/42'. Parameter values are encoded there
   * but fixed text is not, so the fixed text written here must already be valid in an address.
   */
  readonly ro: string
  /**
   * Leave '/en' out, since `plannedPath` adds it: '/job/[slug]/[id]' becomes '/en/job/sofer/42'.
   * Parameter names have to match those of the Romanian path, because one set of parameters serves
   * either locale and a segment whose parameter is not given is dropped. With `[jobId]` here, id
   * '42' would vanish from the English link without an error. The property bears the locale's code
   * because `plannedPath` uses the locale as the key. Both paths may be equal, as '/contact' is;
   * the prefix then tells the two addresses apart.
   */
  readonly en: string
  /**
   * The compiler checks that this names a route, but not that the paths nest. Each entry spells
   * its path in full, so a change to a parent's path has to be repeated in all its descendants, in
   * both languages. Parents form chains: 'Cvs-Progress-Phone-Validate' leads through
   * 'Cvs-Progress-Phone' and 'Cvs-Progress' to 'Cvs', just as '/cv/progres/telefon/confirmare'
   * shortens to '/cv/progres/telefon', '/cv/progres' and '/cv'. A parent cannot be inferred from
   * the path or the name: 'Pendra-Position' lies under '/pendra' and has none. `plannedPath` does
   * not read this field.
   */
  readonly parent?: RouteName
}

/**
 * `satisfies` makes the compiler reject a route name without an entry and an entry without a route
 * name, while `as const` keeps the exact strings in the type. 'Jobs' and 'Company' end in a
 * catch-all, so deeper addresses need no entry of their own; when no value is given it adds
 * nothing, and 'Jobs' yields '/locuri-de-munca'. 'Cvs-Skills-Edit' and 'Cvs-Hobbies-Edit' take no
 * `[currentId]`, unlike the other routes ending in '-Edit'. For 'index' no segment is left after
 * the split, so `plannedPath` returns '/' in Romanian and '/en' in English.
 */
export const routePaths = {
  'index': { ro: '/', en: '/' },

  'Jobs': { ro: '/locuri-de-munca/[...slug]', en: '/jobs/[...slug]' },
  'Job': { ro: '/loc-de-munca/[slug]/[id]', en: '/job/[slug]/[id]' },
  'Job-ApplyWithoutFear': { ro: '/loc-de-munca/[slug]/[id]/aplica-fara-teama', en: '/job/[slug]/[id]/apply-without-fear', parent: 'Job' },
  'SavedJobs': { ro: '/cont/joburi-salvate', en: '/account/saved-jobs' },
  'HiddenJobs': { ro: '/cont/joburi-ascunse', en: '/account/hidden-jobs' },

  'Company': { ro: '/companii/[slug]/[id]/[...pathMatch]', en: '/companies/[slug]/[id]/[...pathMatch]' },
  'FollowedCompanies': { ro: '/cont/companii-urmarite', en: '/account/followed-companies' },

  'Applications': { ro: '/cont/aplicari', en: '/account/applications' },
  'Applications-View': { ro: '/cont/aplicari/[id]', en: '/account/applications/[id]', parent: 'Applications' },
  'Applications-View-MiniInterview': { ro: '/cont/aplicari/[id]/mini-interviu', en: '/account/applications/[id]/mini-interview', parent: 'Applications-View' },
  'Applications-View-PresentationMessage': { ro: '/cont/aplicari/[id]/mesaj-de-prezentare', en: '/account/applications/[id]/presentation-message', parent: 'Applications-View' },

  'Cvs': { ro: '/cv', en: '/cv' },
  'Cvs-AboutMe': { ro: '/cv/despre-mine', en: '/cv/about-me', parent: 'Cvs' },
  'Cvs-Email': { ro: '/cv/email', en: '/cv/email', parent: 'Cvs' },
  'Cvs-Language': { ro: '/cv/limba', en: '/cv/language', parent: 'Cvs' },
  'Cvs-More': { ro: '/cv/alte-sectiuni', en: '/cv/more-sections', parent: 'Cvs' },
  'Cvs-PersonalInfo': { ro: '/cv/date-personale', en: '/cv/personal-info', parent: 'Cvs' },
  'Cvs-Phone': { ro: '/cv/telefon', en: '/cv/phone', parent: 'Cvs' },
  'Cvs-Phone-Confirm': { ro: '/cv/telefon/confirmare', en: '/cv/phone/confirm', parent: 'Cvs-Phone' },
  'Cvs-ProfessionalObjective': { ro: '/cv/profil-candidat', en: '/cv/candidate-profile', parent: 'Cvs' },
  'Cvs-UploadCV': { ro: '/cv/verificare-import', en: '/cv/import-review', parent: 'Cvs' },
  'Cvs-Visibility': { ro: '/cv/vizibilitate', en: '/cv/visibility', parent: 'Cvs' },
  'Cvs-Actions-Preview': { ro: '/cv/previzualizare', en: '/cv/preview', parent: 'Cvs' },
  'Cvs-Actions-SendOnEmail': { ro: '/cv/trimite-pe-email', en: '/cv/send-by-email', parent: 'Cvs' },
  'Cvs-Experiences-Add': { ro: '/cv/experienta/adauga', en: '/cv/experience/add', parent: 'Cvs' },
  'Cvs-Experiences-Edit': { ro: '/cv/experienta/modifica/[currentId]', en: '/cv/experience/edit/[currentId]', parent: 'Cvs' },
  'Cvs-ForeignLanguages-Add': { ro: '/cv/limbi-straine/adauga', en: '/cv/foreign-languages/add', parent: 'Cvs' },
  'Cvs-ForeignLanguages-Edit': { ro: '/cv/limbi-straine/modifica/[currentId]', en: '/cv/foreign-languages/edit/[currentId]', parent: 'Cvs' },
  'Cvs-Studies-Add': { ro: '/cv/studii/adauga', en: '/cv/studies/add', parent: 'Cvs' },
  'Cvs-Studies-Edit': { ro: '/cv/studii/modifica/[currentId]', en: '/cv/studies/edit/[currentId]', parent: 'Cvs' },
  'Cvs-Awards-Add': { ro: '/cv/premii/adauga', en: '/cv/awards/add', parent: 'Cvs' },
  'Cvs-Awards-Edit': { ro: '/cv/premii/modifica/[currentId]', en: '/cv/awards/edit/[currentId]', parent: 'Cvs' },
  'Cvs-Certifications-Add': { ro: '/cv/certificari/adauga', en: '/cv/certifications/add', parent: 'Cvs' },
  'Cvs-Certifications-Edit': { ro: '/cv/certificari/modifica/[currentId]', en: '/cv/certifications/edit/[currentId]', parent: 'Cvs' },
  'Cvs-Conferences-Add': { ro: '/cv/conferinte/adauga', en: '/cv/conferences/add', parent: 'Cvs' },
  'Cvs-Conferences-Edit': { ro: '/cv/conferinte/modifica/[currentId]', en: '/cv/conferences/edit/[currentId]', parent: 'Cvs' },
  'Cvs-DrivingLicences-Add': { ro: '/cv/permis-de-conducere/adauga', en: '/cv/driving-licences/add', parent: 'Cvs' },
  'Cvs-DrivingLicences-Edit': { ro: '/cv/permis-de-conducere/modifica/[currentId]', en: '/cv/driving-licences/edit/[currentId]', parent: 'Cvs' },
  'Cvs-Projects-Add': { ro: '/cv/proiecte/adauga', en: '/cv/projects/add', parent: 'Cvs' },
  'Cvs-Projects-Edit': { ro: '/cv/proiecte/modifica/[currentId]', en: '/cv/projects/edit/[currentId]', parent: 'Cvs' },
  'Cvs-Publications-Add': { ro: '/cv/publicatii/adauga', en: '/cv/publications/add', parent: 'Cvs' },
  'Cvs-Publications-Edit': { ro: '/cv/publicatii/modifica/[currentId]', en: '/cv/publications/edit/[currentId]', parent: 'Cvs' },
  'Cvs-Qualifications-Add': { ro: '/cv/calificari/adauga', en: '/cv/qualifications/add', parent: 'Cvs' },
  'Cvs-Qualifications-Edit': { ro: '/cv/calificari/modifica/[currentId]', en: '/cv/qualifications/edit/[currentId]', parent: 'Cvs' },
  'Cvs-Trainings-Add': { ro: '/cv/traininguri/adauga', en: '/cv/trainings/add', parent: 'Cvs' },
  'Cvs-Trainings-Edit': { ro: '/cv/traininguri/modifica/[currentId]', en: '/cv/trainings/edit/[currentId]', parent: 'Cvs' },
  'Cvs-Volunteerings-Add': { ro: '/cv/voluntariat/adauga', en: '/cv/volunteering/add', parent: 'Cvs' },
  'Cvs-Volunteerings-Edit': { ro: '/cv/voluntariat/modifica/[currentId]', en: '/cv/volunteering/edit/[currentId]', parent: 'Cvs' },
  'Cvs-Skills-Add': { ro: '/cv/abilitati/adauga', en: '/cv/skills/add', parent: 'Cvs' },
  'Cvs-Skills-Edit': { ro: '/cv/abilitati/modifica', en: '/cv/skills/edit', parent: 'Cvs' },
  'Cvs-Hobbies-Add': { ro: '/cv/hobby-uri/adauga', en: '/cv/hobbies/add', parent: 'Cvs' },
  'Cvs-Hobbies-Edit': { ro: '/cv/hobby-uri/modifica', en: '/cv/hobbies/edit', parent: 'Cvs' },

  'Cvs-Progress': { ro: '/cv/progres', en: '/cv/progress', parent: 'Cvs' },
  'Cvs-Progress-PersonalInfo': { ro: '/cv/progres/date-personale', en: '/cv/progress/personal-info', parent: 'Cvs-Progress' },
  'Cvs-Progress-Email': { ro: '/cv/progres/email', en: '/cv/progress/email', parent: 'Cvs-Progress' },
  'Cvs-Progress-Phone': { ro: '/cv/progres/telefon', en: '/cv/progress/phone', parent: 'Cvs-Progress' },
  'Cvs-Progress-Phone-Validate': { ro: '/cv/progres/telefon/confirmare', en: '/cv/progress/phone/confirm', parent: 'Cvs-Progress-Phone' },
  'Cvs-Progress-ProfessionalObjective': { ro: '/cv/progres/profil-candidat', en: '/cv/progress/candidate-profile', parent: 'Cvs-Progress' },
  'Cvs-Progress-Experiences': { ro: '/cv/progres/experienta', en: '/cv/progress/experience', parent: 'Cvs-Progress' },
  'Cvs-Progress-Studies': { ro: '/cv/progres/studii', en: '/cv/progress/studies', parent: 'Cvs-Progress' },
  'Cvs-Progress-Skills': { ro: '/cv/progres/abilitati', en: '/cv/progress/skills', parent: 'Cvs-Progress' },
  'Cvs-Progress-ForeignLanguages': { ro: '/cv/progres/limbi-straine', en: '/cv/progress/foreign-languages', parent: 'Cvs-Progress' },
  'Cvs-Progress-More': { ro: '/cv/progres/alte-sectiuni', en: '/cv/progress/more-sections', parent: 'Cvs-Progress' },
  'Cvs-Progress-More-DrivingLicences': { ro: '/cv/progres/alte-sectiuni/permis-de-conducere', en: '/cv/progress/more-sections/driving-licences', parent: 'Cvs-Progress-More' },
  'Cvs-Progress-More-Certifications': { ro: '/cv/progres/alte-sectiuni/certificari', en: '/cv/progress/more-sections/certifications', parent: 'Cvs-Progress-More' },
  'Cvs-Progress-More-Projects': { ro: '/cv/progres/alte-sectiuni/proiecte', en: '/cv/progress/more-sections/projects', parent: 'Cvs-Progress-More' },
  'Cvs-Progress-More-Hobbies': { ro: '/cv/progres/alte-sectiuni/hobby-uri', en: '/cv/progress/more-sections/hobbies', parent: 'Cvs-Progress-More' },
  'Cvs-Progress-More-Volunteerings': { ro: '/cv/progres/alte-sectiuni/voluntariat', en: '/cv/progress/more-sections/volunteering', parent: 'Cvs-Progress-More' },
  'Cvs-Progress-More-Awards': { ro: '/cv/progres/alte-sectiuni/premii', en: '/cv/progress/more-sections/awards', parent: 'Cvs-Progress-More' },
  'Cvs-Progress-More-Qualifications': { ro: '/cv/progres/alte-sectiuni/calificari', en: '/cv/progress/more-sections/qualifications', parent: 'Cvs-Progress-More' },
  'Cvs-Progress-More-Conferences': { ro: '/cv/progres/alte-sectiuni/conferinte', en: '/cv/progress/more-sections/conferences', parent: 'Cvs-Progress-More' },
  'Cvs-Progress-More-Publications': { ro: '/cv/progres/alte-sectiuni/publicatii', en: '/cv/progress/more-sections/publications', parent: 'Cvs-Progress-More' },
  'Cvs-Progress-More-Trainings': { ro: '/cv/progres/alte-sectiuni/traininguri', en: '/cv/progress/more-sections/trainings', parent: 'Cvs-Progress-More' },

  'Dashboard': { ro: '/cont/activitate', en: '/account/activity' },
  'Interviews': { ro: '/cont/interviuri', en: '/account/interviews' },
  'SavedSearches': { ro: '/cont/cautari-salvate', en: '/account/saved-searches' },
  'Onboarding': { ro: '/bun-venit', en: '/welcome' },

  'Settings': { ro: '/cont/setari', en: '/account/settings' },
  'Settings-Email': { ro: '/cont/setari/email', en: '/account/settings/email', parent: 'Settings' },
  'Settings-Password': { ro: '/cont/setari/parola', en: '/account/settings/password', parent: 'Settings' },
  'Settings-Cookies': { ro: '/cont/setari/cookie-uri', en: '/account/settings/cookies', parent: 'Settings' },
  'Settings-Delete': { ro: '/cont/setari/stergere-cont', en: '/account/settings/delete-account', parent: 'Settings' },
  'Settings-Alerts-Services': { ro: '/cont/setari/alerte-servicii', en: '/account/settings/service-alerts', parent: 'Settings' },
  'Settings-Alerts-Recommended': { ro: '/cont/setari/alerte-recomandari', en: '/account/settings/recommendation-alerts', parent: 'Settings' },
  'PushNotifications': { ro: '/cont/notificari-push', en: '/account/push-notifications' },
  'UnsubscribeAll': { ro: '/dezabonare', en: '/unsubscribe' },

  'Terms': { ro: '/termeni-si-conditii', en: '/terms-and-conditions' },
  'Terms-Updated': { ro: '/termeni-actualizati', en: '/updated-terms' },
  'Contact': { ro: '/contact', en: '/contact' },
  'AboutUs': { ro: '/despre-noi', en: '/about-us' },
  'Employers-DigitalRecruitment': { ro: '/angajatori/recrutare-digitala', en: '/employers/digital-recruitment' },
  'Employers-Testing': { ro: '/angajatori/testare-candidati', en: '/employers/candidate-testing' },
  'Employers-Hirevane': { ro: '/angajatori/hirevane', en: '/employers/hirevane' },
  'Employers-Integrations': { ro: '/angajatori/integrari-ats', en: '/employers/ats-integrations' },
  'MobileApps': { ro: '/aplicatii-mobile', en: '/mobile-apps' },
  'ComingSoon': { ro: '/in-curand/[[type]]', en: '/coming-soon/[[type]]' },
  'Ukraine': { ro: '/joburi-pentru-ucraineni', en: '/jobs-for-ukrainians' },

  'Pendra': { ro: '/pendra', en: '/pendra' },
  'Pendra-Position': { ro: '/pendra/[position]', en: '/pendra/[position]' },
  'SalaryCalculator': { ro: '/calculator-salariu', en: '/salary-calculator' },

  'Dev-AuthUtils': { ro: '/dev/auth-utils', en: '/dev/auth-utils' },
  'Dev-Errors': { ro: '/dev/errors', en: '/dev/errors' },
  'Dev-QrCode': { ro: '/dev/qr-code', en: '/dev/qr-code' },
  'Dev-Empty': { ro: '/dev/empty', en: '/dev/empty' },
  'Dev-Kit': { ro: '/dev/kit', en: '/dev/kit' },
} as const satisfies Record<RouteName, RoutePaths>
