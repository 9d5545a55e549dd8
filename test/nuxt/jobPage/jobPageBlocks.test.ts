/*
 * Checks the blocks of the job page by the text, links and buttons they draw for a given job. The
 * blocks that show a job take it from the jobs store, so a test sets the current job, and any
 * account, catalogue or city data it needs, before mounting. The card with the expand button is
 * driven by props alone. Expected texts are Romanian, except for one case mounted on the English
 * route. The jobs and account stores are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { catalogues } from '../../../demo-api/fixtures/catalogues'
import { cities } from '../../../demo-api/fixtures/places'
import JDCard from '~/components/Jobs/Show/JDCard.vue'
import JDHeader from '~/components/Jobs/Show/JDHeader.vue'
import JDSummaries from '~/components/Jobs/Show/JDSummaries.vue'
import SCCard from '~/components/Jobs/Show/SCCard.vue'
import SideCompany from '~/components/Jobs/Show/SideCompany.vue'
import SideLocation from '~/components/Jobs/Show/SideLocation.vue'
import StickyHeader from '~/components/Jobs/Show/StickyHeader.vue'
import { useAccountStore } from '~/core/stores/account'
import { useCitiesStore } from '~/core/stores/cities'
import { useStaticsStore } from '~/core/stores/statics'
import { useJobsStore } from '~/stores/jobs'
import type { Job, JobCompany } from '~/types/jobs'

/**
 * Makes the job current and ends the loading state, so that a block mounted afterwards draws the
 * job itself. A second call replaces the job for blocks already mounted too, since they share the
 * store.
 */
function showJob(job: Job) {
  const jobs = useJobsStore()
  jobs.setCurrent(job)
  jobs.loadingDetailedItemInProgress(false)
}

/**
 * The given fields are spread last, so an explicit undefined wins over the default: `company({
 * slug: undefined })` yields a company without a slug.
 */
const company = (fields: Partial<JobCompany> = {}): JobCompany => ({ id: 7001, name: 'Transcarpatic', slug: 'transcarpatic', logoUrl: '/logo.png', verified: true, ...fields })
/**
 * Folds line breaks and runs of spaces into one space, so the layout of a template does not affect
 * the comparison.
 */
const text = (html: string) => html.replace(/\s+/g, ' ').trim()

afterEach(() => {
  useJobsStore().$reset()
  useAccountStore().$reset()
})

describe('JDHeader', () => {
  // A row holds the job's fields, the expected company line, the expected link or false for none,
  // and the logo's alt text. A missing slug still gives a link, with `missing-slug` in its place,
  // while a missing id gives none.
  it.each([
    ['a confidential company with a logo', { company: company({ isConfidential: true }), positions: 3 }, 'CONFIDENTIAL - 3 poziții', false, 'Company Logo'],
    ['a company without slug', { company: company({ slug: undefined }), positions: 1 }, 'Anunț verificat | Transcarpatic | 1 poziție', '/companii/missing-slug/7001', 'Transcarpatic'],
    ['a company without id', { company: company({ id: undefined }), positions: 12 }, 'Anunț verificat | Transcarpatic | 12 poziții', false, 'Transcarpatic'],
    ['no company record, not verified', { verified: false }, 'Anunț în curs de verificare | ', false, 'Company Logo'],
    ['no positions', { company: company(), positions: 0 }, 'Anunț verificat | Transcarpatic', '/companii/transcarpatic/7001', 'Transcarpatic'],
  ])('%s: "%s"', async (_, fields: Job, line, link, alt) => {
    // The row's fields come last, so `verified: false` overrides the default of true.
    showJob({ id: 1, title: 'Șofer', verified: true, ...fields })
    const wrapper = await mountSuspended(JDHeader)
    const companyLine = wrapper.get('[data-test-id="header-company"]')
    const parts = companyLine.findAll('.JDHeaderInfos__Badge, .JDHeaderInfos__CompanyName, .JDHeaderInfos__Positions')
    // Parts are joined with a bar to show which elements exist. A job without a company record
    // still has a name element, but an empty one, hence the expected line ending in a bar and a
    // space. A confidential company has none of the three parts, so the text of the whole line is
    // compared instead.
    expect(parts.length ? parts.map(part => text(part.text())).join(' | ') : text(companyLine.text())).toBe(line)
    const anchor = companyLine.find('a')
    expect(anchor.exists() ? anchor.attributes('href') : false).toBe(link)
    expect(wrapper.get('.JDHeaderInfos__Logo img').attributes('alt')).toBe(alt)
  })

  it('only the instance that hosts the apply places the bottom bar', async () => {
    showJob({ id: 1, title: 'Șofer' })
    // Mounted without props, the header hosts the apply by default; the bar goes away only when
    // `hostsApply` is false.
    expect((await mountSuspended(JDHeader)).findAll('[data-test-id="apply-bottom-bar"]')).toHaveLength(1)
    expect((await mountSuspended(JDHeader, { props: { hostsApply: false } })).findAll('[data-test-id="apply-bottom-bar"]')).toHaveLength(0)
  })
})

describe('the apply buttons', () => {
  it.each([
    ['candidate', false],
    ['company', true],
  ] as const)('of a %s account are disabled: %s', async (accountType, disabled) => {
    useAccountStore().setAccountType(accountType)
    showJob({ id: 1, title: 'Șofer', company: company() })
    const buttons = [
      ...(await mountSuspended(JDHeader)).findAll('button[name=JDApply]'),
      ...(await mountSuspended(StickyHeader)).findAll('button[name=StickyApply]'),
    ]
    // A set `disabled` attribute reads as an empty string, which is falsy, so it is compared with
    // undefined. The three expected values also fix the number of buttons across the header and
    // the sticky header.
    expect(buttons.map(button => button.attributes('disabled') !== undefined)).toEqual([disabled, disabled, disabled])
  })
})

describe('SCCard', () => {
  // Loads the department and language names in both locales, because the card turns ids into names
  // and the locale depends on the route.
  function setCatalogues() {
    const statics = useStaticsStore()
    for (const name of ['departments', 'languages'] as const) {
      for (const locale of ['ro', 'en'] as const) statics.addItems({ staticName: name, rawEntities: catalogues[name][locale], locale })
    }
  }

  // One year or month is worded without a number ("un an", "o lună"), larger counts with it. The
  // department name is added only in the row without `targetExperience: 'all'`, although the same
  // department id is set for each row. A period of 0 drops the experience line and leaves the
  // languages and the cities notice.
  it.each([
    [{ minimumPeriodsNumber: 1, periodType: 'year', targetExperience: 'all' }, ['Peste un an de experiență']],
    [{ minimumPeriodsNumber: 5, periodType: 'week', targetExperience: 'all' }, ['Peste 5 săptămâni de experiență']],
    [{ minimumPeriodsNumber: 1, periodType: 'month', targetExperience: 'all' }, ['Peste o lună de experiență']],
    [{ minimumPeriodsNumber: 3, periodType: 'year' }, ['Peste 3 ani de experiență în IT Software']],
    [{ minimumPeriodsNumber: 0, periodType: 'year', languagesRequired: true, differentCities: true }, ['Cunoştinţe de Engleză, Germană', 'Pentru acest job, compania recrutează în alte orașe față de cele selectate de tine.']],
  ])('%j lists %j', async (selectionCriteria, items) => {
    setCatalogues()
    showJob({ id: 1, departmentsIds: [40], languagesIds: [3, 1], selectionCriteria })
    const wrapper = await mountSuspended(SCCard)
    expect(wrapper.findAll('li').map(item => text(item.text()))).toEqual(items)
  })

  it('reads the period in English', async () => {
    setCatalogues()
    // No languages or cities are asked for here, so the first list item is the experience line.
    showJob({ id: 1, selectionCriteria: { minimumPeriodsNumber: 2, periodType: 'month', targetExperience: 'all' } })
    const wrapper = await mountSuspended(SCCard, { route: '/en' })
    expect(text(wrapper.get('li').text())).toBe('Over 2 months of experience')
  })
})

describe('JDSummaries', () => {
  // Stores the job before mounting; the short form of the summary is the default.
  const summary = async (fields: Job, fullSummary = false) => {
    showJob({ id: 1, ...fields })
    return mountSuspended(JDSummaries, { props: { fullSummary } })
  }
  const row = (wrapper: Awaited<ReturnType<typeof summary>>, key: string) => text(wrapper.get(`[data-test-id="summary-${key}"]`).text())
  const names = (...list: string[]) => list.map(name => ({ name, url: `/locuri-de-munca/${name}` }))

  it.each([
    [{ salary: '4000 RON' }, '4000 RON net'],
    [{}, 'Nespecificat'],
  ])('salary of %j reads "%s"', async (fields, value) => {
    expect(row(await summary(fields), 'salary')).toBe(value)
  })

  // One location shows its address after the city. With three locations and two names, both names
  // are shown and the rest is counted from the locations: 3 - 2 = 1. An empty list leaves the row
  // blank, whereas no list with `allLocations` false reads "Nespecificat".
  it.each([
    [{ allLocations: true }, 'Toate oraşele'],
    [{ allLocations: false }, 'Nespecificat'],
    [{ locations: [{ cityId: 1, address: 'Str. A' }], locationsNamesWUrl: names('Cluj') }, 'Cluj, Str. A'],
    [{ locations: [{ cityId: 1, address: 'Str. A' }, { cityId: 1, address: 'Str. B' }, { cityId: 2 }], locationsNamesWUrl: names('Cluj', 'Iași') }, 'Cluj, Iași și alte 1'],
    [{ locations: [] }, ''],
  ])('cities of %j read "%s"', async (fields, value) => {
    expect(row(await summary(fields), 'locations')).toBe(value)
  })

  it('keeps each row\'s toggle to itself, and shows rows 6 to 10 only in full', async () => {
    const wrapper = await summary({
      educationLevelsIds: [1, 2, 3],
      educationLevelsNamesWUrl: names('Liceu', 'Facultate', 'Master'),
      languagesIds: [1, 2, 3],
      languagesNamesWUrl: names('Engleză', 'Franceză', 'Germană'),
    })
    expect(wrapper.find('[data-test-id="summary-educations"]').exists()).toBe(false)
    // The education row is drawn only in the full summary, so the prop must change before that row
    // can be read.
    await wrapper.setProps({ fullSummary: true })
    await wrapper.get('[data-test-id="summary-languages"] button').trigger('click')
    expect(row(wrapper, 'languages')).toBe('Engleză, Franceză, Germană vezi mai puține')
    // Opening the languages leaves the educations folded: two of three names are shown and 3 - 2 =
    // 1 is counted.
    expect(row(wrapper, 'educations')).toBe('Liceu, Facultate și alte 1')
  })

  it('shows the county row only with a county, and the marker only with coordinates', async () => {
    const without = await summary({ countiesNamesWUrl: [] })
    // Has to be asserted before the next `summary` call, which puts another job into the store
    // this wrapper reads from.
    expect([without.find('[data-test-id="summary-counties"]').exists(), without.find('[name="JDSummariesLocation"]').exists()]).toEqual([false, false])
    const withBoth = await summary({ countiesNamesWUrl: names('Cluj'), details: { coordinates: { latitude: 1, longitude: 2 } } })
    await withBoth.get('[name="JDSummariesLocation"]').trigger('click')
    expect(withBoth.emitted('openLocationModalEmit')).toHaveLength(1)
    expect(withBoth.find('[data-test-id="summary-counties"]').exists()).toBe(true)
  })
})

describe('JDCard', () => {
  // An empty `expandableUntil` means the card has no button at all, which the test reads as
  // undefined.
  it.each([
    ['', undefined],
    ['xxxLarge', 'Vezi mai multe'],
    ['large', 'Vezi mai multe'],
  ])('expandableUntil "%s" gives the button %s', async (expandableUntil, label) => {
    const wrapper = await mountSuspended(JDCard, { props: { expandableUntil } })
    const button = wrapper.find('button')
    expect(button.exists() ? button.text() : undefined).toBe(label)
  })

  it('names its button by the host\'s state and texts, and leaves the state to the host', async () => {
    const wrapper = await mountSuspended(JDCard, { props: { expandableUntil: 'xLarge', expanded: true } })
    expect(wrapper.get('button').text()).toBe('Vezi mai puține')
    await wrapper.setProps({ seeMoreText: 'Deschide', seeLessText: 'Închide' })
    await wrapper.get('button').trigger('click')
    // The label stays "Închide" after the press because `expanded` is still true: the card only
    // emits. `[[]]` stands for one event without arguments.
    expect([wrapper.get('button').text(), wrapper.emitted('expand')]).toEqual(['Închide', [[]]])
  })
})

describe('company cards and location', () => {
  // The line with the number of ads is left out for 0 positions, and for a confidential company
  // even with 5. A confidential company also loses its link.
  it.each([
    [{ positions: 12 }, '12 anunțuri disponibile', false],
    [{ positions: 1 }, '1 anunțuri disponibile', false],
    [{ positions: 0 }, undefined, false],
    [{ isConfidential: true, positions: 5 }, undefined, true],
  ])('the side card of %j', async (fields, adsLine, confidential) => {
    showJob({ id: 1, company: company(fields) })
    const wrapper = await mountSuspended(SideCompany)
    const ads = wrapper.find('.JDCompany__Ads')
    expect(ads.exists() ? ads.text() : undefined).toBe(adsLine)
    expect(wrapper.find('.JDCompany__Confidential').exists()).toBe(confidential)
    expect(wrapper.find('a').exists()).toBe(!confidential)
  })

  it('names the cities of the job in the location modal', async () => {
    // The job holds only city ids, so the names have to come from this store. Its items need a
    // `searchable` field, which is filled here from the slug.
    useCitiesStore().items = { ro: cities.ro.map(city => ({ ...city, searchable: city.slug })), en: cities.en.map(city => ({ ...city, searchable: city.slug })) }
    // The empty `details` carry no coordinates, which is why no map is expected below; the
    // addresses do not appear in the list of cities either.
    showJob({ id: 1, locations: [{ cityId: 1, address: 'Str. A' }, { cityId: 381, address: 'Str. B' }], details: {} })
    const wrapper = await mountSuspended(SideLocation)
    expect(wrapper.get('.JDLocation').text()).toBe('Cluj-Napoca, București')
    expect(wrapper.find('.OpenStreetMap').exists()).toBe(false)
  })
})
