/** The social networks of the share modal, in their order. */
export const shareNetworks = [
  { key: 'facebook', icon: 'Facebook', source: 'facebook', method: 'facebook', eventSource: 'facebook', label: 'Facebook Share', page: 'https://www.facebook.com/sharer/sharer.php?u=' },
  { key: 'messenger', icon: 'Messenger', source: 'messenger', method: 'messenger', eventSource: 'messenger', label: 'Messenger Share', page: 'https://www.facebook.com/dialog/send?link=' },
  { key: 'whatsapp', icon: 'Whatsapp', source: 'whatsapp', method: 'whatsapp', eventSource: 'whatsapp', label: 'WhatsApp Share', page: 'https://api.whatsapp.com/send?text=' },
  { key: 'twitter', icon: 'Twitter', source: 'twitter', method: 'twitter', eventSource: 'twitter', label: 'Twitter Share', page: 'https://twitter.com/intent/tweet?url=' },
  // The shared link names LinkedIn with a capital I; its event does not.
  { key: 'linkedin', icon: 'Linkedin', source: 'linkedIn', method: 'linkedin', eventSource: 'linkedin', label: 'LinkedIn Share', page: 'https://www.linkedin.com/sharing/share-offsite/?url=' },
] as const

export type ShareNetwork = typeof shareNetworks[number]

/** The copied link's source and its event's method. */
export const copyLink = { source: 'copy-link', method: 'copy link' } as const

/** The job's link with the share parameters of a source. */
export const trackedLink = (jobLink: string, source: string) =>
  `${jobLink}?utm_source=${encodeURIComponent(source)}&utm_medium=social&utm_campaign=share-button`

/** The network's own share page for a link. */
export const networkSharePage = (network: ShareNetwork, link: string) => network.page + encodeURIComponent(link)

const sheetMethods = ['facebook', 'twitter', 'telegram', 'messenger', 'whatsapp', 'linkedin'] as const

/** The share event's method for the app that the phone's share sheet reports. */
export function shareSheetMethod(activityType: string | undefined): string {
  const app = (activityType ?? '').toLowerCase()
  return sheetMethods.find(method => app.includes(method)) ?? copyLink.method
}
