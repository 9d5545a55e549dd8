/*
 * Condenses a job into the flat record used by the tag manager. Ids become names through the
 * `romanianName` function passed in, so no store is read here, and the names of one member are
 * joined into one text with '|'. The experience level and the presentation are written for any
 * job, while the other members are left out when the job has nothing for them.
 */
import { toIsoDate } from '~/core/services/dates/localDates'
import type { StaticListName } from '~/core/types/statics'
import type { Job, JobPresentation, JobTagData } from '~/types/jobs'

/** Romanian names by id: a catalogue's, or the cities store's for `null`. */
export type RomanianName = (list: StaticListName | null, id: number) => string | undefined

const namesKept = 5

// Plain character-code order; a name the catalogue lacks goes last.
function byText(a: string | undefined, b: string | undefined): number {
  // Two missing names count as equal, which keeps the comparison consistent in both directions.
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1
  return a < b ? -1 : a > b ? 1 : 0
}

function joinedNames(ids: readonly number[] | undefined, nameOf: (id: number) => string | undefined): string | undefined {
  if (!ids?.length) return undefined
  // The cut comes before the sort, so the first five ids of the job are kept, not the first five
  // names of the alphabet. An unnamed id leaves an empty part at the end: Sales, no name and IT
  // give 'IT|Sales|'.
  return ids.slice(0, namesKept).map(nameOf).sort(byText).map(name => name ?? '').join('|')
}

function presentation(details: Job['details']): JobPresentation {
  // The first filled address decides, so a job with both an image and a video counts as 'image'.
  // An empty address is passed over.
  if (details?.presentationImageUrl) return 'image'
  if (details?.videoUrl) return 'video'
  if (details?.customHtmlUrl) return 'html'
  return 'text'
}

const cityIdOf = (location: NonNullable<Job['locations']>[number]) =>
  typeof location === 'number' ? location : location.cityId ?? 0

type NameMember = 'jobWorkTime' | 'jobCity' | 'jobCareerLevel' | 'jobDepartment' | 'jobIndustry' | 'jobRequiredLanguage'

// In the order of the record: the member, its ids in the job, and the catalogue naming them.
const nameMembers: ReadonlyArray<[NameMember, (job: Job) => number[] | undefined, StaticListName | null]> = [
  ['jobWorkTime', job => job.contractTypesIds, 'contractTypes'],
  ['jobCity', job => job.locations?.map(cityIdOf), null],
  ['jobCareerLevel', job => job.careerLevelsIds, 'careerLevels'],
  ['jobDepartment', job => job.departmentsIds, 'departments'],
  ['jobIndustry', job => job.industriesIds, 'industries'],
  ['jobRequiredLanguage', job => job.languagesIds, 'languages'],
]

/** The tag-manager description of one job. */
export function jobTagData(job: Job, romanianName: RomanianName): JobTagData {
  const data: JobTagData = {}
  const publishingDate = toIsoDate(job.publishDate)
  if (publishingDate) data.jobPublishingDate = publishingDate
  const update = job.serviceResponse?.attributes?.find(attribute => attribute.attributeSlug === 'update')
  // Tests for undefined, not for truthiness, so an empty value is still reported.
  if (update?.value !== undefined) data.jobUpdateType = update.value
  const { minimumPeriodsNumber, periodType } = job.selectionCriteria ?? {}
  // The loose comparison rejects null and undefined but accepts 0: 0 with the period 'years' gives
  // '0 years'. If either part is missing the text is empty.
  data.jobXperienceLevel = minimumPeriodsNumber != null && periodType ? `${minimumPeriodsNumber} ${periodType}` : ''
  data.jobPresentation = presentation(job.details)

  for (const [member, idsOf, list] of nameMembers) {
    // Undefined means the job lists no ids for this member; ids without names still give a text.
    const names = joinedNames(idsOf(job), id => romanianName(list, id))
    if (names !== undefined) data[member] = names
  }
  return data
}
