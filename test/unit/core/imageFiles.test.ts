/*
 * Keeps three things in step: the locations written out here, the app's own imageLocations, and
 * the picture files on disk. The first test compares the two lists, and the second looks up four
 * files for each location of the local list. Together they tie the app's list to real files. Part
 * of the local list is computed: the language pictures run from CV/languages/1 to CV/languages/28,
 * and the section pictures follow appConfig.allSections, so a new section there calls for its
 * pictures too.
 */
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { appConfig } from '~/core/config/appConfig'
import { imageLocations } from '~/core/images/imageLocations'

// Every picture the screens draw, by location.
const locations = [
  'AboutUs/CandidateTab/applyWithoutFear', 'AboutUs/CandidateTab/findOutMore', 'AboutUs/CandidateTab/readAdvice',
  'AboutUs/CandidateTab/register', 'AboutUs/CandidateTab/searchJobs', 'AboutUs/CandidateTab/sprouvel',
  'AboutUs/CompanyTab/Cards/brisko', 'AboutUs/CompanyTab/Cards/talventa', 'AboutUs/CompanyTab/Cards/webinar',
  'AboutUs/CompanyTab/academy', 'AboutUs/CompanyTab/brandAwareness', 'AboutUs/CompanyTab/efficientInstruments',
  'AboutUs/CompanyTab/fullExperienceDesktop', 'AboutUs/CompanyTab/fullExperienceMobile', 'AboutUs/CompanyTab/promote',
  'AboutUs/CompanyTab/quilbrook', 'AboutUs/CompanyTab/relevant', 'AboutUs/headerDesktop',
  'Applications/noApplication', 'CV/about/mailbox', 'CV/about/phone', 'CV/banner', 'CV/missingAvatar',
  ...Array.from({ length: 28 }, (_, index) => `CV/languages/${index + 1}`),
  ...appConfig.allSections.map(key => `CV/sections/${key}`),
  'Companies/AtsMain', 'Companies/Confidential',
  ...['broadbean', 'smartRecruiters', 'smartTree', 'charisma', 'mingle', 'sincron', 'taleo', 'sap', 'bullhorn', 'colorful', 'phoenix', 'zoho']
    .map(name => `Companies/ats_${name}`),
  ...[
    'mainHeaderBg/digital-advertising-header-mobile', 'mainHeaderBg/digital-advertising-header', 'mainHeaderBg/header_background_mobile',
    'formBg/form_gradient_mobile', 'formBg/form_gradient_desktop', 'formBg/cactus', 'questionsBg/questions-dots',
    ...['rocket', 'medal', 'volcano'].map(name => `mainHeaderContent/${name}`),
    ...['money', 'dna', 'rainbow', 'target', 'yarn', 'carps'].map(name => `digitisedRecruiting/${name}`),
    ...['norvela', 'trimont', 'aurelia-foods', 'brioso', 'calendra', 'deltacor', 'estival', 'ferrum-logistic', 'granita', 'helios-retail',
      'ilvex', 'jurava', 'kalmo-tech', 'lumira', 'marvento', 'nordis-pharma', 'orvina', 'pelican-build', 'quarta', 'rovena-energy',
      'solvia', 'tessa-motors', 'vertiga'].map(name => `companyLogos/${name}`),
  ].map(location => `Companies/DigitalRecruitment/${location}`),
  ...['orange', 'metronome', 'ballon', 'asp', 'iron', 'js', 'agile', 'excel', 'finance', 'illustrator', 'indesign', 'photoshop']
    .map(name => `Rerud/${name}`),
  ...['speaker', 'paint-bucket', 'waffles'].map(name => `Hirevane/${name}`),
  'Contact/banner', 'Contact/scroll', 'Dashboard/Wave', 'Dashboard/careerBlogLogo',
  ...['Giftbox', 'GiftboxBG', 'Buildings', 'BuildingsBG', 'CelebrateBG', 'Calendar', 'CalendarBG', 'CV', 'CVBG', 'Heart', 'Newspaper', 'RightArrow', 'Star']
    .map(name => `Dashboard/${name}`),
  'errors/error404', 'errors/error500', 'errors/errorNoInternet', 'Footer/appleStore', 'Footer/gPlay',
  'HiddenJobs/noJob', 'Homepage/AppPromo/phones_promo', 'Homepage/Faces/face_gradient', 'Jobs/Index/NoItemsPapagal', 'Jobs/Index/VivEdoriri',
  'MobileApps/dots', 'MobileApps/mockPhone', 'MobileApps/mockPhoneBig', 'MobileApps/previewOvaro',
  'Onboarding/congrats', 'Onboarding/profile',
  'Pendra/logo-pendra-black', ...['facebook', 'instagram', 'linkedin', 'twitter'].map(name => `Pendra/Footer/${name}`),
  'PreferredCompanies/noCompanies', 'SalaryCalculator/fishBowl', 'SavedJobs/noJob', 'SavedSearches/noSearch',
  'Ukraine/imgJobsInRomania', 'Ukraine/imgTopDesktop', 'Ukraine/imgTopMobile',
]

describe('image assets', () => {
  it('lists exactly the pictures the screens draw', () => {
    // Both sides are sorted as copies, so order does not matter and the shared arrays stay
    // untouched. A location entered twice on one side still fails, because the lengths then
    // differ.
    expect([...imageLocations].sort()).toEqual([...locations].sort())
  })

  // One test runs per location, so a failure names the picture that lacks a file.
  it.each(locations)('hold %s in WebP and PNG at both densities', (location) => {
    const files = ['.webp', '@x2.webp', '.png', '@x2.png'].map(ending => location + ending)
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds static. Comparing the missing names with an empty array, not a count with zero, makes
    // the failure message show which files are absent.
    expect(files.filter(file => !existsSync(`static/images/${file}`))).toEqual([])
  })
})
