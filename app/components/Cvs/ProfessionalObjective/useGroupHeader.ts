// What the row of a group shows: its title, the count against the limit, and the chosen names.
import type { Locale } from '~/core/config/appConfig'
import { useComponentI18n } from '~/core/i18n/useComponentI18n'
import type { StaticEntry } from '~/core/types/statics'
import { i18nProviderKey } from './filterServices'
import { chosenNames } from './groupSelection'

/**
 * `source` is called inside the computed, so the header follows whatever reactive state the getter
 * reads.
 */
export function useGroupHeader(source: () => { value: number[], items: StaticEntry[], max?: number, locale: string }) {
  // The `!` checks nothing at run time: without a provider above, this call throws during setup.
  const texts = inject(i18nProviderKey)!()
  const { t } = useComponentI18n({
    messages: { ro: { selected: 'Ai selectat', max: 'din maxim' }, en: { selected: 'You selected', max: 'from a maximum of' } },
  })
  return computed(() => {
    const { value, items, max, locale } = source()
    const names = chosenNames(items, value)
    // The count takes every id in `value`, but the subtitle names only those found in `items`: ids
    // [3, 9] with only 3 listed count 2 and show one name.
    return {
      title: texts.title(locale),
      titleMax: max === undefined ? '' : `(${t('selected', {}, { locale: locale as Locale })} ${texts.count(value.length, locale)} ${t('max', {}, { locale: locale as Locale })} ${max})`,
      subtitle: value.length === 0 ? texts.all(locale) : names.join(', '),
    }
  })
}
