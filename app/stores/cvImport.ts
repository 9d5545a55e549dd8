/*
 * Moves the CV extracted from an uploaded PDF into the CV chosen as the upload's target. A
 * snapshot is taken first, then the target is emptied on the service and in the store, and the
 * extracted parts are written one kind after another through the store's own actions or the bulk
 * endpoints. The target need not be the loaded CV, so local changes depend on which CV is loaded
 * at that moment.
 */
import { useAccountStore } from '~/core/stores/account'
import type { CvEntities, CvExperience, CvStudy } from '~/types/cvs'
import type { CvsStore } from './cvs'
import { missingIds } from './cvs'
import { cvBeforeImport, restoreCvBeforeImport } from './cvImportRestore'

/** The first entry of each key, in order; keys compare exactly. */
function firstOfEach<Item>(items: Item[], keyOf: (item: Item) => string): Item[] {
  // With the keys a, b, a the third item finds its key in the set and is dropped, which leaves the
  // first two in their order.
  const seen = new Set<string>()
  return items.filter((item) => {
    const key = keyOf(item)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

type ParallelKind = 'foreignLanguages' | 'drivingLicences' | 'publications' | 'projects'

/**
 * Replaces the contents of the upload's target CV with the extracted CV: clears it, then writes
 * kind by kind, each step after the previous one. When a write fails, the CV is put back as it was.
 */
export async function importExtractedCv(store: CvsStore) {
  const account = useAccountStore(store.$pinia)
  const userId = account.userId
  const target = store.cvUpload.cvId
  if (!userId || target === undefined) throw missingIds()
  // A function and not a constant, because another CV may get loaded during the awaits.
  const isLoaded = () => store.cv?.id === target

  // An empty loaded CV has nothing to clear or put back, so it goes straight to the writes.
  if (isLoaded() && store.isCVEmpty) return writeExtracted(store, userId, target)

  // The snapshot must precede the delete, since afterwards the old contents can no longer be read.
  const before = await cvBeforeImport(store, target, userId)
  const answer = await store.$http.$post<{ success?: boolean }>(store.$endpoints.deleteCV(target, userId), { preserveId: true })
  // Thrown before any local change and outside the `try`, so a refused clear does not start the
  // restore.
  if (answer?.success !== true) throw new Error('Delete previous cv failed')
  if (isLoaded()) store.cleanCV()
  else store.resetDrivingLicencesAndStudies()
  try {
    await writeExtracted(store, userId, target)
  }
  catch (error) {
    await restoreCvBeforeImport(store, userId, before)
    throw error
  }
}

/** Writes the extracted CV into the emptied target, kind by kind. */
async function writeExtracted(store: CvsStore, userId: number, target: number) {
  const account = useAccountStore(store.$pinia)
  const isLoaded = () => store.cv?.id === target

  const extracted = store.cvUpload.extractedCV
  if (!extracted) return

  if (extracted.aboutMe) await store.update({ payload: { aboutMe: extracted.aboutMe }, cvId: target })

  if (extracted.experiences?.length) {
    const answer = await store.$http.$post<{ experiences: CvExperience[] }>(
      store.$endpoints.bulkExperiences(userId, target), { experiences: extracted.experiences })
    if (isLoaded()) {
      for (const entity of answer.experiences) store.addEntity({ name: 'experiences', entity })
      store.setNoExperienceConfirmed(false)
    }
    // The mark is kept per CV in the account store, so it is set even when the target is not
    // loaded.
    account.setExperienceCompleted({ cvId: target, flag: true })
  }

  if (extracted.studies?.length) {
    const answer = await store.$http.$post<{ studies: CvStudy[] }>(
      store.$endpoints.bulkStudies(userId, target), { studies: extracted.studies })
    // Studies join whichever CV is loaded, as they do in `createEntity`; `addEntity` does nothing
    // when there is none.
    for (const entity of answer.studies) store.addEntity({ name: 'studies', entity })
    account.setStudiesCompleted({ cvId: target, flag: true })
  }

  const createAll = async <Kind extends ParallelKind>(entity: Kind, items: CvEntities[Kind][] | undefined) => {
    if (!items?.length) return
    // Items of one kind are sent together, and the next kind starts once all of them are saved.
    await Promise.all(items.map(payload => store.createEntity({ entity, payload, attachToCVId: target })))
  }

  await createAll('foreignLanguages', extracted.foreignLanguages)

  if (extracted.skills?.length) {
    // Extracted skills come first, so on a shared name the extracted entry is the one kept.
    const newSkills = firstOfEach([...extracted.skills, ...store.cv?.skills ?? []], item => item.skill)
    await store.updateSkills({ newSkills, cvId: target })
  }
  if (extracted.hobbies?.length) {
    const newHobbies = firstOfEach([...extracted.hobbies, ...store.cv?.hobbies ?? []], item => item.name)
    await store.updateHobbies({ newHobbies, cvId: target })
  }

  await createAll('drivingLicences', extracted.drivingLicences)
  await createAll('publications', extracted.publications)
  await createAll('projects', extracted.projects)
}
