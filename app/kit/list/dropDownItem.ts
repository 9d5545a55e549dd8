/** One item of the kit's list controls. */
export interface DropDownItem {
  id: number | string
  /** For `oRadioSelect` with a `locale`, the name by locale. */
  name: string | Readonly<Record<string, string>>
  img?: string
  searchable?: string
  description?: string
  /** Shown as already existing and not selectable. */
  exists?: boolean
}

/** An item name as the lists show it: an initial ASCII letter upper-cased, anything else as it is. */
export function itemName(name: string): string {
  return /^[a-z]/.test(name) ? name[0]!.toUpperCase() + name.slice(1) : name
}

/** The text folded as items' `searchable` is: canonical decomposition without its combining marks, lower case. */
export function foldSearch(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036F]/g, '').toLowerCase()
}

/** The shown name of an item whose name may be a map by locale. */
export function localisedName(item: DropDownItem, locale?: string): string {
  if (typeof item.name === 'string') return item.name
  return (locale ? item.name[locale] : undefined) ?? ''
}
