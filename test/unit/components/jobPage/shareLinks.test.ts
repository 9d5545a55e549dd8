/*
 * Pins the tracked links of the share buttons and the method name logged after using the device's
 * share sheet.
 */
import { describe, expect, it } from 'vitest'
import { shareNetworks, shareSheetMethod, trackedLink } from '~/components/Jobs/Show/shareLinks'

describe('share links', () => {
  it('tracks each network by its source; LinkedIn\'s link and event spell it apart', () => {
    const link = 'https://www.ovaro.ro/loc-de-munca/sofer/1900'
    // The last network is LinkedIn: its shared link carries "linkedIn", its event "linkedin", so
    // source and eventSource can't be merged.
    expect(shareNetworks.map(network => [trackedLink(link, network.source), network.method, trackedLink(link, network.eventSource)]).at(-1)).toEqual([
      `${link}?utm_source=linkedIn&utm_medium=social&utm_campaign=share-button`,
      'linkedin',
      `${link}?utm_source=linkedin&utm_medium=social&utm_campaign=share-button`,
    ])
    expect(shareNetworks.map(network => network.key)).toEqual(['facebook', 'messenger', 'whatsapp', 'twitter', 'linkedin'])
  })

  it.each([
    ['com.facebook.Messenger.ShareExtension', 'facebook'],
    ['com.twitter.android', 'twitter'],
    ['org.telegram.messenger', 'telegram'],
    ['com.facebook.orca.messenger', 'facebook'],
    ['com.whatsapp', 'whatsapp'],
    ['com.LinkedIn.android', 'linkedin'],
    ['com.apple.UIKit.activity.CopyToPasteboard', 'copy link'],
    [undefined, 'copy link'],
  ])('the share sheet\'s %s is logged as %s', (activity, method) => {
    // Matching ignores case, and the order matters: an identifier with "messenger" in it may be
    // Facebook's or Telegram's, and these two names win. Anything unrecognised counts as a copied
    // link.
    expect(shareSheetMethod(activity)).toBe(method)
  })
})
