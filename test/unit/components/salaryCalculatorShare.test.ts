/*
 * Checks that the page address is built from host and path with https in front and then placed,
 * unencoded, in the link of the chosen network.
 */
import { describe, expect, it } from 'vitest'
import { shareLink, sharedPageAddress } from '~/components/SalaryCalculator/shareLink'

describe('salary-calculator share links', () => {
  const page = sharedPageAddress('www.ovaro.ro', '/calculator-salariu')
  it.each([
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?kid_directed_site=0&sdk=joey&u=https://www.ovaro.ro/calculator-salariu&display=popup&ref=plugin&src=share_button'],
    ['linkedin', 'https://www.linkedin.com/sharing/share-offsite/?url=https://www.ovaro.ro/calculator-salariu'],
    ['twitter', 'https://twitter.com/intent/tweet?url=https://www.ovaro.ro/calculator-salariu'],
    ['instagram', ''],
  ])('%s', (network, address) => {
    // A network without a link of its own gives an empty string, not an error.
    expect(shareLink(network, page)).toBe(address)
  })
})
