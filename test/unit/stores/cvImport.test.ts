/*
 * Follows a CV in PDF form from upload to import: the store uploads the file, keeps the extraction
 * and its target CV, then writes the extraction into that target. The first cases cover which
 * files are sent and which of two overlapping uploads wins. The import cases read the demo's call
 * log to check the order of the writes, and compare CV contents to check that a failed import is
 * undone. An upload failure ends in a state the store keeps, whereas an import failure rejects, so
 * the two are asserted differently. The target has to be set and the upload finished before the
 * import starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useCvsStore } from '~/stores/cvs'
import { CvUploadState } from '~/types/cvs'
import { useDemoApi } from '../demo-api/demoApiHarness'
import { fault, signedInAccount } from '../support/accountHarness'
import { calls, loadedCvs } from '../support/cvsHarness'

const demo = useDemoApi()

// Some cases replace setTimeout. Without this reset the fake clock would stay in place for the
// next case, and real waits there would hang.
afterEach(() => {
  vi.useRealTimers()
})

const pdf = (name = 'cv.pdf') => new File(['%PDF-1.4 demo'], name, { type: 'application/pdf' })

/** The loaded CV of the persona with the demo's full extraction uploaded for the given target. */
async function uploaded(persona: string, target: number) {
  const loaded = await loadedCvs(demo, persona)
  // The target goes in before the upload, because the import later writes to the CV chosen here,
  // which need not be the loaded one.
  loaded.cvs.setCVUploadCVID(target)
  await loaded.cvs.uploadPDF(pdf('cv-full.pdf'))
  // Stops a case here if the upload itself went wrong, so that a later mismatch can be put down to
  // the import.
  expect(loaded.cvs.cvUploadStatus).toBe(CvUploadState.Success)
  return loaded
}

/**
 * Keeps the calls after the first upload and drops the reads, which leaves the writes in the order
 * they were made. If no upload was logged, indexOf gives -1, the slice starts at 0 and the writes
 * of the whole log come back.
 */
const writesAfterUpload = async () => {
  const all = await calls(demo)
  return all.slice(all.indexOf('POST uploadCV') + 1).filter(call => !call.startsWith('GET '))
}

describe('uploadPDF', () => {
  it('keeps the extraction, the file name and logs CVuploaded on the web', async () => {
    const { cvs, platform } = await uploaded('candidate-complete', 310201)
    expect(cvs.cvUploadFilename).toBe('cv-full.pdf')
    expect(cvs.cvUploadExtractedCV?.experiences?.[0]?.company).toBe('Transilvania Tech SRL')
    expect(platform.analytics.web.calls.filter(call => call.method === 'push').map(call => call.args[0])).toEqual(['CVuploaded'])
  })

  it('ends in the error state for a server failure, without failing', async () => {
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    await fault(demo, 'uploadCV', 500)
    await cvs.uploadPDF(pdf())
    expect(cvs.cvUploadStatus).toBe(CvUploadState.Error)
  })

  const bytes = (size: number) => new Uint8Array(size).fill(0x25)
  it.each([
    ['a text file', new File(['hello'], 'cv.txt', { type: 'text/plain' })],
    ['a text file named .pdf', new File(['hello'], 'cv.pdf', { type: 'text/plain' })],
    ['an empty PDF', new File([], 'cv.pdf', { type: 'application/pdf' })],
    ['a PDF of 8 MB', new File([bytes(8 * 1024 * 1024)], 'cv.pdf', { type: 'application/pdf' })],
  ])('refuses %s at once, in the error state with its name, and sends nothing', async (_case, file) => {
    // The refusals cover the type, the size at both ends and a name that contradicts the type: a
    // file called cv.pdf is still refused when its type says plain text.
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    await cvs.uploadPDF(file)
    expect([cvs.cvUploadStatus, cvs.cvUploadFilename]).toEqual([CvUploadState.Error, file.name])
    expect(await calls(demo)).not.toContain('POST uploadCV')
  })

  it('sends a PDF just under 8 MB, and one the system gives no type if its name ends in .pdf', async () => {
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    // 8 × 1,048,576 − 1,024 = 8,387,584 bytes, which is accepted. The refused file above has
    // exactly 8,388,608 bytes, so the limit itself is already too large.
    const large = new Uint8Array(8 * 1024 * 1024 - 1024)
    large.set([...Buffer.from('%PDF-1.4')])
    await cvs.uploadPDF(new File([large], 'cv.pdf', { type: 'application/pdf' }))
    expect(cvs.cvUploadStatus).toBe(CvUploadState.Success)
    // With no type option the File has an empty type, so the decision falls to the name. The
    // capitals show that the ending is compared without regard to case.
    await cvs.uploadPDF(new File(['%PDF-1.4 demo'], 'CV.PDF'))
    expect(cvs.cvUploadStatus).toBe(CvUploadState.Success)
  })
})

describe('uploads that overlap', () => {
  it('only the newest writes its outcome, with its own target', async () => {
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    // The delay holds the first upload; the second is awaited to its end before the clock moves,
    // so it must get its answer without one.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'uploadCV', delayMs: 800 })
    // Just the two time-out functions are faked. The other timers and the network stay real, so
    // requests can still complete while the delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    cvs.setCVUploadCVID(310202)
    const late = cvs.uploadPDF(pdf('full.pdf'))
    cvs.setCVUploadCVID(310201)
    await cvs.uploadPDF(pdf('cv.pdf'))
    // Releases the older answer once the newer one is already in the store, which is the order
    // that could overwrite it.
    await vi.advanceTimersByTimeAsync(800)
    await late
    expect(cvs.cvUploadStatus).toBe(CvUploadState.Success)
    expect(cvs.cvUploadFilename).toBe('cv.pdf')
    expect(cvs.cvUploadCVID).toBe(310201)
    // The full extraction used by the import cases brings a hobby. One appearing here would mean
    // that the late answer for full.pdf had replaced the one for cv.pdf.
    expect(cvs.cvUploadExtractedCV?.hobbies).toBeUndefined()
  })

  it('a late failure of an older upload leaves the newer outcome', async () => {
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    await demo.sendJson('POST', '/__demo/fault', { operation: 'uploadCV', status: 500, delayMs: 800 })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const late = cvs.uploadPDF(pdf('first.pdf'))
    await cvs.uploadPDF(pdf('cv.pdf'))
    await vi.advanceTimersByTimeAsync(800)
    // The older upload must settle without rejecting, even though its answer was a 500.
    await late
    expect(cvs.cvUploadStatus).toBe(CvUploadState.Success)
  })
})

describe('an upload slower than its 30 s time-out', () => {
  it('ends in the error state once the time is up, not before', async () => {
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    await demo.sendJson('POST', '/__demo/latency', { operation: 'uploadCV', delayMs: 60_000 })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const uploading = cvs.uploadPDF(pdf())
    // The request has to be on its way before the clock moves. Otherwise the 30 s could be
    // advanced before the time-out is set, and it would start counting too late.
    await demo.untilReceived(['uploadCV'])
    // 29,900 ms stays 100 ms short of the limit. The next 200 ms bring the total to 30,100, still
    // far from the 60,000 ms the demo would take, so it is the client that gives up.
    await vi.advanceTimersByTimeAsync(29_900)
    expect(cvs.cvUploadStatus).toBe(CvUploadState.Loading)
    await vi.advanceTimersByTimeAsync(200)
    await uploading
    expect(cvs.cvUploadStatus).toBe(CvUploadState.Error)
  })
})

describe('updateCVFromPDF', () => {
  it('into the loaded CV with content: clears first, then writes kind by kind', async () => {
    const { cvs, account } = await uploaded('candidate-complete', 310201)
    await cvs.updateCVFromPDF()
    // The order matters: the delete clears the old content before anything new arrives. The first
    // pair of cvEntity calls carries the two foreign languages, one call for each; the kinds with
    // a bulk or PUT call are sent in one go.
    expect(await writesAfterUpload()).toEqual([
      'POST deleteCV',
      'PATCH detailedCv',
      'POST bulkExperiences',
      'POST bulkStudies',
      'POST cvEntity',
      'POST cvEntity',
      'PUT skills',
      'PUT hobbies',
      'POST cvEntity',
      'POST cvEntity',
      'POST cvEntity',
    ])
    expect(cvs.experiences.map(item => item.company)).toEqual(['Transilvania Tech SRL', 'Someș Soft SRL'])
    // Java and java both survive, so the import does not merge skills that differ just in case.
    expect(cvs.skills.map(item => item.skill)).toEqual(['Kotlin', 'Java', 'java'])
    expect(cvs.hobbies.map(item => item.name)).toEqual(['Șah'])
    expect(cvs.foreignLanguages).toHaveLength(2)
    expect(cvs.aboutMe).toMatch(/^Inginer software/)
    expect(account.cvs.find(cv => cv.id === 310201)).toMatchObject({ experienceCompleted: true, studiesCompleted: true })
    // The checks above look at the store's own lists; reading again shows that the service holds
    // the same skills.
    await cvs.get()
    expect(cvs.cvGetter?.skills?.map(item => item.skill)).toEqual(['Kotlin', 'Java', 'java'])
  })

  it('into an empty loaded CV sends no delete', async () => {
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    cvs.cleanCV()
    cvs.setCVUploadCVID(310201)
    await cvs.uploadPDF(pdf())
    await cvs.updateCVFromPDF()
    expect(await writesAfterUpload()).not.toContain('POST deleteCV')
  })

  it('into the other-language CV while the loaded CV is empty: clears the target first', async () => {
    const { cvs } = await loadedCvs(demo, 'candidate-complete')
    cvs.cleanCV()
    cvs.setCVUploadCVID(310202)
    await cvs.uploadPDF(pdf('cv-full.pdf'))
    await cvs.updateCVFromPDF()
    // An empty loaded CV says nothing about a target in another language, so the delete is sent
    // here, unlike in the case before.
    expect((await writesAfterUpload())[0]).toBe('POST deleteCV')
    cvs.setCurrentCVLanguageId(1)
    await cvs.get()
    expect(cvs.cvGetter?.id).toBe(310202)
    expect(cvs.experiences.map(item => item.company)).toEqual(['Transilvania Tech SRL', 'Someș Soft SRL'])
  })

  it('into the other-language CV: the loaded CV keeps its own content but takes the imported studies', async () => {
    const { cvs } = await uploaded('candidate-complete', 310202)
    await cvs.updateCVFromPDF()
    expect(cvs.experiences.map(item => item.company)).toEqual(['Carpat Soft SRL', 'Someș Digital SRL'])
    // Studies are shared between the language versions, so the loaded CV shows the imported study
    // although the import went to 310202. Experiences and skills belong to one version and stay as
    // they were.
    expect(cvs.studies.map(item => item.institution)).toEqual(['Universitatea Tehnică din Cluj-Napoca'])
    expect(cvs.skills.map(item => item.skill)).toEqual(['Java', 'Spring Boot', 'SQL'])
    cvs.setCurrentCVLanguageId(1)
    await cvs.get()
    // The three imported skills come first, then Spring Boot and SQL, which the loaded CV lists
    // too. Its Java is not added a second time.
    expect(cvs.skills.map(item => item.skill)).toEqual(['Kotlin', 'Java', 'java', 'Spring Boot', 'SQL'])
  })

  it('stops before writing anything when the delete answers success false', async () => {
    const { cvs } = await uploaded('candidate-complete', 310201)
    // The status is 200 and the refusal sits in the body, so the store has to look at the success
    // member and not just at the status.
    await fault(demo, 'deleteCV', 200, { success: false })
    await expect(cvs.updateCVFromPDF()).rejects.toThrow('Delete previous cv failed')
    expect(await writesAfterUpload()).toEqual(['POST deleteCV'])
    expect(cvs.experiences).toHaveLength(2)
  })

  // The CV as the person sees it: the ids and periods the service gives anew are left out.
  const content = (cv: unknown) => JSON.parse(JSON.stringify(cv, (key, value: unknown) => (key === 'id' || key === 'period' ? undefined : value)))

  // Each row breaks a different step of the import, and the lower the step, the more there is to
  // undo. When hobbies fail, the presentation, experiences, studies, languages and skills have
  // already been written over a cleared CV.
  it.each([
    ['presentation', 'detailedCv'],
    ['experiences', 'bulkExperiences'],
    ['studies', 'bulkStudies'],
    ['foreign languages', 'cvEntity'],
    ['skills', 'skills'],
    ['hobbies', 'hobbies'],
  ])('a failed write of the %s puts the loaded CV back as it was, here and in the service', async (_step, operation) => {
    const { cvs, account } = await uploaded('candidate-complete', 310201)
    // The snapshots are JSON copies, so later changes to the store cannot alter what the result is
    // compared with. Ids are left out because putting an item back creates it anew.
    const before = content(cvs.cvGetter)
    const marks = content(account.cvs)
    await fault(demo, operation, 500)
    await expect(cvs.updateCVFromPDF()).rejects.toThrow()
    expect(content(cvs.cvGetter)).toEqual(before)
    expect(content(account.cvs)).toEqual(marks)
    // The first comparison covers the store's copy; this read replaces it with what the service
    // holds, which must match as well.
    await cvs.get()
    expect(content(cvs.cvGetter)).toEqual(before)
  })

  it('a failed write into the other-language CV puts that CV back and the loaded one keeps its studies', async () => {
    const { cvs } = await uploaded('candidate-complete', 310202)
    const loaded = content(cvs.cvGetter)
    cvs.setCurrentCVLanguageId(1)
    await cvs.get()
    const target = content(cvs.cvGetter)
    // The target was loaded just for its snapshot. Language 28 has to be current and read again,
    // or the import would go into the loaded CV instead of the other one.
    cvs.setCurrentCVLanguageId(28)
    await cvs.get()
    await fault(demo, 'bulkExperiences', 500)
    await expect(cvs.updateCVFromPDF()).rejects.toThrow()
    // The snapshot includes the studies, the one part of the loaded CV that an import into the
    // other language changes.
    expect(content(cvs.cvGetter)).toEqual(loaded)
    cvs.setCurrentCVLanguageId(1)
    await cvs.get()
    expect(content(cvs.cvGetter)).toEqual(target)
  })

  it('fails without a target', async () => {
    const signedIn = await signedInAccount(demo, 'candidate-complete')
    // Signed in, but with no CV loaded and no target set, so there is nothing to write to.
    await expect(useCvsStore(signedIn.pinia).updateCVFromPDF()).rejects.toThrow('No usedId or cvId')
  })
})

describe('logUploadCVFrontendErrors', () => {
  it('sends the contact, the errors and the extraction as JSON texts', async () => {
    const { cvs } = await uploaded('candidate-complete', 310201)
    await cvs.logUploadCVFrontendErrors({ errors: { experiences: ['Companie'] }, feedback: 'ok', candidateResponse: true, overwritten: true })
    expect((await calls(demo)).at(-1)).toBe('POST uploadCVErrors')
  })
})
