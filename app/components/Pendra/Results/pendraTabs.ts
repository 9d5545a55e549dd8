import type { PendraTab } from '~/types/pendra'

export const PendraTabKind = { General: 0, Entry: 1, Middle: 2, Senior: 3 } as const

export type PendraTabKind = (typeof PendraTabKind)[keyof typeof PendraTabKind]

export interface PendraTabRecord {
  type: PendraTabKind
  label: string
  avgSalaryLabel: string
  graphBars?: PendraTab['graphBars']
  avgSalary?: number
}

/** Career-level ids of the Entry, Middle and Senior headers. */
export const tabCareerLevelIds = { [PendraTabKind.Entry]: 3, [PendraTabKind.Middle]: 4, [PendraTabKind.Senior]: 6 } as const

/** A career level's name up to its first "("; the empty text for a missing level. */
export const tabLabelOf = (name: string | undefined) => (name ?? '').split('(')[0]!

export const tabHasData = (tab: PendraTabRecord | undefined) =>
  typeof tab?.avgSalary === 'number' && tab.avgSalary !== 0 && tab.graphBars !== undefined

/** The first of Entry, Middle and Senior whose bars hold the visitor, else General. */
export function initialTab(tabs: readonly PendraTabRecord[]): PendraTabKind {
  const holding = tabs.find(tab => tab.type !== PendraTabKind.General
    && (tab.graphBars ?? []).some(bar => bar.isRequesterSalaryIncluded))
  return holding?.type ?? PendraTabKind.General
}
