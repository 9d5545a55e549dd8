import { appConfig } from '~/core/config/appConfig'
import type { CvSummary } from '~/core/types/account'

const hashes = appConfig.modalsHashes.cv.applyRequirements

export type ApplyRequirementName = 'phone' | 'phoneConfirm' | 'experience' | 'studies' | 'personalInfos'

/** One line of the fill-CV list. */
export interface ApplyRequirement {
  name: ApplyRequirementName
  fulfilled: boolean
  hash: string
}

interface RequirementFacts {
  phone?: string
  hasPhoneConfirmed?: boolean
  hasAllBasicInfos: boolean
  /** The summary of the CV being filled. */
  cv?: CvSummary
}

/** The four lines, in their order: the phone (to add or to confirm), experience, studies, personal information. */
export function applyRequirementsOf({ phone, hasPhoneConfirmed, hasAllBasicInfos, cv }: RequirementFacts): ApplyRequirement[] {
  return [
    phone
      ? { name: 'phoneConfirm', fulfilled: hasPhoneConfirmed === true, hash: hashes.phoneConfirm }
      : { name: 'phone', fulfilled: false, hash: hashes.phoneAdd },
    { name: 'experience', fulfilled: cv?.experienceCompleted === true, hash: hashes.experience },
    { name: 'studies', fulfilled: cv?.studiesCompleted === true, hash: hashes.studies },
    { name: 'personalInfos', fulfilled: hasAllBasicInfos, hash: hashes.personalInfos },
  ]
}
