import type { InjectionKey } from 'vue'

/** An open sub-modal of the profile page, registered so that the page's hash guard can ask it. */
export interface FilterSubPanel {
  routeChangedFromCode: boolean
  onCancel: () => void
}

export interface FilterService {
  register: (panel: FilterSubPanel) => void
  unregister: () => void
}

/** The texts of one selection group, in a given locale. */
export interface GroupTexts {
  title: (locale: string) => string
  all: (locale: string) => string
  add: (locale: string) => string
  placeholder: (locale: string) => string
  count: (count: number, locale: string) => string
}

export const filterKey: InjectionKey<FilterService> = Symbol('filter')
export const i18nProviderKey: InjectionKey<() => GroupTexts> = Symbol('i18nProvider')
