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
