import type { StaticEntry } from '~/core/types/statics'

/** What a large-screen row draws and whom it tells of a click. */
export interface FilterRowSource extends StaticEntry {
  isFirstItem: boolean
  isLastItem: boolean
  selected: boolean
  onOptionClick: (id: number) => void
}
