/*
 * Builds the desktop navigation and company dropdown entries as plain data, from a context that
 * supplies translation, addresses and the current page. One list of employer pages feeds both the
 * visitors' submenu and the offer shown to companies, so a change there reaches both. Inner routes
 * go through localePath, while legacy pages come from legacyCompanyPaths, either as bare paths or
 * made absolute with legacyUrl.
 */
import { appConfig, type Locale, type RouteName } from '~/core/config/appConfig'
import type { CompaniesOfferEntry, CompanyMenuItem, NavItem } from './navTypes'
import { legacyCompanyPaths } from './legacyPages'

const { routes } = appConfig

/**
 * What the builders need from outside. They read no store or route themselves, so the caller has
 * to build the items again when the locale or the page changes.
 */
export interface MainNavContext {
  t: (key: string) => string
  locale: Locale
  /** The path of an inner route in the current locale. */
  localePath: (name: RouteName) => string
  /** The absolute address of an inner path on this client's public host. */
  siteUrl: (path: string) => string
  legacyUrl: (path: string) => string
  isAnyJobsPage: boolean
  routeBaseName: string | undefined
}

/**
 * Each key is part of the translation keys, so "testing" needs employers.testing.title and
 * employers.testing.info. The const assertion keeps keys and routes as literal types, which lets
 * localePath accept the routes and the comparison with "hirevane" be checked.
 */
const employerPages = [
  { key: 'digitalRecruitment', route: routes.employers.digitalRecruitment, picture: 'Megaphone' },
  { key: 'testing', route: routes.employers.testing, picture: 'ClipboardCheck' },
  { key: 'hirevane', route: routes.employers.hirevane, picture: 'People' },
  { key: 'integrations', route: routes.employers.integrations, picture: 'Plug' },
] as const

/** The desktop navigation of visitors and candidates. */
export function candidateNavItems(context: MainNavContext): NavItem[] {
  // The jobs item takes its current mark from isAnyJobsPage, which covers a whole section. The
  // other items compare route names exactly, so a child page of the salary calculator, for
  // example, does not mark it. The employers item is marked when one of its submenu pages is open.
  const { t, localePath, legacyUrl, routeBaseName } = context
  return [
    { key: 'jobs', title: t('items.jobs'), to: localePath(routes.jobs.index), isCurrent: context.isAnyJobsPage },
    {
      title: t('items.employers'),
      children: employerPages.map(page => ({
        title: t(`employers.${page.key}.title`),
        info: t(`employers.${page.key}.info`),
        to: localePath(page.route),
        bigPicture: page.picture,
      })),
      bar: { title: t('employers.postJob'), to: legacyUrl(legacyCompanyPaths.addJob(context.locale)) },
      isCurrent: employerPages.some(page => page.route === routeBaseName),
    },
    {
      key: 'salaryCalculator',
      title: t('items.salaryCalculator'),
      to: localePath(routes.salaryCalculator.index),
      textBadge: t('new'),
      isCurrent: routeBaseName === routes.salaryCalculator.index,
    },
    {
      key: 'mobileApps',
      title: t('items.mobileApps'),
      to: localePath(routes.mobileApps.index),
      isCurrent: routeBaseName === routes.mobileApps.index,
    },
  ]
}

/** The desktop navigation of company users: their legacy pages. */
export function companyNavItems({ t }: MainNavContext): NavItem[] {
  // These paths stay relative and carry oldOvaro, unlike the job posting bar of the visitors'
  // navigation, which is made absolute with legacyUrl.
  return [
    { key: 'myJobs', title: t('items.myJobs'), to: legacyCompanyPaths.jobs, oldOvaro: true },
    { key: 'candidates', title: t('items.candidates'), to: legacyCompanyPaths.candidates, oldOvaro: true },
    { key: 'cvSearch', title: t('items.cvSearch'), to: legacyCompanyPaths.cvSearch, oldOvaro: true, badge: t('pro') },
  ]
}

/**
 * The employer pages become absolute addresses in externalUrl, first localized and then put on the
 * public host; pricing stays a legacy path in url. An entry thus fills one of the two fields, and
 * only the hirevane page has new set to true.
 */
export function companiesOfferEntries({ t, localePath, siteUrl }: MainNavContext): CompaniesOfferEntry[] {
  return [
    ...employerPages.map(page => ({
      title: t(`employers.${page.key}.title`),
      externalUrl: siteUrl(localePath(page.route)),
      new: page.key === 'hirevane',
    })),
    { title: t('offer.pricing'), url: legacyCompanyPaths.pricing },
  ]
}

/** The legacy pages listed in the middle of the company dropdown. */
export function companyMenuItems(t: (key: string) => string): CompanyMenuItem[] {
  return [
    { name: t('list.myJobs'), to: legacyCompanyPaths.jobs },
    { name: t('list.invoices'), to: legacyCompanyPaths.invoices },
    { name: t('list.users'), to: legacyCompanyPaths.users },
  ]
}
