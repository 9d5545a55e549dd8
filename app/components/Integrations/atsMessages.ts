/*
 * Builds the integrations page's messages for Romanian and English once, when the module loads.
 * Vendor titles are written a single time; each locale passes its own descriptions to a helper
 * that pairs them with those titles, and the resulting groups are spread beside the page's own
 * title, description and subtitle. A vendor's texts therefore sit one level down, under its key,
 * and the cards in atsVendors carry the same keys to find them.
 */
import type { LocaleMessages } from '~/core/i18n/types'

/**
 * The source of the vendor keys: a vendor added here stops both locales from compiling until each
 * describes it. Its key must also match the one in atsVendors, where the key is a plain string and
 * the compiler can't notice a difference. No vendor may be keyed "title", "description" or
 * "subtitle", because the groups are spread after the page's own texts and would replace them.
 */
const titles = {
  broadBean: 'BroadBean',
  smartRecruiters: 'SmartRecruiters',
  smartTree: 'Smartree',
  charisma: 'Charisma ERP',
  mingle: 'Mingle',
  sincron: 'Sincron Software',
  taleo: 'Taleo',
  sap: 'SAP SuccessFactors',
  bullhorn: 'Bullhorn',
  colorful: 'Colorful HR',
  phoenix: 'Phoenix ATS',
  zoho: 'Zoho',
}

/**
 * Derived from the titles so that each locale's descriptions are checked against them: a missing
 * key, or an extra one in the literal, is a compile error. The check ends there. Object.keys gives
 * plain strings, hence the cast in the loop, and Object.fromEntries returns an object with string
 * keys, so a vendor key misspelt by a reader of the messages is not caught.
 */
type VendorKey = keyof typeof titles

/** Each vendor's group: its title, the same in both locales, and the locale's description. */
const vendors = (descriptions: Record<VendorKey, string>) =>
  Object.fromEntries((Object.keys(titles) as VendorKey[]).map(key => [key, { title: titles[key], description: descriptions[key] }]))

// The integrations page's texts.
export const atsMessages: LocaleMessages = {
  ro: {
    title: 'Integrări Ovaro',
    description: 'Integrează Ovaro cu alte aplicații pentru a lucra mai eficient',
    subtitle: 'Integrări disponibile',
    ...vendors({
      broadBean: 'O soluție pentru atragerea candidaților și administrarea datelor lor, dintr-un singur loc.',
      smartRecruiters: 'Suita de achiziție de talente SmartRecruiters acoperă întregul proces de recrutare, de la anunț la angajare.',
      smartTree: 'Liderul pieței din România pentru externalizarea salarizării și administrarea personalului.',
      charisma: 'O imagine integrată a tuturor procedurilor unei companii și o viziune de ansamblu asupra datelor ei.',
      mingle: 'Un software de recrutare prietenos, care ține joburile, candidații și rapoartele echipei de HR într-o singură bază de date.',
      sincron: 'O companie care dezvoltă software personalizat și administrează baze de date de mari dimensiuni.',
      taleo: 'Un produs complet integrat de achiziție de talente: marketing de recrutare și recomandări de la angajați, automatizarea recrutării și integrarea noilor angajați.',
      sap: 'Recrutare și integrare a noilor angajați în cloud, cu mai puțină complexitate.',
      bullhorn: 'Un produs mobil, în cloud, construit pe platforma Salesforce, pentru relația cu clienții și cu candidații.',
      colorful: 'O platformă de HR integrată: salarizare, administrare de personal, pontaj, recrutare, evaluare, training, documente și spațiul personal al angajatului.',
      phoenix: 'Un produs de recrutare în cloud pentru companiile care vor un proces de recrutare automatizat și ușor.',
      zoho: 'Zoho Recruit, un sistem de urmărire a aplicanților în cloud, pentru agenții de recrutare, departamente de HR și forță de muncă temporară.',
    }),
  },
  en: {
    title: 'Ovaro integrations',
    description: 'Get a full Ovaro recruitment experience through additional ATS integrations',
    subtitle: 'Available integrations',
    ...vendors({
      broadBean: 'A solution for sourcing candidates and managing their data, all in one place.',
      smartRecruiters: 'The SmartRecruiters talent-acquisition suite covers the whole recruiting process, from the job ad to the hire.',
      smartTree: 'The market leader in Romania for payroll outsourcing and personnel administration.',
      charisma: 'An integrated view of all of a company\'s procedures and a holistic view of its data.',
      mingle: 'Friendly recruitment software that keeps an HR team\'s jobs, candidates and reports in one database.',
      sincron: 'A company that builds custom software and administers large databases.',
      taleo: 'A fully integrated talent-acquisition product: recruitment marketing and employee referrals, recruiting automation and employee onboarding.',
      sap: 'Cloud recruiting and onboarding with less complexity.',
      bullhorn: 'A mobile, cloud product built on the Salesforce platform to engage clients and candidates.',
      colorful: 'An integrated HR platform: payroll, personnel administration, timekeeping, recruiting, evaluation, training, documents and the employee\'s personal space.',
      phoenix: 'A cloud recruitment product for companies that want an automated, easy recruitment process.',
      zoho: 'Zoho Recruit, a cloud applicant-tracking system for staffing agencies, corporate HR and temporary workforce.',
    }),
  },
}
