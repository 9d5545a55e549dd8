import type { CandidateDetails } from '~/core/types/account'

/** The list fields of the profile, in the order of change detection and of the request. */
export const profileListFields = ['citiesIds', 'industriesIds', 'departmentsIds', 'contractTypesIds', 'educationLevelsIds', 'careerLevelsIds'] as const
export type ProfileListField = typeof profileListFields[number]

export type ProfileLists = Record<ProfileListField, number[]>

export interface ProfileValues extends ProfileLists {
  salaryAmount: string
  salaryCurrency: string
}

export type ProfileKey = ProfileListField | 'salary'

export const defaultCurrency = 'RON'

/** The page's values as they start, from the account record. */
export function profileValuesOf(candidate: CandidateDetails): ProfileValues {
  const lists = Object.fromEntries(profileListFields.map(field => [field, [...candidate[field] ?? []]])) as ProfileLists
  const salary = candidate.salary
  const hasAmount = !!salary?.amount && Number(salary.amount) !== 0
  return {
    ...lists,
    salaryAmount: hasAmount ? String(salary!.amount) : '',
    salaryCurrency: hasAmount ? salary!.currency ?? defaultCurrency : defaultCurrency,
  }
}

/** A base-10 whole number from the leading digits; NaN when there are none. */
const wholeNumber = (text: unknown) => Number.parseInt(String(text ?? ''), 10)

function salaryChanged(values: ProfileValues, candidate: CandidateDetails): boolean {
  const stored = wholeNumber(candidate.salary?.amount)
  const current = wholeNumber(values.salaryAmount)
  const amountDiffers = !(Number.isNaN(stored) && Number.isNaN(current)) && stored !== current
  const storedCurrency = candidate.salary?.currency
  const currencyDiffers = storedCurrency ? storedCurrency !== values.salaryCurrency : values.salaryCurrency !== defaultCurrency
  return amountDiffers || currencyDiffers
}

const sameInOrder = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((id, index) => id === b[index])

/** The changed keys: the salary first, then each list that differs element by element, in order. */
export function changedProfileKeys(values: ProfileValues, candidate: CandidateDetails): ProfileKey[] {
  return [
    ...(salaryChanged(values, candidate) ? ['salary' as const] : []),
    ...profileListFields.filter(field => !sameInOrder(values[field], candidate[field] ?? [])),
  ]
}

export type ProfileRequest = Partial<Record<ProfileListField, number[]>>
  & Partial<Record<`are${Capitalize<ProfileListField>}Set`, true>>
  & { salary?: { amount: string, currency: string } | Record<string, never> }

const setFlag = (field: ProfileListField) => `are${field[0]!.toUpperCase()}${field.slice(1)}Set` as `are${Capitalize<ProfileListField>}Set`

/** The partial record for the changed keys: each list with its "are…Set" flag, and the salary. */
export function profileRequest(values: ProfileValues, changed: readonly ProfileKey[]): ProfileRequest {
  const body: ProfileRequest = {}
  for (const field of profileListFields) {
    if (!changed.includes(field)) continue
    body[field] = [...values[field]]
    body[setFlag(field)] = true
  }
  if (changed.includes('salary')) body.salary = values.salaryAmount ? { amount: values.salaryAmount, currency: values.salaryCurrency } : {}
  return body
}
