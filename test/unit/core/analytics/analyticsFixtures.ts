/*
 * Supplies the analytics tests with a store harness whose catalogues are already filled, and with
 * a sample job whose ids fit those catalogues. The names come from a plain id-to-name table for
 * each locale, turned into catalogue entries, so a test can tell which locale and which order a
 * look-up used.
 */
import { fillCatalogues } from '~/core/stores/fillCatalogues'
import type { Job } from '~/types/jobs'
import { createStoreHarness, type HarnessOptions } from '../../support/storeHarness'

/**
 * Object keys arrive as strings, so ids are turned back into numbers. Whole-number keys are listed
 * in ascending order whatever order they are written in: counties 40, 12 and 8 become 8, 12, 40.
 */
const entries = (names: Record<number, string>, extra: (id: number) => Record<string, unknown> = () => ({})) =>
  Object.entries(names).map(([id, name]) => ({ id: Number(id), name, slug: name.toLowerCase(), ...extra(Number(id)) }))

/**
 * City id to county id, used for both locales; the sample job's locations agree with it.
 */
const countyOfCity: Record<number, number> = { 1: 40, 2: 12, 3: 8 }

// Romanian and English names differ, so a look-up in the wrong locale shows.
const catalogue = (locale: 'ro' | 'en') => ({
  languageLevels: [],
  skillLevels: [],
  educationLevels: [],
  educationTypes: [],
  departments: entries(locale === 'ro'
    ? { 1: 'Marketing', 2: 'IT Software', 3: 'Vanzari', 4: 'Juridic', 5: 'Logistica', 6: 'Achizitii', 7: 'Zootehnie' }
    : { 1: 'Marketing EN', 2: 'IT EN', 3: 'Sales', 4: 'Legal', 5: 'Logistics', 6: 'Purchasing', 7: 'Zoo' }),
  industries: entries(locale === 'ro' ? { 1: 'Constructii', 2: 'Banci' } : { 1: 'Construction', 2: 'Banking' }),
  contractTypes: entries(locale === 'ro' ? { 1: 'Full time', 2: 'Part time', 3: 'Proiect' } : { 1: 'Full-time EN', 2: 'Part-time EN', 3: 'Project' }),
  careerLevels: entries(locale === 'ro' ? { 1: 'Entry-Level', 2: 'Middle-Level' } : { 1: 'Entry EN', 2: 'Middle EN' }),
  languages: entries(locale === 'ro' ? { 1: 'Engleza', 28: 'Romana' } : { 1: 'English', 28: 'Romanian' }),
  cities: entries(locale === 'ro' ? { 1: 'Bucuresti', 2: 'Cluj-Napoca', 3: 'Brasov' } : { 1: 'Bucharest', 2: 'Cluj EN', 3: 'Brasov EN' },
    id => ({ countyId: countyOfCity[id] })),
  counties: entries(locale === 'ro' ? { 40: 'Bucuresti', 12: 'Cluj', 8: 'Brasov' } : { 40: 'Bucharest', 12: 'Cluj EN', 8: 'Brasov EN' },
    id => ({ countySeatId: id })),
})

/** A store harness with small catalogues in both locales; no request is made. */
export function analyticsHarness(options: Partial<HarnessOptions> = {}) {
  // The caller's options come last, so they can replace the default address.
  const harness = createStoreHarness({ apiUrl: 'http://127.0.0.1:1', ...options })
  // Filling both locales before the harness is returned means names can be looked up without any
  // loading.
  fillCatalogues(harness.pinia, { ro: catalogue('ro'), en: catalogue('en') })
  return harness
}

/**
 * Several id lists run 2 then 1, so job order and catalogue order give different results. Spread
 * copies of this job share its nested objects, so a test should replace a nested value, not change
 * it in place.
 */
export const sampleJob: Job = {
  id: 501,
  title: 'Dezvoltator Java',
  company: { id: 77, name: 'Carpat Soft SRL' },
  positions: 3,
  publishDate: '2017-04-28T23:16:43+0000',
  expirationDate: '2017-05-28T23:16:43+0000',
  salary: '9000 RON',
  locations: [{ cityId: 2, countyId: 12 }, { cityId: 1, countyId: 40 }],
  departmentsIds: [2, 1],
  industriesIds: [1],
  contractTypesIds: [2, 1],
  careerLevelsIds: [2],
  languagesIds: [28],
  details: { videoUrl: 'https://video.example/1', coordinates: { latitude: 46.77, longitude: 23.6 } },
  serviceResponse: { name: 'Premium', attributes: [{ attributeSlug: 'boost', value: 'x' }, { attributeSlug: 'update', value: 'refresh' }] },
}

/** `count` copies of the sample job with ids from 1. */
export const jobsList = (count: number): Job[] =>
  Array.from({ length: count }, (_, position) => ({ ...sampleJob, id: position + 1 }))
