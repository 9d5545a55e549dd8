export const cvEntityNames = [
  'experiences',
  'foreignLanguages',
  'studies',
  'awards',
  'certifications',
  'conferences',
  'drivingLicences',
  'projects',
  'publications',
  'qualifications',
  'trainings',
  'volunteerings',
] as const

export type CvEntityName = (typeof cvEntityNames)[number]

/** The weight of each CV section in the progress of a CV. */
export type CvProgressPercentages = Partial<Record<CvEntityName | string, number>>

/** The date fields by which the dated lists sort. */
export const CvDateField = {
  DatePublication: 'datePublication',
  DateAcquired: 'dateAcquired',
} as const
export type CvDateField = (typeof CvDateField)[keyof typeof CvDateField]

/** Fields the server computes on read records. */
export interface CvPeriod {
  years?: number
  months?: number
}

export interface CvSkill {
  id?: number
  skill: string
}

export interface CvHobby {
  id?: number
  name: string
}

export interface CvSalary {
  amount?: number
  currency?: 'RON' | 'EUR' | 'USD' | 'GBP'
}

export interface CvExperience {
  id?: number
  position: string
  company: string
  description: string
  startDate: string
  endDate: string
  cityId?: number
  industryId?: number
  departmentId?: number
  salary: CvSalary
  skills: CvSkill[]
  period?: CvPeriod
}

export interface CvStudy {
  id?: number
  institution: string
  specialisation: string
  startDate?: string
  endDate?: string
  cityId?: number
  cityName?: string
  educationTypeId?: number
  comment: string
  missingTranslation?: boolean
  period?: CvPeriod
}

export interface CvForeignLanguage {
  id?: number
  languageId?: number
  levelId?: number
}

/** An item with a period: start date and an end date that is empty while it runs. */
export interface CvPeriodItem {
  id?: number
  startDate?: string
  endDate?: string
  period?: CvPeriod
}

/** An item with one date (dateAcquired or datePublication). */
export interface CvDatedItem {
  id?: number
  dateAcquired?: string
  datePublication?: string
}

export interface CvAward extends CvDatedItem {
  title: string
}

export interface CvQualification extends CvDatedItem {
  title: string
}

/** A publication's title holds at most 300 characters. */
export interface CvPublication extends CvDatedItem {
  title: string
}

export interface CvDrivingLicence extends CvDatedItem {
  /** One of the configured categories; a form without a choice sends none. */
  category?: string
}

/** A certification has a start date and no end date. */
export interface CvCertification extends CvPeriodItem {
  name: string
  description: string
}

/** The shape of the volunteering, training, conference and project items. */
export interface CvNamedPeriodItem extends CvPeriodItem {
  name: string
  description: string
}

export type CvVolunteering = CvNamedPeriodItem
export type CvTraining = CvNamedPeriodItem
export type CvConference = CvNamedPeriodItem
export type CvProject = CvNamedPeriodItem

export interface CvEntities {
  experiences: CvExperience
  foreignLanguages: CvForeignLanguage
  studies: CvStudy
  awards: CvAward
  certifications: CvCertification
  conferences: CvConference
  drivingLicences: CvDrivingLicence
  projects: CvProject
  publications: CvPublication
  qualifications: CvQualification
  trainings: CvTraining
  volunteerings: CvVolunteering
}

export type CvEntity = CvEntities[CvEntityName]

export type CvEntityLists = { [Name in CvEntityName]?: CvEntities[Name][] }

export interface DetailedCv extends CvEntityLists {
  id?: number
  languageId: number
  aboutMe?: string
  noExperienceConfirmed?: boolean
  skills?: CvSkill[]
  hobbies?: CvHobby[]
}

/** The fourteen lists of a CV. */
export const cvListNames = [...cvEntityNames, 'skills', 'hobbies'] as const
export type CvListName = (typeof cvListNames)[number]

/** The steps of the upload dialog. */
export const CvUploadState = {
  Confirm: 'confirm',
  Upload: 'upload',
  Loading: 'loading',
  Success: 'success',
  Error: 'error',
} as const
export type CvUploadState = (typeof CvUploadState)[keyof typeof CvUploadState]

/** A CV parsed from a PDF file; items carry no ids. */
export interface ExtractedCv {
  aboutMe?: string
  experiences?: CvExperience[]
  studies?: CvStudy[]
  skills?: CvSkill[]
  foreignLanguages?: CvForeignLanguage[]
  hobbies?: CvHobby[]
  drivingLicences?: CvDrivingLicence[]
  publications?: CvPublication[]
  projects?: CvProject[]
}

export interface CvUpload {
  cvId?: number
  status: CvUploadState
  filename?: string
  extractedCV?: ExtractedCv
}

export interface CvUploadFeedback {
  /** Labels of the fields left invalid by the import; null for a field without a label. */
  errors: { experiences?: Array<string | null>, studies?: Array<string | null>, foreignLanguages?: Array<string | null> }
  feedback: string
  candidateResponse: string | boolean
  overwritten: boolean
}
