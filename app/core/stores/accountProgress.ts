import { objectiveListNames, type CandidateDetails } from '~/core/types/account'
import type { CvProgressPercentages } from '~/types/cvs'

/** A weight the server did not send adds nothing. */
const weightOf = (weights: CvProgressPercentages, key: string): number => {
  const weight = weights[key]
  return typeof weight === 'number' ? weight : 0
}

/** The `profile` weight, once, when any objective list or a salary field is filled. */
export function objectiveProgress(candidate: CandidateDetails, weights: CvProgressPercentages): number {
  const hasList = objectiveListNames.some(name => (candidate[name]?.length ?? 0) > 0)
  const hasSalary = !!candidate.salary && Object.keys(candidate.salary).length > 0
  return hasList || hasSalary ? weightOf(weights, 'profile') : 0
}

/** The weights of the filled personal fields; the photo is the avatar path the account shows. */
export function personalProgress(candidate: CandidateDetails, avatarPath: string | undefined, weights: CvProgressPercentages): number {
  const filled: Record<string, boolean> = {
    photo: !!avatarPath,
    name: !!candidate.firstName && !!candidate.lastName,
    email: !!candidate.email,
    phone: !!candidate.phonenumber,
    birthDate: !!candidate.birthDate,
    homeCity: !!candidate.homeCity,
  }
  return Object.entries(filled).reduce((sum, [key, isFilled]) => (isFilled ? sum + weightOf(weights, key) : sum), 0)
}
