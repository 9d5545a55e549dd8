// A selection group of the profile page: its catalogue, hash, limit and texts around a generic group.
import { defineComponent, h, type PropType } from 'vue'
import type { Locale } from '~/core/config/appConfig'
import { useComponentI18n } from '~/core/i18n/useComponentI18n'
import { useCitiesStore } from '~/core/stores/cities'
import { useStaticsStore } from '~/core/stores/statics'
import type { StaticEntry, StaticListName } from '~/core/types/statics'
import { i18nProviderKey, type GroupTexts } from './filterServices'
import FiltersMultipleSelectionBase from './FiltersMultipleSelectionBase.vue'

/**
 * One locale's texts for a group; placeholder is optional, and count holds plural forms separated
 * by bars.
 */
type GroupMessages = {
  title: string
  all: string
  add: string
  placeholder?: string
  count: string
}

interface GroupOptions {
  name: string
  /**
   * Decides which store fills the list: 'cities' reads the cities store, any other name a list of
   * the statics store.
   */
  catalogue: StaticListName | 'cities'
  hash: string
  /**
   * Also switches the chips: a group without max gets chips, one with max does not.
   */
  max?: number
  messages: { ro: GroupMessages, en: GroupMessages }
}

/**
 * Returns a new component per call; the options are fixed at definition, while value, locale and
 * disabled arrive as props from the parent.
 */
export function defineProfileGroup({ name, catalogue, hash, max, messages }: GroupOptions) {
  return defineComponent({
    name,
    props: {
      value: { type: Array as PropType<number[]>, required: true },
      locale: { type: String, required: true },
      disabled: { type: Boolean, default: false },
    },
    emits: { input: (_ids: number[]) => true },
    // Runs once per mounted group, so several groups on one page each have their own texts and
    // item list.
    setup(props, { emit }) {
      const { t } = useComponentI18n({ messages })
      const statics = useStaticsStore()
      const cities = useCitiesStore()
      // Each text takes the locale as an argument and passes it on to t, so a group can be shown
      // in a language other than that of the interface. The casts check nothing at run time.
      const texts: GroupTexts = {
        title: locale => t('title', {}, { locale: locale as Locale }),
        all: locale => t('all', {}, { locale: locale as Locale }),
        add: locale => t('add', {}, { locale: locale as Locale }),
        // Looks in the messages before calling t, because career levels, education levels and
        // contract types define no placeholder; they get an empty string instead of a lookup of a
        // missing key.
        placeholder: locale => (messages[locale as Locale]?.placeholder ? t('placeholder', {}, { locale: locale as Locale }) : ''),
        // The number is passed as the second argument so that t can choose the plural form: for
        // cities in English, 1 gives "one city" and 3 gives "3 cities".
        count: (count, locale) => t('count', count, { locale: locale as Locale }),
      }
      // Has to run during setup, before the base component below is created, so that it can inject
      // these texts. The value is a function, as i18nProviderKey declares.
      provide(i18nProviderKey, () => texts)
      // Computed from props.locale, so a change of locale picks the entries again from the chosen
      // store.
      const items = computed<StaticEntry[]>(() => (catalogue === 'cities'
        ? cities.allByLocale(props.locale as Locale)
        : statics.allByLocale(catalogue, props.locale as Locale)))
      // Props and items are read inside the render function, not in setup, so a change to any of
      // them draws the group again; reading them outside would freeze their first values.
      return () => h(FiltersMultipleSelectionBase, {
        value: props.value,
        items: items.value,
        max,
        chips: max === undefined,
        hash,
        locale: props.locale,
        disabled: props.disabled,
        // Passes the new ids up unchanged; the group keeps no selection itself, so the parent must
        // update value for a choice to show.
        onInput: (ids: number[]) => emit('input', ids),
      })
    },
  })
}

/**
 * Shared by career and education levels. The first and third forms are alike, so only a count of
 * one is worded differently.
 */
const levels = { ro: '{count} niveluri | un nivel | {count} niveluri', en: '{count} levels | one level | {count} levels' }

/**
 * Without a max, the base component receives max undefined and chips true; the next two groups
 * work the same way.
 */
export const CareerLevels = defineProfileGroup({
  name: 'CareerLevels',
  catalogue: 'careerLevels',
  hash: 'careerLevels',
  messages: {
    ro: { title: 'Nivelul carierei', all: 'Toate nivelurile', add: 'Adaugă niveluri', count: levels.ro },
    en: { title: 'Career level', all: 'All levels', add: 'Add levels', count: levels.en },
  },
})

export const EducationLevels = defineProfileGroup({
  name: 'EducationLevels',
  catalogue: 'educationLevels',
  hash: 'educationLevels',
  messages: {
    ro: { title: 'Nivelul de pregătire', all: 'Toate nivelurile', add: 'Adaugă niveluri', count: levels.ro },
    en: { title: 'Level of qualification', all: 'All levels', add: 'Add levels', count: levels.en },
  },
})

export const ContractTypes = defineProfileGroup({
  name: 'ContractTypes',
  catalogue: 'contractTypes',
  hash: 'ccontactLevels',
  messages: {
    ro: { title: 'Tipul jobului', all: 'Toate tipurile', add: 'Adaugă tipuri', count: '{count} tipuri | un tip | {count} tipuri' },
    en: { title: 'Job type', all: 'All types', add: 'Add types', count: '{count} types | one type | {count} types' },
  },
})

/**
 * With max 10, chips is false. This is the one group whose items come from the cities store,
 * through the 'cities' catalogue name.
 */
export const Cities = defineProfileGroup({
  name: 'Cities',
  catalogue: 'cities',
  hash: 'cities',
  max: 10,
  messages: {
    ro: { title: 'Orașe', all: 'Toate orașele', add: 'Adaugă orașe', placeholder: 'Caută oraș', count: '{count} orașe | un oraș | {count} orașe' },
    en: { title: 'Cities', all: 'All cities', add: 'Add cities', placeholder: 'Search city', count: '{count} cities | one city | {count} cities' },
  },
})

export const Departments = defineProfileGroup({
  name: 'Departments',
  catalogue: 'departments',
  hash: 'departments',
  max: 10,
  messages: {
    ro: { title: 'Departamente', all: 'Toate departamentele', add: 'Adaugă departamente', placeholder: 'Caută departament', count: '{count} departamente | un departament | {count} departamente' },
    en: { title: 'Departments', all: 'All departments', add: 'Add departments', placeholder: 'Search department', count: '{count} departments | one department | {count} departments' },
  },
})

/**
 * Romanian uses "o industrie" for one, as the noun is feminine, where cities and departments take
 * "un".
 */
export const Industries = defineProfileGroup({
  name: 'Industries',
  catalogue: 'industries',
  hash: 'industries',
  max: 10,
  messages: {
    ro: { title: 'Industrii', all: 'Toate industriile', add: 'Adaugă industrii', placeholder: 'Caută industrie', count: '{count} industrii | o industrie | {count} industrii' },
    en: { title: 'Industries', all: 'All industries', add: 'Add industries', placeholder: 'Search industry', count: '{count} industries | one industry | {count} industries' },
  },
})
