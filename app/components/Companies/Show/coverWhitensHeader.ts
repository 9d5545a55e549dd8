import type { Company } from '~/types/companyPage'

/** A company page shows the header white over the company's cover, which a confidential one hides. */
export const coverWhitensHeader = (company: Pick<Company, 'isConfidential' | 'coverUrl'>): boolean =>
  !company.isConfidential && !!company.coverUrl
