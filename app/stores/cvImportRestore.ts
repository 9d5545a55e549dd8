import { useAccountStore } from '~/core/stores/account'
import { cvEntityNames, type CvEntities, type CvEntityName, type DetailedCv } from '~/types/cvs'
import type { CvsStore } from './cvs'

type Lists = Partial<{ [Name in CvEntityName]: CvEntities[Name][] }>

/** What an import replaces, kept to put it back when the import fails after the clear. */
export interface CvBeforeImport {
  target: DetailedCv
  /** The loaded CV's shared lists, which an import into another CV also changes. */
  loaded?: Pick<DetailedCv, 'drivingLicences' | 'studies'>
  flags?: { experienceCompleted?: boolean, studiesCompleted?: boolean }
}

const copy = <Value>(value: Value): Value => JSON.parse(JSON.stringify(value)) as Value

const withoutId = <Item extends { id?: number }>({ id: _id, ...fields }: Item) => fields

/** The target CV as it stands before the import: the loaded copy, or read from the service. */
export async function cvBeforeImport(store: CvsStore, target: number, userId: number): Promise<CvBeforeImport> {
  const account = useAccountStore(store.$pinia)
  const summary = account.cvs.find(cv => cv.id === target)
  const flags = summary && { experienceCompleted: summary.experienceCompleted, studiesCompleted: summary.studiesCompleted }
  if (store.cv?.id === target) return { target: copy(store.cv), flags }
  const stored = await store.$http.$get<DetailedCv>(store.$endpoints.detailedCv(target, userId))
  const loaded = store.cv && copy({ drivingLicences: store.cv.drivingLicences, studies: store.cv.studies })
  return { target: stored, loaded, flags }
}

/** Writes the lists back into the emptied CV; the saved items, with their new ids. */
async function writeLists(store: CvsStore, userId: number, cvId: number, cv: DetailedCv): Promise<Lists> {
  const { $http, $endpoints } = store
  const saved: Lists = {}
  const put = <Name extends CvEntityName>(name: Name, items: CvEntities[Name][]) => {
    (saved as Record<Name, CvEntities[Name][]>)[name] = items
  }
  for (const name of cvEntityNames) {
    const items = (cv[name] ?? []) as Array<{ id?: number }>
    if (!items.length) continue
    if (name === 'experiences' || name === 'studies') {
      const endpoint = name === 'experiences' ? $endpoints.bulkExperiences(userId, cvId) : $endpoints.bulkStudies(userId, cvId)
      const answer = await $http.$post<Record<string, CvEntities[typeof name][]>>(endpoint, { [name]: items.map(withoutId) })
      put(name, answer[name] ?? [])
      continue
    }
    put(name, await Promise.all(items.map(item => $http.$post<CvEntities[typeof name]>($endpoints.cvEntity(name, userId, cvId), withoutId(item)))))
  }
  return saved
}

/**
 * Puts the CV back as it was before a failed import: empties it again and writes its presentation
 * and lists back; the loaded copy and the account's completion marks follow.
 */
export async function restoreCvBeforeImport(store: CvsStore, userId: number, before: CvBeforeImport) {
  const { $http, $endpoints } = store
  const cv = before.target
  const cvId = cv.id!
  await $http.$post($endpoints.deleteCV(cvId, userId), { preserveId: true })
  const fields = { aboutMe: cv.aboutMe, noExperienceConfirmed: cv.noExperienceConfirmed }
  if (cv.aboutMe !== undefined || cv.noExperienceConfirmed) await $http.patch($endpoints.detailedCv(cvId, userId), fields)
  const saved = await writeLists(store, userId, cvId, cv)
  if (cv.skills?.length) await $http.put($endpoints.skills(userId, cvId), { skills: cv.skills })
  if (cv.hobbies?.length) await $http.put($endpoints.hobbies(userId, cvId), { hobbies: cv.hobbies })

  if (store.cv?.id === cvId) store.setCv({ ...cv, ...saved })
  else if (store.cv && before.loaded) Object.assign(store.cv, before.loaded)
  const account = useAccountStore(store.$pinia)
  if (before.flags?.experienceCompleted !== undefined) account.setExperienceCompleted({ cvId, flag: before.flags.experienceCompleted })
  if (before.flags?.studiesCompleted !== undefined) account.setStudiesCompleted({ cvId, flag: before.flags.studiesCompleted })
}
