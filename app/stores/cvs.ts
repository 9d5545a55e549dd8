/*
 * Holds the one CV being shown or edited, together with the state of a PDF upload and the weights
 * behind the progress figure. Actions that save a change wait for the service first and touch the
 * local copy afterwards, so a failed request leaves it as it was. They also keep the completion
 * marks of the account store in step. For an import, the target is set, `uploadPDF` stores the
 * extracted CV, and `updateCVFromPDF` passes this store to the import code, which writes through
 * the same actions.
 */
import { defineStore } from 'pinia'
import { CV_UPLOAD_TIMEOUT_MS } from '#shared/cvUpload'
import { appConfig } from '~/core/config/appConfig'
import { removeDiacritics } from '~/core/services/text'
import { useAccountStore } from '~/core/stores/account'
import { isProgressWeights } from '~/core/stores/publicAnswerShapes'
import {
  CvDateField,
  CvUploadState,
  cvListNames,
  type CvEntities,
  type CvEntityName,
  type CvHobby,
  type CvProgressPercentages,
  type CvSkill,
  type CvUpload,
  type CvUploadFeedback,
  type DetailedCv,
  type ExtractedCv,
} from '~/types/cvs'
import { placeholderCv } from './cvPlaceholder'
import { isUploadableCv } from './cvUploadFile'
import { sortByDateNewestFirst, sortPeriodsNewestFirst } from './cvSorting'

/**
 * Each key starts at weight 0, so the progress stays at 0 until the weights are loaded. The
 * `progress` getter reads five of these keys.
 */
const progressWeightKeys = ['birthDate', 'email', 'experience', 'foreignLanguages', 'homeCity', 'name', 'other', 'phone', 'photo', 'profile', 'skills', 'studies']

const missingIdsMessage = 'No usedId or cvId'

/**
 * A new error at each call, so that its stack trace points to the action that lacked the ids.
 */
export const missingIds = () => new Error(missingIdsMessage)

/** Uploads started in this client; the newest one alone writes its outcome. */
let uploadAttempts = 0

/**
 * The type parameter ties the payload to the entity name, so a study cannot be passed as a
 * project.
 */
interface EntityArguments<Name extends CvEntityName> {
  entity: Name
  payload: CvEntities[Name]
}

export const useCvsStore = defineStore('cvs', {
  state: () => ({
    cv: undefined as DetailedCv | undefined,
    currentCVLanguageId: appConfig.cvLanguagesIds[0] as number,
    pending: false,
    cvProgressPercentages: Object.fromEntries(progressWeightKeys.map(key => [key, 0])) as CvProgressPercentages,
    cvUpload: { status: CvUploadState.Confirm } as CvUpload,
  }),

  getters: {
    cvGetter: state => state.cv,
    pendingGetter: state => state.pending,
    cvProgressPercentagesGetter: state => state.cvProgressPercentages,
    currentCVLanguageIdGetter: state => state.currentCVLanguageId,
    // Keeps the order of `appConfig.allSections` and leaves out absent and empty lists; `progress`
    // counts its "other" part as filled when at least one key remains.
    sections(state): string[] {
      const cv = state.cv
      if (!cv) return []
      return appConfig.allSections.filter(key => (cv[key]?.length ?? 0) > 0)
    },
    // The sorted getters return copies in display order. A position in them need not match the one
    // in `state.cv`, which is why the actions look items up by id.
    experiences: state => sortPeriodsNewestFirst(state.cv?.experiences),
    skills: state => state.cv?.skills ?? [],
    foreignLanguages: state => state.cv?.foreignLanguages ?? [],
    studies: state => sortPeriodsNewestFirst(state.cv?.studies),
    awards: state => sortByDateNewestFirst(state.cv?.awards, CvDateField.DateAcquired),
    certifications: state => sortPeriodsNewestFirst(state.cv?.certifications),
    conferences: state => sortPeriodsNewestFirst(state.cv?.conferences),
    drivingLicences: state => sortByDateNewestFirst(state.cv?.drivingLicences, CvDateField.DateAcquired),
    hobbies: state => state.cv?.hobbies ?? [],
    projects: state => sortPeriodsNewestFirst(state.cv?.projects),
    publications: state => sortByDateNewestFirst(state.cv?.publications, CvDateField.DatePublication),
    qualifications: state => sortByDateNewestFirst(state.cv?.qualifications, CvDateField.DateAcquired),
    trainings: state => sortPeriodsNewestFirst(state.cv?.trainings),
    volunteerings: state => sortPeriodsNewestFirst(state.cv?.volunteerings),
    languageId: state => state.cv?.languageId,
    noExperienceConfirmed: state => state.cv?.noExperienceConfirmed,
    aboutMe: state => state.cv?.aboutMe,
    progress(state): number {
      const cv = state.cv
      // The skeleton has filled lists too, so without the `pending` check it would count as
      // progress during a load.
      if (state.pending || !cv) return 0
      const weights = state.cvProgressPercentages
      const filled: Array<[string, boolean]> = [
        ['experience', !!cv.experiences?.length || !!cv.noExperienceConfirmed],
        ['studies', !!cv.studies?.length],
        ['skills', !!cv.skills?.length],
        ['foreignLanguages', !!cv.foreignLanguages?.length],
        ['other', this.sections.length > 0],
      ]
      // With weights of 20 for experience, 15 for studies and 10 for skills, a CV with only
      // experiences and skills gives 20 + 10 = 30. A key missing from the table adds 0.
      return filled.reduce((sum, [key, isFilled]) => sum + (isFilled ? weights[key] ?? 0 : 0), 0)
    },
    cvUploadStatus: state => state.cvUpload.status,
    cvUploadFilename: state => state.cvUpload.filename,
    cvUploadExtractedCV: state => state.cvUpload.extractedCV,
    cvUploadCVID: state => state.cvUpload.cvId,
    // Also true when no CV is loaded, so a caller that needs a loaded and empty CV must check the
    // id as well, as the import does. The id and the language do not count as content.
    isCVEmpty(state): boolean {
      const cv = state.cv
      if (!cv) return true
      return !cv.aboutMe && !cv.noExperienceConfirmed && cvListNames.every(name => !cv[name]?.length)
    },
  },

  actions: {
    setCv(cv: DetailedCv) {
      this.cv = cv
    },
    addEntity<Name extends CvEntityName>({ name, entity }: { name: Name, entity: CvEntities[Name] }) {
      if (!this.cv) return
      // A CV may lack the list altogether, so it is created on the first addition. The item goes
      // to the end, and the sorted getters take care of display order.
      const list = (this.cv[name] ??= []) as CvEntities[Name][]
      list.push(entity)
    },
    setPending(flag: boolean) {
      this.pending = flag
    },
    setNoExperienceConfirmed(flag: boolean) {
      if (this.cv) this.cv.noExperienceConfirmed = flag
    },
    setFakeCV() {
      this.cv = placeholderCv()
    },
    setCVProgressPercentages(table: CvProgressPercentages) {
      this.cvProgressPercentages = table
    },
    setCurrentCVLanguageId(languageId: number) {
      this.currentCVLanguageId = languageId
    },
    setCVUploadStatus(status: CvUploadState) {
      this.cvUpload.status = status
    },
    setCVUploadFilename(filename: string) {
      this.cvUpload.filename = filename
    },
    setCVUploadExtractedCV(extractedCV: ExtractedCv) {
      this.cvUpload.extractedCV = extractedCV
    },
    // Must be set before `updateCVFromPDF`, which throws the missing-ids error without a target.
    // `uploadPDF` reads it once, at its start.
    setCVUploadCVID(cvId?: number) {
      this.cvUpload.cvId = cvId
    },
    // Used when an import goes to a CV other than the loaded one: `createEntity` adds these two
    // kinds to the loaded copy regardless of target, so the old entries have to go first.
    resetDrivingLicencesAndStudies() {
      if (!this.cv) return
      delete this.cv.drivingLicences
      delete this.cv.studies
    },
    // Empties the same object and keeps its `id` and language, so the import still recognises it
    // as the loaded target afterwards.
    cleanCV() {
      const cv = this.cv
      if (!cv) return
      delete cv.aboutMe
      cv.noExperienceConfirmed = false
      for (const name of cvListNames) cv[name] = undefined
    },

    /** Loads the CV of the current language; an answer for a language no longer current is dropped. */
    async get() {
      const account = useAccountStore(this.$pinia)
      // Kept in a constant because the current language may change during the request. If it goes
      // from 1 to 2 meanwhile, the answer for 1 fails the comparison at the end and is ignored.
      const languageId = this.currentCVLanguageId
      const summary = account.cvs.find(cv => cv.languageId === languageId)
      // Replaces the previous language's CV at once, so it is not shown or edited while the new
      // one is being read.
      this.setFakeCV()
      if (!summary?.id) {
        const cvs = JSON.stringify(account.cvs.map(({ id, languageId }) => ({ id, languageId })))
        throw new Error(`Couldn't find any cv with language id ${languageId} in ${cvs} of candidate ${account.userId}`)
      }
      const cv = await this.$http.$get<DetailedCv>(this.$endpoints.detailedCv(summary.id, account.userId!))
      if (this.currentCVLanguageId === languageId) this.setCv(cv)
    },

    // Without a `cvId` the loaded CV is meant; with neither, nothing is sent and no error is
    // raised.
    async update({ payload, cvId }: { payload: Partial<DetailedCv>, cvId?: number }) {
      const account = useAccountStore(this.$pinia)
      const target = cvId ?? this.cv?.id
      if (target === undefined) return
      await this.$http.patch(this.$endpoints.detailedCv(target, account.userId!), payload)
      // The id is compared after the await, since another CV may have been loaded meanwhile. The
      // merge is shallow: a list in the payload replaces the whole list.
      if (this.cv && this.cv.id === target) Object.assign(this.cv, payload)
      if (payload.noExperienceConfirmed === true) account.setExperienceCompleted({ cvId: target, flag: true })
    },

    async updateEntity<Name extends CvEntityName>({ entity, payload, id }: EntityArguments<Name> & { id: number }) {
      const account = useAccountStore(this.$pinia)
      const cvId = this.cv?.id
      if (!account.userId || cvId === undefined) throw missingIds()
      const saved = (await this.$http.put<CvEntities[Name]>(this.$endpoints.cvEntity(entity, account.userId, cvId, id), payload)).data
      // The list is taken only if the CV that was edited is still the loaded one; otherwise the
      // service has the change and the local copy is left alone.
      const list = this.cv?.id === cvId ? this.cv[entity] as CvEntities[Name][] | undefined : undefined
      const index = list?.findIndex(item => item.id === id) ?? -1
      // The service's version of the item takes the old one's place. An unknown id gives index -1
      // and changes nothing here.
      if (list && index >= 0) list.splice(index, 1, saved)
      if (entity === 'studies') account.setStudiesCompleted({ cvId, flag: true })
    },

    async createEntity<Name extends CvEntityName>({ entity, payload, attachToCVId }: EntityArguments<Name> & { attachToCVId?: number }) {
      const account = useAccountStore(this.$pinia)
      const target = attachToCVId ?? this.cv?.id
      if (!account.userId || target === undefined) throw missingIds()
      const saved = await this.$http.$post<CvEntities[Name]>(this.$endpoints.cvEntity(entity, account.userId, target), payload)
      const isLoaded = this.cv?.id === target
      // Driving licences and studies are added to the loaded CV even when the new item belongs to
      // another one. The import's reset and restore steps count on this, so change them together.
      if (isLoaded || entity === 'drivingLicences' || entity === 'studies') this.addEntity({ name: entity, entity: saved })
      if (entity === 'experiences') {
        account.setExperienceCompleted({ cvId: target, flag: true })
        // A saved experience contradicts the statement of having none, so the flag is withdrawn in
        // the loaded copy.
        if (isLoaded) this.setNoExperienceConfirmed(false)
      }
      if (entity === 'studies') account.setStudiesCompleted({ cvId: target, flag: true })
      return saved
    },

    async deleteEntity({ entity, id }: { entity: CvEntityName, id: number }) {
      const account = useAccountStore(this.$pinia)
      const cvId = this.cv?.id
      if (!account.userId || cvId === undefined) throw missingIds()
      await this.$http.delete(this.$endpoints.cvEntity(entity, account.userId, cvId, id))
      const cv = this.cv
      if (!cv) return
      const list = cv[entity] as Array<{ id?: number }> | undefined
      if (list) (cv[entity] as Array<{ id?: number }>) = list.filter(item => item.id !== id)
      // Counted after the removal, with an absent list as 0. Deleting the only study leaves 0 and
      // takes back the studies mark; with two studies, 1 is left and the mark stays.
      const left = cv[entity]?.length ?? 0
      if (entity === 'experiences' && left === 0) account.setExperienceCompleted({ cvId, flag: false })
      if (entity === 'studies' && left === 0) account.setStudiesCompleted({ cvId, flag: false })
    },

    // Sends the complete list, not a difference, so the caller must include the skills to be kept.
    // Nothing is sent while no CV is loaded, even if a `cvId` is given.
    async updateSkills({ newSkills, cvId }: { newSkills: CvSkill[], cvId?: number }) {
      if (!this.cv) return
      const target = cvId ?? this.cv.id
      await this.$http.put(this.$endpoints.skills(useAccountStore(this.$pinia).userId!, target!), { skills: newSkills })
      if (this.cv?.id === target) this.cv.skills = newSkills
    },

    // Follows the same rules as `updateSkills`: a full replacement, and a loaded CV is required.
    async updateHobbies({ newHobbies, cvId }: { newHobbies: CvHobby[], cvId?: number }) {
      if (!this.cv) return
      const target = cvId ?? this.cv.id
      await this.$http.put(this.$endpoints.hobbies(useAccountStore(this.$pinia).userId!, target!), { hobbies: newHobbies })
      if (this.cv?.id === target) this.cv.hobbies = newHobbies
    },

    async getSuggestedSearchSkills(q: string): Promise<string[]> {
      if (!q) return []
      const answer = await this.$http.$get<{ skills?: string[] }>(this.$endpoints.suggestedSearchSkills(q))
      return answer?.skills ?? []
    },

    async getSuggestedJobSkills(text: string, limit = 15): Promise<string[]> {
      if (!text) return []
      const answer = await this.$http.$get<{ skills?: Array<{ name?: string }> }>(
        this.$endpoints.suggestedJobSkills(removeDiacritics(text), limit))
      // An entry without a name becomes an empty string, so the result has as many items as the
      // answer's list.
      return answer?.skills?.map(entry => entry.name ?? '') ?? []
    },

    // Needs a loaded CV: without one, reading its id throws before any request is made. The same
    // holds for `getPDF`.
    async sendOnEmail(emails: string[]) {
      await this.$http.post(this.$endpoints.sendCVOnEmail(useAccountStore(this.$pinia).userId!, this.cv!.id!), { emails })
    },

    async getPDF(): Promise<string> {
      const answer = await this.$http.$get<{ pdf: string }>(this.$endpoints.cvPDF(useAccountStore(this.$pinia).userId!, this.cv!.id!))
      return answer.pdf
    },

    async getCVProgressPercentages() {
      // The address takes no candidate id, so the weights can go through the public cache.
      const address = this.$endpoints.cvProgressPercentages()
      this.setCVProgressPercentages(await this.$publicCache(address, () => this.$http.$get(address), isProgressWeights))
    },

    /**
     * Never fails: the outcome is the upload status, "success" or "error" (at once for a file that is
     * not a PDF, is empty or is 8 MB or more). Each call is an attempt
     * for the file and the target of its time; only the newest attempt writes its outcome, with
     * its own target, so that a late answer never lands in a CV chosen since.
     */
    async uploadPDF(file: File) {
      // The counter lives outside the store's state. If file A is attempt 1 and file B attempt 2,
      // A's late answer compares 1 with 2 and is dropped, whether it succeeded or failed.
      const attempt = ++uploadAttempts
      const target = this.cvUpload.cvId
      const isNewest = () => attempt === uploadAttempts
      this.setCVUploadFilename(file.name)
      // A file the import would refuse is not sent.
      if (!isUploadableCv(file)) {
        // A refused file has already taken an attempt number, so an earlier upload still running
        // can no longer overwrite this error.
        this.setCVUploadStatus(CvUploadState.Error)
        return
      }
      const form = new FormData()
      form.append('file', file)
      form.append('language', this.$app.locale())
      this.setCVUploadStatus(CvUploadState.Loading)
      try {
        const userId = useAccountStore(this.$pinia).userId!
        const extracted = await this.$http.$post<ExtractedCv>(this.$endpoints.uploadCV(userId), form, { timeout: CV_UPLOAD_TIMEOUT_MS })
        if (!isNewest()) return
        // Target and file name are written again because the setters may have changed them during
        // the upload; the extracted CV must stay paired with the target it was sent for.
        this.setCVUploadCVID(target)
        this.setCVUploadFilename(file.name)
        this.setCVUploadExtractedCV(extracted)
        // Set last, so that the success status never stands without the data it announces.
        this.setCVUploadStatus(CvUploadState.Success)
        if (this.$isMobileApp) this.$logTrackingEvent('CVuploaded', {})
        else this.$logTrackingEventWeb('CVuploaded', {})
      }
      catch {
        if (!isNewest()) return
        this.setCVUploadFilename(file.name)
        this.setCVUploadStatus(CvUploadState.Error)
      }
    },

    /** The import code loads with its first use, never with the first page. */
    async updateCVFromPDF() {
      const { importExtractedCv } = await import('./cvImport')
      await importExtractedCv(this)
    },

    async logUploadCVFrontendErrors({ errors, feedback, candidateResponse, overwritten }: CvUploadFeedback) {
      const account = useAccountStore(this.$pinia)
      // With no extracted CV, `JSON.stringify` gives `undefined` and not a text, so
      // `parsedResponse` then has no value.
      const answer = await this.$http.$post(this.$endpoints.uploadCVErrors(), {
        email: account.email,
        phone: account.phone,
        missingMandatoryFields: JSON.stringify(errors),
        parsedResponse: JSON.stringify(this.cvUpload.extractedCV),
        feedback,
        candidateResponse,
        overwritten,
      })
      console.info(answer)
    },
  },
})

/**
 * Lets the import code take the store as an argument instead of calling `useCvsStore` itself.
 */
export type CvsStore = ReturnType<typeof useCvsStore>
