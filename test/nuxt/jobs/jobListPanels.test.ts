/*
 * Mounts three small job components and checks their text: the sentence that sums up a search, a
 * list that folds its tail into a count, and the score lines of a job. The search sentence draws
 * on the jobs, statics and cities stores, so these are filled before mounting. The other two are
 * driven here by props and a slot alone.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { catalogues } from '../../../demo-api/fixtures/catalogues'
import { cities } from '../../../demo-api/fixtures/places'
import BoostInfoContent from '~/components/Jobs/Shared/BoostInfoContent.vue'
import PartialList from '~/components/Jobs/Shared/PartialList.vue'
import SearchInfo from '~/components/Jobs/Index/SearchInfo.vue'
import { useCitiesStore } from '~/core/stores/cities'
import { useStaticsStore } from '~/core/stores/statics'
import { useJobsStore } from '~/stores/jobs'
import type { JobFilters } from '~/types/jobs'

function withCatalogues() {
  const statics = useStaticsStore()
  for (const locale of ['ro', 'en'] as const) {
    for (const name of ['departments', 'contractTypes', 'educationLevels'] as const) {
      statics.addItems({ staticName: name, rawEntities: catalogues[name][locale], locale })
    }
  }
  // The cities are copied by spread, so adding `searchable` leaves the shared fixture objects
  // unchanged.
  useCitiesStore().items = { ro: cities.ro.map(city => ({ ...city, searchable: city.slug })), en: cities.en.map(city => ({ ...city, searchable: city.slug })) }
}

describe('SearchInfo', () => {
  // The counts cover the Romanian plural: 1 takes the singular, 0 and 19 the plain plural, 20 puts
  // "de" before the noun, and 101 goes back to the plain plural.
  it.each([
    [0, {}, '', '0 locuri de munca'],
    [1, {}, 'sofer', '1 loc de munca sofer'],
    [19, {}, 'sofer', '19 locuri de munca sofer'],
    [20, { facets: { cities: [1] }, benefits: {} }, 'sofer', '20 de locuri de munca sofer in Cluj-Napoca'],
    [0, { facets: { cities: [] }, benefits: {} }, 'C++ & R&D', '0 locuri de munca C++ & R&D'],
    [101, { facets: { cities: [1, 381], departments: [40] }, benefits: { salary: true } }, '', '101 locuri de munca cu salarii in Cluj-Napoca, Bucuresti in IT Software'],
  ])('%i jobs for %j and "%s" read "%s"', async (count, filters, q, text) => {
    withCatalogues()
    const jobs = useJobsStore()
    // The spread is shallow: a row that gives `facets` replaces the empty default as a whole, and
    // `{}` keeps both defaults.
    jobs.setFilters({ facets: {}, benefits: {}, ...filters } as JobFilters)
    jobs.setQuery(q)
    jobs.setNbResults(count)
    const wrapper = await mountSuspended(SearchInfo)
    // Whitespace from the template is folded to single spaces first. Text escaped twice would show
    // up here as `&amp;` in the `C++ & R&D` row.
    expect(wrapper.text().replace(/\s+/g, ' ').trim()).toBe(text)
    expect(wrapper.find('strong').text()).toBe(String(count))
  })
})

describe('PartialList', () => {
  // The word "and" in the expected texts comes from this slot, the number from the component
  // through `nbRest`.
  const mountList = (props: { items: string[], max?: number, min?: number }) =>
    mountSuspended(PartialList, { props, slots: { rest: ({ nbRest }: { nbRest: number }) => h('b', `and ${nbRest}`) } })

  it('draws nothing for an empty list, not even the connector', async () => {
    const wrapper = await mountList({ items: [] })
    expect(wrapper.text()).toBe('')
    expect(wrapper.find('.PartialList').exists()).toBe(false)
  })

  // The rest takes one of the `max` places: five items with `max: 4` give three names and a rest
  // of 2. A `min` of 9 keeps four items whole.
  it.each([
    [{ items: ['A', 'B', 'C'] }, 'A, B, C', undefined],
    [{ items: ['A', 'B', 'C', 'D'] }, 'A, B and 2', 'C, D'],
    [{ items: ['A', 'B', 'C', 'D'], min: 9 }, 'A, B, C, D', undefined],
    [{ items: ['A', 'B', 'C', 'D', 'E'], max: 4 }, 'A, B, C and 2', 'D, E'],
  ])('%j reads "%s"', async (props, text, hover) => {
    const wrapper = await mountList(props)
    expect(wrapper.text().replace(/\s+/g, ' ')).toBe(text)
    const rest = wrapper.find('.PartialList__Rest')
    // Attributes cannot be read from an element that was not found, so a missing rest is mapped to
    // undefined.
    expect(rest.exists() ? rest.attributes('title') : undefined).toBe(hover)
  })
})

describe('BoostInfoContent', () => {
  it.each([
    [{ originalScore: 1.5, score: 2 }, 2],
    [{ originalScore: 1.5, score: 2, boosts: { adType: 0.2, postTime: 0.1, lowApplicants: 0, highApplicants: -0.1, cids: 0, anuntList: 0, newPosted: 0.3 } }, 9],
  ])('shows the two scores, and the seven boosts only with a boosts record', async (job, lines) => {
    const wrapper = await mountSuspended(BoostInfoContent, { props: { job } })
    const items = wrapper.findAll('.BoostInfoContent__Item').map(item => item.text())
    // Two scores and seven boosts make 9 lines, so the three boosts of 0 in the second row get a
    // line too.
    expect(items).toHaveLength(lines)
    expect(items.slice(0, 2)).toEqual(['Original score: 1.5', 'Final score: 2'])
    if (lines > 2) expect(items.at(-1)).toBe('Very Recent Boost: 0.3')
  })
})
