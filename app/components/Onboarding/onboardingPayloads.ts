import { cvEndDate, cvStartDate } from '~/components/Cvs/cvDates'
import type { CvExperience, CvStudy } from '~/types/cvs'

type PickedDate = Date | string | undefined

export interface ExperienceFields {
  position: string
  company: string
  description: string
  startDate: PickedDate
  /** Empty while Present is ticked. */
  endDate: PickedDate
  cityId: number | undefined
}

/** The wizard's experience: a whole month period, the fixed catalogue ids and no salary or skills. */
export function experiencePayload(fields: ExperienceFields, ids: { industryId: number, departmentId: number }): CvExperience {
  return {
    position: fields.position,
    company: fields.company,
    description: fields.description,
    startDate: cvStartDate(fields.startDate) ?? '',
    endDate: cvEndDate(fields.endDate) ?? '',
    cityId: fields.cityId,
    industryId: ids.industryId,
    departmentId: ids.departmentId,
    salary: {},
    skills: [],
  }
}

export interface StudyFields {
  institution: string
  specialisation: string
  startDate: PickedDate
  endDate: PickedDate
  educationTypeId: number | undefined
  /** A picked city's id, or the typed name. */
  city: number | string | undefined
  cityFreeText: boolean
}

/** The wizard's study: an ongoing one has no end date, and the city goes as an id or as a typed name. */
export function studyPayload(fields: StudyFields): CvStudy {
  const end = cvEndDate(fields.endDate)
  const { city, cityFreeText } = fields
  return {
    institution: fields.institution,
    specialisation: fields.specialisation,
    startDate: cvStartDate(fields.startDate) ?? '',
    ...(end ? { endDate: end } : {}),
    ...(cityFreeText && typeof city === 'string' ? { cityName: city } : {}),
    ...(!cityFreeText && typeof city === 'number' ? { cityId: city } : {}),
    educationTypeId: fields.educationTypeId,
    comment: '',
  }
}
