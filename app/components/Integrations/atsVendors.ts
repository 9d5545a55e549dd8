/** A vendor card: its message key, the logo's picture name (under "Companies/ats_") and the vendor's page. */
export interface AtsVendor {
  key: string
  picture: string
  url: string
}

/** The integrated systems, in the order the page shows them. */
export const atsVendors: readonly AtsVendor[] = [
  { key: 'broadBean', picture: 'broadbean', url: 'https://www.broadbean.com/' },
  { key: 'smartRecruiters', picture: 'smartRecruiters', url: 'https://www.smartrecruiters.com/' },
  { key: 'smartTree', picture: 'smartTree', url: 'https://www.smartree.com/' },
  { key: 'charisma', picture: 'charisma', url: 'https://www.charisma.ro/' },
  { key: 'mingle', picture: 'mingle', url: 'https://www.mingle.ro/en/' },
  { key: 'sincron', picture: 'sincron', url: 'https://www.sincron.biz/' },
  { key: 'taleo', picture: 'taleo', url: 'https://www.oracle.com/human-capital-management/taleo/' },
  { key: 'sap', picture: 'sap', url: 'https://www.sap.com/products/hcm/recruiting-software.html' },
  { key: 'bullhorn', picture: 'bullhorn', url: 'https://www.bullhorn.com/products/ats-crm/' },
  { key: 'colorful', picture: 'colorful', url: 'https://www.colorfulhr.ro/' },
  { key: 'phoenix', picture: 'phoenix', url: 'https://www.phoenixats.com/' },
  { key: 'zoho', picture: 'zoho', url: 'https://www.zoho.com/recruit/' },
]
