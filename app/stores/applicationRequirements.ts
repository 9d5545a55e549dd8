import type { ApplicationRequirements, EmployerRequestKind, EmployerRequests } from '~/types/applications'

const MOCHA_COMPLETED = 4

/**
 * Which of the employer's requests the candidate has met, each list in the fixed order of the kinds.
 * `cvMeetsMinimum` tells whether the CV of a language meets the minimum to apply.
 */
export function requirementsOf(requests: EmployerRequests | undefined, cvMeetsMinimum: (language: 'ro' | 'en') => boolean): ApplicationRequirements {
  const result: ApplicationRequirements = { fulfilled: [], unfulfilled: [], all: [], payloads: {} }
  const count = (kind: EmployerRequestKind, met: boolean) => {
    (met ? result.fulfilled : result.unfulfilled).push(kind)
    result.all.push(kind)
  }
  if (!requests) return result
  const { presentationMessage, miniInterview, cvLang, mochaInterview } = requests
  if (presentationMessage && Object.keys(presentationMessage).length > 0) count('presentationMessage', !!presentationMessage.dateAnswered)
  if (miniInterview) count('miniInterview', !!miniInterview.dateAnswered)
  if (cvLang) count('cvLang', cvMeetsMinimum(cvLang))
  if (mochaInterview) {
    count('mochaInterview', mochaInterview.status === MOCHA_COMPLETED)
    result.payloads.mochaInterview = mochaInterview
  }
  return result
}
