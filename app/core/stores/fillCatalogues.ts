import type { Pinia } from 'pinia'
import { staticListNames } from '~/core/types/statics'
import type { Locale } from '~/core/services/appServices'
import { useCitiesStore } from './cities'
import { useCountiesStore } from './counties'
import { useStaticsStore } from './statics'

export interface StaticsAnswer {
  ro?: Record<string, unknown[] | undefined>
  en?: Record<string, unknown[] | undefined>
}

/** The ids of the catalogue stores, whose state is the same for every visitor. */
export const catalogueStoreIds = ['statics', 'cities', 'counties'] as const

/** Puts the answer of the catalogue request into the catalogue stores, in both locales. */
export function fillCatalogues(pinia: Pinia, answer: StaticsAnswer) {
  const statics = useStaticsStore(pinia)
  for (const staticName of staticListNames) {
    for (const locale of ['ro', 'en'] as Locale[]) {
      statics.addItems({ staticName, rawEntities: answer[locale]?.[staticName], locale })
    }
  }
  const counties = useCountiesStore(pinia)
  counties.addItems({ rawEntities: answer.ro?.counties, locale: 'ro' })
  counties.addItems({ rawEntities: answer.en?.counties, locale: 'en' })
  const cities = useCitiesStore(pinia)
  cities.addItems({ rawEntities: answer.ro?.cities, locale: 'ro' })
  cities.addItems({ rawEntities: answer.en?.cities, locale: 'en' })
}

/** Whether any catalogue holds entries. */
export function cataloguesLoaded(pinia: Pinia): boolean {
  const lists = [
    ...Object.values(useStaticsStore(pinia).$state),
    useCitiesStore(pinia).items,
    useCountiesStore(pinia).items,
  ]
  return lists.some(byLocale => byLocale.ro.length > 0 || byLocale.en.length > 0)
}
