import type { StaticEntry } from '~/core/types/statics'
import { itemName } from '~/kit/list/dropDownItem'
import type { DropDownItem } from '~/kit/list/dropDownItem'

/**
 * The languages a form offers: the catalogue without those already on the CV, but for the edited
 * item's own, each with its flag picture, by name in character-code order.
 */
export function languageChoices(
  languages: readonly StaticEntry[],
  onCv: readonly (number | undefined)[],
  ownLanguageId: number | undefined,
  flagOf: (languageId: number) => string | undefined,
): DropDownItem[] {
  const taken = new Set(onCv.filter(id => id !== ownLanguageId))
  return languages
    .filter(entry => !taken.has(entry.id))
    .map(entry => ({ ...entry, name: itemName(entry.name ?? ''), img: flagOf(entry.id) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
}
