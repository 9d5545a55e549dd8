/** The employer pages' deployment settings (`runtimeConfig.public.employers`). */
export interface EmployerSettings {
  /** The presentation video of the digital-recruitment page; no frame shows while it is empty. */
  videoId: string
  /** The video's share identifier. */
  videoSi: string
  /** The sales phone number, national form. */
  salesPhone: string
  /** The testing service's site, e.g. "https://www.rerud.example". */
  testingServiceHost: string
}

/** The candidate helpline (`runtimeConfig.public.support`). */
export interface SupportSettings {
  phone: string
}

export function useEmployerSettings(): EmployerSettings {
  return useRuntimeConfig().public.employers as EmployerSettings
}

export function useSupportSettings(): SupportSettings {
  return useRuntimeConfig().public.support as SupportSettings
}

/** A national number ("0371 700 700") with the country code in its place ("+40 371 700 700"). */
export function internationalPhone(national: string): string {
  return national.replace(/^0/, '+40 ')
}
