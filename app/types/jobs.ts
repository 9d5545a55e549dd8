export type JobFacetName = 'cities' | 'counties' | 'departments' | 'contractTypes' | 'educationLevels' | 'careerLevels' | 'industries'

export type JobOrderBy = 'suitability' | 'date' | 'distance'

export interface JobFilters {
  facets?: Partial<Record<JobFacetName, number[]>>
  benefits?: { salary?: boolean }
}

export interface JobListParams {
  pageNo?: number
  filters?: JobFilters
  orderBy?: JobOrderBy
  jobTypes?: Array<number | string>
  q?: string
}
