/*
 * Checks how the CV store loads a CV, orders its lists, computes progress and writes single items.
 * Loading and writing go through the demo API with a signed-in persona, while the ordering cases
 * put a CV straight into the store. Writes need a loaded CV, and they also have to keep the
 * account's CV summaries in step, because other parts read those to decide whether a CV is
 * complete enough.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { catalogues } from '../../../demo-api/fixtures/catalogues'
import { useStaticsStore } from '~/core/stores/statics'
import { useCvsStore } from '~/stores/cvs'
import type { DetailedCv } from '~/types/cvs'
import { useDemoApi } from '../demo-api/demoApiHarness'
import { signedInAccount } from '../support/accountHarness'
import { calls, loadedCvs } from '../support/cvsHarness'
import { createStoreHarness } from '../support/storeHarness'

const demo = useDemoApi()

const ids = (items: Array<{ id?: number }>) => items.map(item => item.id)

/**
 * Fills the store through setCv and starts no demo server, which is enough for getters that
 * compute from what the store holds.
 */
function localCvs(cv: DetailedCv) {
  const cvs = useCvsStore(createStoreHarness({ apiUrl: 'http://127.0.0.1:1' }).pinia)
  cvs.setCv(cv)
  return cvs
}

describe('cvs get', () => {
  it('loads the persona\'s CV for language 28', async () => {
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    expect(cvs.cvGetter?.id).toBe(310201)
    expect(cvs.languageId).toBe(28)
    expect(cvs.experiences.map(item => item.company)).toEqual(['Carpat Soft SRL', 'Someș Digital SRL'])
  })

  it('fails for a missing English CV, naming the language, and keeps the placeholder', async () => {
    // Takes the plain sign-in and makes the store itself, since the first read is the one expected
    // to fail.
    const { cvs } = await signedInAccount(demo, 'candidate-incomplete').then(signedIn => ({ cvs: useCvsStore(signedIn.pinia) }))
    cvs.setCurrentCVLanguageId(1)
    await expect(cvs.get()).rejects.toThrow(/^Couldn't find any cv with language id 1 .*310203.*100202/)
    expect(cvs.cvGetter?.id).toBeUndefined()
    expect(cvs.experiences).toHaveLength(1)
    // The failure comes from the list of known CVs, so no request for a detailed CV goes out.
    expect(await calls(demo)).not.toContain('GET detailedCv')
  })

  it('drops the answer for a language that is no longer current', async () => {
    const signedIn = await signedInAccount(demo, 'candidate-complete')
    const cvs = useCvsStore(signedIn.pinia)
    const loading = cvs.get()
    // The language changes while the answer for 28 is still on its way. That answer must not be
    // stored under language 1, and get still resolves without an error.
    cvs.setCurrentCVLanguageId(1)
    await loading
    expect(cvs.cvGetter?.id).toBeUndefined()
  })
})

describe('cvs sorted getters', () => {
  // Taken from today's date, so the period ends in the current month whenever the tests run.
  const thisMonthEnd = dayjs().endOf('month').format('YYYY-MM-DD')

  // Periods compare by end month, not by day. In the first row 2022-05-31 and 2022-05-15 count as
  // equal, so the later start, 2021-03-01, puts 2 before 1. An empty and a missing end date both
  // mean an open period, and a missing start leaves a tie in its listed order.
  it.each([
    ['same end month: the later start first', [
      { id: 1, startDate: '2019-01-01', endDate: '2022-05-31' },
      { id: 2, startDate: '2021-03-01', endDate: '2022-05-15' },
    ], [2, 1]],
    ['an open period before one that ends this month', [
      { id: 1, startDate: '2024-01-01', endDate: thisMonthEnd },
      { id: 2, startDate: '2020-01-01', endDate: '' },
    ], [2, 1]],
    ['two open periods by the later start', [
      { id: 1, startDate: '2019-01-01', endDate: '' },
      { id: 2, startDate: '2023-01-01' },
    ], [2, 1]],
    ['same end month, one without a start: as listed', [
      { id: 1, endDate: '2022-05-31' },
      { id: 2, startDate: '2021-03-01', endDate: '2022-05-15' },
    ], [1, 2]],
    ['a later end first', [
      { id: 1, startDate: '2015-01-01', endDate: '2016-12-31' },
      { id: 2, startDate: '2017-01-01', endDate: '2018-12-31' },
    ], [2, 1]],
  ])('period order: %s', (_case, trainings, order) => {
    const cvs = localCvs({ languageId: 28, trainings: trainings.map(item => ({ name: 'Training', description: '', ...item })) })
    expect(ids(cvs.trainings)).toEqual(order)
    // The sorted getter must work on a copy: the CV itself keeps the order 1, 2 even where the
    // getter gives 2, 1.
    expect(ids(cvs.cvGetter!.trainings!)).toEqual([1, 2])
  })

  it('date order keeps equal dates as listed, newest first otherwise', () => {
    const cvs = localCvs({
      languageId: 28,
      awards: [
        { id: 1, title: 'Premiul I', dateAcquired: '2020-01-01' },
        { id: 2, title: 'Premiul II', dateAcquired: '2022-01-01' },
        { id: 3, title: 'Premiul III', dateAcquired: '2020-01-01' },
      ],
    })
    // 2022 comes first; 1 and 3 share a date and keep their order, so the sort has to be stable.
    expect(ids(cvs.awards)).toEqual([2, 1, 3])
    expect(cvs.publications).toEqual([])
  })
})

describe('cvs progress and emptiness', () => {
  it('a CV holding only noExperienceConfirmed earns the experience weight and is not empty', async () => {
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    // The weights come from the service and must be there before progress is read.
    await cvs.getCVProgressPercentages()
    cvs.setCv({ id: 1, languageId: 28, noExperienceConfirmed: true })
    // The confirmation alone earns the 20 of the experience part, as no other content is set.
    expect(cvs.progress).toBe(20)
    expect(cvs.isCVEmpty).toBe(false)
    // While pending, progress reads 0 although the CV has not changed.
    cvs.setPending(true)
    expect(cvs.progress).toBe(0)
  })
})

describe('cvs item writes', () => {
  it.each([
    ['experiences', 'experienceCompleted', [410001, 410002]],
    ['studies', 'studiesCompleted', [420001]],
  ] as const)('deleting the last of the %s clears %s, so quick apply is no longer offered', async (entity, flag, ids) => {
    const { cvs, account, pinia } = await loadedCvs(demo, 'candidate-complete')
    useStaticsStore(pinia).addItems({ staticName: 'languages', rawEntities: catalogues.languages.ro, locale: 'ro' })
    // Looked up anew on each call, so the check still holds if a write replaces the summary
    // object.
    const summary = () => account.cvs.find(cv => cv.id === 310201)!
    expect(account.minimumRequirementsForCV('ro')).toBe(true)
    // Deletes all but the last item and expects the flag to stay up. Experiences go through this
    // once, with 410001; studies have a single id, so the loop does not run.
    for (const id of ids.slice(0, -1)) {
      await cvs.deleteEntity({ entity, id })
      expect(summary()[flag]).toBe(true)
    }
    await cvs.deleteEntity({ entity, id: ids.at(-1)! })
    expect(summary()[flag]).toBe(false)
    expect(account.minimumRequirementsForCV('ro')).toBe(false)
    expect(cvs[entity]).toEqual([])
    // The deletions must have reached the service too, not just the local list.
    await cvs.get()
    expect(cvs.cvGetter?.[entity]).toEqual([])
  })

  it('a study created for the other-language CV joins the loaded list too, an experience does not', async () => {
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    const study = { institution: 'ASE', specialisation: 'Economie', startDate: '2015-10-01', cityId: 1, educationTypeId: 3, comment: '' }
    // The new items go to 310202 while 310201 is loaded. Studies are common to both languages and
    // appear in the loaded list at once; an experience belongs to its own CV and must not.
    await cvs.createEntity({ entity: 'studies', payload: study, attachToCVId: 310202 })
    const experience = { position: 'Tester', company: 'Firma', description: '', startDate: '2020-03-01', endDate: '', salary: {}, skills: [] }
    await cvs.createEntity({ entity: 'experiences', payload: experience, attachToCVId: 310202 })
    expect(cvs.studies.map(item => item.institution)).toContain('ASE')
    expect(cvs.experiences.map(item => item.company)).not.toContain('Firma')
  })

  it('updateEntity replaces the item in place', async () => {
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    const [first] = cvs.cvGetter!.experiences!
    // The id travels beside the payload, not in it. The updated item must keep its place ahead of
    // the second one.
    await cvs.updateEntity({ entity: 'experiences', id: first!.id!, payload: { ...first!, id: undefined, position: 'Arhitect software' } })
    expect(cvs.cvGetter!.experiences!.map(item => item.position)).toEqual(['Arhitect software', 'Programator junior'])
  })

  it('fails without a request when no CV is loaded', async () => {
    const signedIn = await signedInAccount(demo, 'candidate-complete')
    await expect(useCvsStore(signedIn.pinia).deleteEntity({ entity: 'awards', id: 1 })).rejects.toThrow('No usedId or cvId')
    // The one call logged is the sign-in's own, so the write was refused before any request.
    expect(await calls(demo)).toEqual(['GET candidateDetails'])
  })

  it('getSuggestedJobSkills sends nothing for an empty title', async () => {
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    expect(await cvs.getSuggestedJobSkills('')).toEqual([])
    expect(await calls(demo)).not.toContain('GET suggestedJobSkills')
  })
})
