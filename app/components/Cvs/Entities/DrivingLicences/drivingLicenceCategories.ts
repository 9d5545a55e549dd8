import { appConfig } from '~/core/config/appConfig'
import type { DropDownItem } from '~/kit/list/dropDownItem'
import type { CvDrivingLicence } from '~/types/cvs'

const { all } = appConfig.drivingLicences

/** The categories of the CV's licences, but for the licence being edited. */
export function takenCategories(licences: readonly CvDrivingLicence[], editedId?: number): Set<string> {
  return new Set(licences.filter(licence => licence.id !== editedId).flatMap(licence => licence.category ?? []))
}

/** The first configured category that no licence of the CV has; nothing when it has them all. */
export function firstFreeCategory(licences: readonly CvDrivingLicence[]): string | undefined {
  const taken = takenCategories(licences)
  return all.find(category => !taken.has(category))
}

/** One option per configured category, in the configured order, taken ones marked. */
export function categoryOptions(taken: ReadonlySet<string>): DropDownItem[] {
  return all.map(category => ({ id: category, name: category, exists: taken.has(category) }))
}
