import type { CompanyMediaItem } from '~/types/companyPage'

export const isPicture = (item: CompanyMediaItem) => item.typeId === 1

/** A preview address the page may show: https on one of the allowed picture hosts, which the page's policy lists. */
function allowedThumb(thumbUrl: string | undefined, hosts: readonly string[]): string | undefined {
  if (!thumbUrl) return undefined
  try {
    const address = new URL(thumbUrl)
    return address.protocol === 'https:' && hosts.includes(address.host) ? address.href : undefined
  }
  catch {
    return undefined
  }
}

/**
 * The strip's picture of a media item: its allowed preview, else a picture's stored file; a video
 * without an allowed preview has none and shows a placeholder.
 */
export function stripPicture(item: CompanyMediaItem, contentStorage: string, thumbHosts: readonly string[]): string | undefined {
  return allowedThumb(item.thumbUrl, thumbHosts) ?? (isPicture(item) ? contentStorage + item.url : undefined)
}
