import type { Locale } from '~/core/services/appServices'
import { removeDiacritics } from '~/core/services/text'
import { useCitiesStore } from '~/core/stores/cities'
import { useStaticsStore } from '~/core/stores/statics'
import type { StaticListName, StaticEntry } from '~/core/types/statics'
import type { JobFacetName } from '~/types/jobs'
import { useFilterTexts } from './filterTexts'

/** Catalogues longer than this get a search box. */
const SEARCH_FROM = 8

/**
 * A facet's catalogue in the interface locale, the part of it that a search text lets through and
 * the search box's hint (none for a facet whose texts give none).
 */
export function useFacetCatalogue(facet: () => JobFacetName, searchKeyword: Ref<string>) {
  const { locale, t, te } = useFilterTexts()
  const cities = useCitiesStore()
  const statics = useStaticsStore()

  const items = computed<StaticEntry[]>(() => {
    const name = facet()
    const current = locale.value as Locale
    return name === 'cities' ? cities.allByLocale(current) : statics.allByLocale(name as StaticListName, current)
  })
  const hasSearch = computed(() => items.value.length >= SEARCH_FROM)
  const listed = computed(() => {
    const text = removeDiacritics(searchKeyword.value.trim())
    return text ? items.value.filter(item => item.searchable.includes(text)) : items.value
  })
  const searchHint = computed(() => {
    const key = `facets.${facet()}.searchHelp`
    return te(key) ? t(key) : undefined
  })
  return { items, hasSearch, listed, searchHint }
}

/** The facet's applied ids, an empty list when the facet is absent. */
export const appliedIdsOf = (facets: Partial<Record<JobFacetName, number[]>>, facet: JobFacetName): number[] =>
  Array.isArray(facets[facet]) ? [...facets[facet]] : []

/** Adds the id at the end, or removes it. */
export const toggledIds = (ids: readonly number[], id: number): number[] =>
  ids.includes(id) ? ids.filter(item => item !== id) : [...ids, id]
