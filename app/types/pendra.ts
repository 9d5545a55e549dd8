// Records and enumerations of the salary comparison, as exchanged with its service.

export const SalaryResultType = {
  NoResults: 'no_results',
  ByPositionDepartmentCity: 'by_position_department_city',
  ByPositionDepartment: 'by_position_department',
  ByPosition: 'by_position',
} as const

export type SalaryResultType = (typeof SalaryResultType)[keyof typeof SalaryResultType]

export const SalaryKind = {
  Net: 'net',
  Gross: 'gross',
} as const

export type SalaryKind = (typeof SalaryKind)[keyof typeof SalaryKind]

/** The service's texts for the two job types; the forms show them as "Full time" and "Part time". */
export const PendraJobType = {
  FullTime: 'FULL_TIME',
  PartTime: 'PART_TIME',
} as const

export type PendraJobType = (typeof PendraJobType)[keyof typeof PendraJobType]

/** The body of a comparison, its fields in the order they are sent. */
export interface PendraComparisonRequest {
  income: number
  incomeType: SalaryKind
  expectedIncome: number
  expectedIncomeType: SalaryKind
  cityId: number
  departmentId: number
  careerLevelId: number
  positionId: number | string
  jobType: PendraJobType
  recaptchaToken: string
}

/** The body of a position proposal: the free text of the position in place of its id. */
export type PendraNewPositionRequest = Omit<PendraComparisonRequest, 'positionId'> & { position: string }

export interface PendraGraphBar {
  label: string
  numberOfSpecialists: number
  isRequesterSalaryIncluded: boolean
}

export interface PendraTab {
  avgSalary: number
  graphBars: PendraGraphBar[]
}

export type PendraTabName = 'general' | 'entry' | 'middle' | 'senior'

export interface PendraComparison extends Partial<Record<PendraTabName, PendraTab>> {
  netSalary: number
  similarSalariesNumber: number
  type?: string | null
}

/** A suggestion of the position search; other fields of the service pass through. */
export interface PendraPosition {
  id: number | string
  name: string
  [field: string]: unknown
}

export interface PendraAverageSalary {
  avgSalary: number
  numberOfSalaries: number
  positionName?: string
}

export type PendraCookieGroup = 'mandatory' | 'functional' | 'performance' | 'tracking'

/** One line of the consent catalogue; `active` is the visitor's answer, absent until known. */
export interface PendraCookieEntry {
  title: string
  name?: string
  browserName: string
  active?: boolean
}

export type PendraCookies = Record<PendraCookieGroup, PendraCookieEntry[]>
