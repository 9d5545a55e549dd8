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
  /** The Instagram and TikTok handles, with their at sign. */
  instagramHandle: string
  tiktokHandle: string
  /** The video list of the maker's channel. */
  videosUrl: string
  /** The maker's other sites. */
  quilbrookUrl: string
  briskoUrl: string
  talventaUrl: string
  /** The maker's HR content site, e.g. "https://www.hrvista.example". */
  hrContentUrl: string
  /** Sub-domain labels of the main domain: the career site (shared with Pendra) and the academy. */
  careerSiteLabel: string
  academySiteLabel: string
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

/** A site on a sub-domain of the main domain: "https://" + label + "." + domain, then the path. */
export function subdomainSiteUrl(domain: string, label: string, path = ''): string {
  return `https://${label}.${domain}${path}`
}
