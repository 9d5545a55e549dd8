/*
 * Mounts DFilter inside a small parent that provides the filter navigation, and checks the
 * placeholder and the accessible name of its search input for three facets. Each case first puts
 * the Romanian catalogue into the statics store, then mounts the box and reads the attributes off
 * its input.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { catalogues } from '../../../demo-api/fixtures/catalogues'
import DFilter from '~/components/Jobs/Index/Filters/DFilter.vue'
import { provideFilterNavigation } from '~/components/Jobs/Index/Filters/filterNavigation'
import { useStaticsStore } from '~/core/stores/statics'
import type { JobFacetName } from '~/types/jobs'

/** The box as the filter panel holds it. */
const inPanel = (staticName: JobFacetName) => defineComponent({
  setup() {
    provideFilterNavigation()
    return () => h(DFilter, { staticName, defaultExpanded: true })
  },
})

describe('a facet box\'s search field', () => {
  // Education levels have a search box (eight levels) but no hint of their own.
  it.each<[JobFacetName, string, string]>([
    ['departments', 'ex: IT Software', 'Departamente'],
    ['industries', 'ex: Construcții', 'Industrii'],
    ['educationLevels', '', 'Nivel studii'],
  ])('of %s shows the hint "%s" and is named "%s"', async (facet, hint, title) => {
    // Narrows the facet to the three keys used by the cases, so that the store call and the
    // `catalogues[name]` lookup both type-check.
    const name = facet as 'departments' | 'industries' | 'educationLevels'
    // Filled before mounting, so the box has its items from its first render.
    useStaticsStore().addItems({ staticName: name, rawEntities: catalogues[name].ro, locale: 'ro' })
    const wrapper = await mountSuspended(inPanel(facet))
    const field = wrapper.find('input')
    expect(field.attributes('placeholder')).toBe(hint)
    expect(field.attributes('aria-label')).toBe(title)
  })
})
