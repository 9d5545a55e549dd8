/** A social-network link of the footer: the account's address, the icon's alternative text and its icon name. */
export interface SocialMediaLink {
  link: string
  alt: string
  svg: 'Facebook' | 'Linkedin' | 'Instagram' | 'Tiktok' | 'Youtube'
}

const facebookPages = {
  ro: 'https://www.facebook.com/ovaro.ro',
  other: 'https://www.facebook.com/ovaro.international',
}

/** The service's accounts in footer order; only the Facebook page depends on the interface locale. */
export function socialMediaLinks(locale: string): SocialMediaLink[] {
  return [
    { link: locale === 'ro' ? facebookPages.ro : facebookPages.other, alt: 'facebook logo', svg: 'Facebook' },
    { link: 'https://www.linkedin.com/company/ovaro', alt: 'linkedin logo', svg: 'Linkedin' },
    { link: 'https://www.instagram.com/ovaro.ro', alt: 'instagram logo', svg: 'Instagram' },
    { link: 'https://www.tiktok.com/@ovaro.ro', alt: 'tiktok logo', svg: 'Tiktok' },
    { link: 'https://www.youtube.com/@ovaro?sub_confirmation=1', alt: 'youtube logo', svg: 'Youtube' },
  ]
}
