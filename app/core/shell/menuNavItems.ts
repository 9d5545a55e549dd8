/*
 * Composes the slide-in menu as an ordered list of blocks from the visitor's type and the setting,
 * web or app. An account block for candidates or a company block for company users comes first,
 * followed by the search, employers and about blocks that everyone gets. Inner pages are given in
 * `to` as localized paths, the company's legacy pages in `url` as absolute addresses. The result
 * is built anew on each call, and nothing is kept between calls.
 */
import { appConfig, type Locale, type RouteName } from '~/core/config/appConfig'
import type { MenuBlock, MenuEntry } from './navTypes'
import { legacyCompanyPaths } from './legacyPages'

const { routes } = appConfig

/**
 * A snapshot of plain values: a caller that wants the menu to follow a sign-in or a change of
 * locale has to call menuBlocks again.
 */
export interface MenuContext {
  t: (key: string) => string
  locale: Locale
  localePath: (name: RouteName) => string
  legacyUrl: (path: string) => string
  careerBlogUrl: string
  isMobileApp: boolean
  isUserCandidate: boolean
  isUserCompany: boolean
  activitiesVisited: boolean
}

/**
 * The dashboard entry carries a dot until the activities have been visited. The push notification
 * settings are added at the end, and only in the app.
 */
function candidateBlock({ t, localePath, isMobileApp, activitiesVisited }: MenuContext): MenuBlock {
  const entries: MenuEntry[] = [
    { text: t('entries.dashboard'), to: localePath(routes.dashboard.index), hasDot: !activitiesVisited },
    { text: t('entries.cv'), to: localePath(routes.cvs.show) },
    { text: t('entries.applications'), to: localePath(routes.applications.index) },
    { text: t('entries.interviews'), to: localePath(routes.interviews.index) },
    { text: t('entries.savedJobs'), to: localePath(routes.jobs.saved) },
    { text: t('entries.followedCompanies'), to: localePath(routes.followedCompanies.index) },
    { text: t('entries.savedSearches'), to: localePath(routes.savedSearches.index) },
    { text: t('entries.settings'), to: localePath(routes.settings.index) },
  ]
  if (isMobileApp) entries.push({ text: t('entries.pushNotifications'), to: localePath(routes.pushNotifications.index) })
  return { headLine: t('headLines.account'), title: entries }
}

/**
 * Every path passes through legacyUrl, so these entries lead to the main site from whatever host
 * the client runs on; companyNavItems passes such paths on unchanged.
 */
function companyBlock({ t, locale, legacyUrl }: MenuContext): MenuBlock {
  return {
    headLine: t('headLines.company'),
    title: [
      { text: t('entries.myJobs'), url: legacyUrl(legacyCompanyPaths.jobs) },
      { text: t('entries.candidates'), url: legacyUrl(legacyCompanyPaths.candidates) },
      { text: t('entries.cvSearch'), url: legacyUrl(legacyCompanyPaths.cvSearch) },
      { text: t('entries.addJob'), url: legacyUrl(legacyCompanyPaths.addJob(locale)) },
      { text: t('entries.companyAccount'), url: legacyUrl(legacyCompanyPaths.accountStatus) },
    ],
  }
}

/**
 * The blocks of the slide-in menu for the current visitor and setting. On the web the
 * entries that the desktop navigation holds too are hidden on desktop screens.
 */
export function menuBlocks(context: MenuContext): MenuBlock[] {
  const { t, localePath, isMobileApp } = context
  // True only on the web for visitors and candidates, whose desktop navigation repeats these
  // entries. Company users have other items there, so for them nothing is hidden; in the app it is
  // false for everybody.
  const inDesktopNav = !isMobileApp && !context.isUserCompany
  // The career blog has no hideDesktop because the desktop navigation does not hold it. The link
  // to the mobile apps is left out inside the app itself.
  const search: MenuEntry[] = [
    { text: t('entries.jobs'), to: localePath(routes.jobs.index), hideDesktop: inDesktopNav },
    { text: t('entries.salaryCalculator'), to: localePath(routes.salaryCalculator.index), badge: t('new'), hideDesktop: inDesktopNav },
    ...(isMobileApp ? [] : [{ text: t('entries.mobileApps'), to: localePath(routes.mobileApps.index), hideDesktop: inDesktopNav }]),
    { text: t('entries.careerBlog'), to: context.careerBlogUrl, externalLink: true },
  ]
  const employers: MenuEntry[] = [
    { text: t('entries.digitalRecruitment'), to: localePath(routes.employers.digitalRecruitment) },
    { text: t('entries.testing'), to: localePath(routes.employers.testing) },
    { text: t('entries.hirevane'), to: localePath(routes.employers.hirevane) },
    { text: t('entries.integrations'), to: localePath(routes.employers.integrations) },
  ].map(entry => ({ ...entry, hideDesktop: inDesktopNav }))

  const blocks: MenuBlock[] = []
  // The two flags are tested separately: a visitor who is neither gets no block here, and the
  // search block then opens the menu.
  if (context.isUserCandidate) blocks.push(candidateBlock(context))
  if (context.isUserCompany) blocks.push(companyBlock(context))
  // The length is read before push adds anything: it is 0 for a visitor, so search gets no spacing
  // at the top, and 1 after an account or company block, so it is set apart.
  blocks.push(
    { title: search, topSpacing: blocks.length > 0 },
    { headLine: t('headLines.employers'), topSpacing: true, title: employers },
    {
      headLine: t('headLines.about'),
      topSpacing: true,
      title: [
        { text: t('entries.aboutUs'), to: localePath(routes.aboutUs.index) },
        { text: t('entries.contact'), to: localePath(routes.contact.index) },
        { text: t('entries.terms'), to: localePath(routes.terms.index) },
      ],
    },
  )
  return blocks
}
