/** The onboarding's deployment settings (`runtimeConfig.public.onboarding`). */
export interface OnboardingSettings {
  /** The alerts behind the job-recommendations box, and those behind the career-advice box. */
  jobRecommendationsAlertIds: number[]
  careerAdviceAlertIds: number[]
  /** The catalogue ids every experience of the wizard is saved with. */
  experienceIndustryId: number
  experienceDepartmentId: number
  /** Where the finish screen's QR code leads: the phone app's download. */
  appDownloadUrl: string
}

export function useOnboardingSettings(): OnboardingSettings {
  return useRuntimeConfig().public.onboarding as OnboardingSettings
}
