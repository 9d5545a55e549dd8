import type { StaticEntry } from '~/core/types/statics'

/** The ids after a tick: appended at the end (refused at the limit), or removed when unticked. */
export function toggledSelection(selection: readonly number[], id: number, ticked: boolean, max?: number): number[] {
  if (!ticked) return selection.filter(chosen => chosen !== id)
  if (selection.includes(id) || (max !== undefined && selection.length >= max)) return [...selection]
  return [...selection, id]
}

/** The names of the chosen entries in catalogue order; ids without an entry are not named. */
export const chosenNames = (items: readonly StaticEntry[], selection: readonly number[]) =>
  items.filter(item => selection.includes(item.id)).map(item => item.name)

export const sameSelection = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((id, index) => id === b[index])
