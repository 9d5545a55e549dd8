export type ShareNetwork = 'facebook' | 'linkedin' | 'twitter'

/** The page address for sharing: the public host and the route's path, without query or hash. */
export const sharedPageAddress = (origin: string, path: string) => `https://${origin}${path}`

/** A network's share address, the page address put in as it stands; the empty text for another name. */
export function shareLink(network: string, pageAddress: string): string {
  if (network === 'facebook') {
    return `https://www.facebook.com/sharer/sharer.php?kid_directed_site=0&sdk=joey&u=${pageAddress}&display=popup&ref=plugin&src=share_button`
  }
  if (network === 'linkedin') return `https://www.linkedin.com/sharing/share-offsite/?url=${pageAddress}`
  if (network === 'twitter') return `https://twitter.com/intent/tweet?url=${pageAddress}`
  return ''
}
