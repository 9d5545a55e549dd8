import { appConfig, type Locale } from '~/core/config/appConfig'
import { plannedPath } from '~/core/config/plannedPath'
import { BLANK_GIF, imageAssetUrl } from '~/core/images/imageAssets'
import type { JobCompany } from '~/types/jobs'

/** The job page's link to the company page: none for a confidential company or one without id. */
export function companyPagePath(company: JobCompany, locale: Locale): string | undefined {
  if (company.isConfidential || company.id === undefined) return undefined
  return plannedPath(appConfig.routes.companies.show, locale, { id: String(company.id), slug: company.slug || 'missing-slug' })
}

/** The address of the company's own logo; none for a confidential company or one without logo. */
export const companyLogoUrl = (company: JobCompany, contentStorage: string) =>
  company.logoUrl && !company.isConfidential ? contentStorage + company.logoUrl : undefined

/** The company's logo, or the default picture for a confidential company or one without logo. */
export function companyLogo(company: JobCompany, contentStorage: string, assetsBase: string) {
  const src = companyLogoUrl(company, contentStorage)
  return src
    ? { src, alt: company.name ?? '' }
    : { src: imageAssetUrl(assetsBase, 'Companies/Confidential.png'), alt: 'Company Logo' }
}

/** The attributes of a job card's 84 px logo, lazily loaded over a transparent placeholder. */
export function cardLogoImage(company: JobCompany, contentStorage: string, assetsBase: string) {
  return {
    ...companyLogo(company, contentStorage, assetsBase),
    width: 84,
    height: 84,
    loading: 'lazy' as const,
    style: { backgroundImage: `url(${BLANK_GIF})` },
  }
}

/** The company name as the job page shows it. */
export const companyName = (company: Pick<JobCompany, 'name' | 'isConfidential'>) => (company.isConfidential ? 'CONFIDENTIAL' : company.name ?? '')
