/**
 * Holds the app's fixed settings as literal objects and derives the matching union types from
 * them, so that a value and its type cannot drift apart. Route names form a nested tree, which
 * `routeNamesOf` flattens at run time and `RouteNamesIn` at type level. `routes` stands before
 * `appConfig` because the list of white-header pages spreads its groups while the module loads.
 * Both objects need `as const`: without it the literals would widen to `string` and the derived
 * unions would accept any text.
 */
type RouteTree = string | { readonly [key: string]: RouteTree }

/**
 * A leaf gives its own literal. A group is first mapped to the names under each key, and the index
 * by `keyof T` then joins those into one union: `{ index: 'Terms', updated: 'Terms-Updated' }`
 * becomes `'Terms' | 'Terms-Updated'`. The recursion must follow the same shape as `routeNamesOf`,
 * whose casts rely on it.
 */
type RouteNamesIn<T> = T extends string ? T : { [K in keyof T]: RouteNamesIn<T[K]> }[keyof T]

/** Every route name held in a group of `appConfig.routes`, at any depth. */
export function routeNamesOf<T extends RouteTree>(tree: T): RouteNamesIn<T>[] {
  // A leaf ends the recursion as a list of one, so that the caller can join leaves and groups
  // alike. The cast is needed because the `typeof` test does not settle the conditional type for a
  // generic `T`.
  if (typeof tree === 'string') return [tree as RouteNamesIn<T>]
  // Names come out depth first in the order they are written: `routes.settings` gives Settings,
  // its Email, Password, Cookies and Delete pages, then the two under `alerts`, seven in one flat
  // list. An empty group adds nothing.
  return Object.values(tree).flatMap(branch => routeNamesOf(branch)) as RouteNamesIn<T>[]
}

/**
 * The keys are only how code reaches a name; the leaves are what the router knows. `useRoutePath`
 * looks a leaf up with the locale added, `Jobs___ro` for instance, and turns to `plannedPath` when
 * there is no such entry, so a leaf has to match its page's route name exactly. A name added to a
 * group that `whiteHeaderPages` spreads joins that list too.
 */
const routes = {
  homepage: { index: 'index' },
  jobs: {
    index: 'Jobs',
    show: 'Job',
    applyWithoutFear: 'Job-ApplyWithoutFear',
    saved: 'SavedJobs',
    hidden: 'HiddenJobs',
  },
  companies: { show: 'Company' },
  followedCompanies: { index: 'FollowedCompanies' },
  applications: {
    index: 'Applications',
    view: 'Applications-View',
    miniInterview: 'Applications-View-MiniInterview',
    presentationMessage: 'Applications-View-PresentationMessage',
  },
  cvs: {
    show: 'Cvs',
    aboutMe: 'Cvs-AboutMe',
    email: 'Cvs-Email',
    language: 'Cvs-Language',
    more: 'Cvs-More',
    personalInfo: 'Cvs-PersonalInfo',
    phone: 'Cvs-Phone',
    phoneConfirm: 'Cvs-Phone-Confirm',
    professionalObjective: 'Cvs-ProfessionalObjective',
    uploadCV: 'Cvs-UploadCV',
    visibility: 'Cvs-Visibility',
    actions: {
      preview: 'Cvs-Actions-Preview',
      sendOnEmail: 'Cvs-Actions-SendOnEmail',
    },
    experiences: { add: 'Cvs-Experiences-Add', edit: 'Cvs-Experiences-Edit' },
    foreignLanguages: { add: 'Cvs-ForeignLanguages-Add', edit: 'Cvs-ForeignLanguages-Edit' },
    studies: { add: 'Cvs-Studies-Add', edit: 'Cvs-Studies-Edit' },
    awards: { add: 'Cvs-Awards-Add', edit: 'Cvs-Awards-Edit' },
    certifications: { add: 'Cvs-Certifications-Add', edit: 'Cvs-Certifications-Edit' },
    conferences: { add: 'Cvs-Conferences-Add', edit: 'Cvs-Conferences-Edit' },
    drivingLicences: { add: 'Cvs-DrivingLicences-Add', edit: 'Cvs-DrivingLicences-Edit' },
    projects: { add: 'Cvs-Projects-Add', edit: 'Cvs-Projects-Edit' },
    publications: { add: 'Cvs-Publications-Add', edit: 'Cvs-Publications-Edit' },
    qualifications: { add: 'Cvs-Qualifications-Add', edit: 'Cvs-Qualifications-Edit' },
    trainings: { add: 'Cvs-Trainings-Add', edit: 'Cvs-Trainings-Edit' },
    volunteerings: { add: 'Cvs-Volunteerings-Add', edit: 'Cvs-Volunteerings-Edit' },
    skills: { add: 'Cvs-Skills-Add', edit: 'Cvs-Skills-Edit' },
    hobbies: { add: 'Cvs-Hobbies-Add', edit: 'Cvs-Hobbies-Edit' },
    progress: {
      show: 'Cvs-Progress',
      personalInfo: 'Cvs-Progress-PersonalInfo',
      email: 'Cvs-Progress-Email',
      phone: {
        show: 'Cvs-Progress-Phone',
        validate: 'Cvs-Progress-Phone-Validate',
      },
      professionalObjective: 'Cvs-Progress-ProfessionalObjective',
      experiences: 'Cvs-Progress-Experiences',
      studies: 'Cvs-Progress-Studies',
      skills: 'Cvs-Progress-Skills',
      foreignLanguages: 'Cvs-Progress-ForeignLanguages',
      more: {
        show: 'Cvs-Progress-More',
        drivingLicences: 'Cvs-Progress-More-DrivingLicences',
        certifications: 'Cvs-Progress-More-Certifications',
        projects: 'Cvs-Progress-More-Projects',
        hobbies: 'Cvs-Progress-More-Hobbies',
        volunteerings: 'Cvs-Progress-More-Volunteerings',
        awards: 'Cvs-Progress-More-Awards',
        qualifications: 'Cvs-Progress-More-Qualifications',
        conferences: 'Cvs-Progress-More-Conferences',
        publications: 'Cvs-Progress-More-Publications',
        trainings: 'Cvs-Progress-More-Trainings',
      },
    },
  },
  dashboard: { index: 'Dashboard' },
  interviews: { index: 'Interviews' },
  savedSearches: { index: 'SavedSearches' },
  onboarding: { index: 'Onboarding' },
  settings: {
    index: 'Settings',
    email: 'Settings-Email',
    password: 'Settings-Password',
    cookies: 'Settings-Cookies',
    delete: 'Settings-Delete',
    alerts: {
      services: 'Settings-Alerts-Services',
      recommended: 'Settings-Alerts-Recommended',
    },
  },
  pushNotifications: { index: 'PushNotifications' },
  unsubscribeAll: { index: 'UnsubscribeAll' },
  terms: { index: 'Terms', updated: 'Terms-Updated' },
  contact: { index: 'Contact' },
  aboutUs: { index: 'AboutUs' },
  employers: {
    digitalRecruitment: 'Employers-DigitalRecruitment',
    testing: 'Employers-Testing',
    hirevane: 'Employers-Hirevane',
    integrations: 'Employers-Integrations',
  },
  mobileApps: { index: 'MobileApps' },
  comingSoon: { index: 'ComingSoon' },
  ukraine: { index: 'Ukraine' },
  pendra: { index: 'Pendra', position: 'Pendra-Position' },
  salaryCalculator: { index: 'SalaryCalculator' },
  dev: {
    authUtils: 'Dev-AuthUtils',
    errors: 'Dev-Errors',
    qrCode: 'Dev-QrCode',
    empty: 'Dev-Empty',
    kit: 'Dev-Kit',
  },
} as const

/**
 * `cvLanguagesIds` and `cvLocales` are paired by position, so extend or reorder them together.
 * `cvLocaleOf(1)` finds index 1 and answers `en`; an id that is not listed, say 7, gives index -1,
 * reads undefined and falls back to `defaultLocale`. The modal hashes keep their leading `#`, the
 * form in which `route.hash` reports them. `as const` guards these values in the type checker
 * only; nothing freezes them at run time.
 */
export const appConfig = {
  routes,
  cookieNames: {
    phpSession: 'PHPSESSID',
    userId: 'ovaro_user_id',
    accessToken: 'ovaro_access_token',
    refreshToken: 'ovaro_refresh_token',
    idToken: 'ovaro_id_token',
    impersonation: {
      accountType: 'ovaro_impersonation_account_type',
      id: 'ovaro_impersonation_id',
      uuid: 'ovaro_impersonation_uuid',
    },
    clearConsent: 'ovaro_clear_consent',
    cookiesPreferences: 'ovaro_cookies_preferences',
    showCookiesAlert: 'ovaro_show_cookies_alert',
  },
  modalsHashes: {
    applicationDetails: '#application-details',
    cookies: '#cookies',
    mainMenu: '#menu',
    terms: '#terms',
    jobList: { boostInfo: '#boost-info' },
    cv: {
      applyRequirements: {
        main: '#cv',
        experience: '#cv-experience',
        studies: '#cv-studies',
        personalInfos: '#cv-personal-infos',
        phoneAdd: '#cv-phone-add',
        phoneConfirm: '#cv-phone-confirm',
      },
    },
  },
  whiteHeaderPages: [
    ...routeNamesOf(routes.jobs),
    ...routeNamesOf(routes.cvs),
    ...routeNamesOf(routes.applications),
    ...routeNamesOf(routes.settings),
    ...routeNamesOf(routes.dev),
    routes.followedCompanies.index,
    routes.dashboard.index,
    routes.interviews.index,
    routes.savedSearches.index,
    routes.pushNotifications.index,
    routes.unsubscribeAll.index,
    ...routeNamesOf(routes.terms),
    routes.comingSoon.index,
    // Pages whose top is light: the server draws their header white already.
    routes.contact.index,
    routes.mobileApps.index,
    routes.salaryCalculator.index,
  ],
  purpleHeaderPages: [],
  allSections: [
    'drivingLicences',
    'certifications',
    'projects',
    'hobbies',
    'volunteerings',
    'awards',
    'qualifications',
    'conferences',
    'publications',
    'trainings',
  ],
  applications: {
    statuses: ['all', 'not_viewed', 'viewed', 'marked_relevant'],
  },
  cvLanguagesIds: [28, 1],
  locales: ['ro', 'en'],
  cvLocales: ['ro', 'en'],
  defaultLocale: 'ro',
  // The zone the client reads and draws dates in, on the server and in the browser alike: its
  // visitors are in Romania, whatever zone the web server or the device is set to.
  timeZone: 'Europe/Bucharest',
  drivingLicences: {
    all: ['AM', 'A1', 'A2', 'A', 'B1', 'B', 'BE', 'C1', 'C1E', 'C', 'CE', 'D1', 'D1E', 'D', 'DE', 'Tr', 'Tb', 'Tv'],
  },
  savedSearches: { maxSubscribed: 5 },
  sets: {
    interview: {
      statuses: [
        'OBSOLETE_PENDING',
        'ACCEPTED',
        'DONE',
        'CANCELLED_BY_EMPLOYER',
        'CANCELLED_BY_APPLICANT',
        'CANCELLED_BY_BOTH',
        'EXPIRED',
        'ABSENT',
        'CANCELLED',
        'PENDING',
      ],
    },
  },
  settings: {
    delete: { reasons: ['too-many', 'not-relevant', 'no-answer', 'other'] },
  },
} as const

export type AppRoutes = typeof routes
/**
 * Union of the leaves at every depth, so a misspelt name passed to `useRoutePath` fails the type
 * check.
 */
export type RouteName = RouteNamesIn<AppRoutes>
/**
 * Indexing the tuple by `number` gives the union of its items, here `'ro' | 'en'`. `cvLocaleOf`
 * returns this type from `cvLocales`, so a CV locale must be listed in `locales` as well.
 */
export type Locale = (typeof appConfig.locales)[number]
/**
 * Each of these keys also names a group in `routes.cvs` and a page in `routes.cvs.progress.more`,
 * so a section key can index both. Keep the three in step when adding a section.
 */
export type CvSectionKey = (typeof appConfig.allSections)[number]
export type ApplicationStatusFilter = (typeof appConfig.applications.statuses)[number]
export type DrivingLicenceCategory = (typeof appConfig.drivingLicences.all)[number]
/**
 * Cancellation is spread over four values, one of them the plain `CANCELLED`, so code that tests
 * for a cancelled interview has to cover them all.
 */
export type InterviewStatus = (typeof appConfig.sets.interview.statuses)[number]
export type AccountDeleteReason = (typeof appConfig.settings.delete.reasons)[number]
