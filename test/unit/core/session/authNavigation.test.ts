import { describe, expect, it } from 'vitest'
import { createAuthNavigation } from '~/core/session/authNavigation'
import { createStoreHarness } from '../../support/storeHarness'

/** The return path that a web sign-in started on the given page sends to the sign-in page. */
async function returnPathFrom(currentFullPath: string) {
  const harness = createStoreHarness({ apiUrl: 'http://demo.invalid' })
  const addresses: string[] = []
  const auth = createAuthNavigation(harness.session, { currentFullPath: () => currentFullPath, navigate: address => addresses.push(address) })
  await auth.login()
  expect(addresses).toHaveLength(1)
  return new URL(addresses[0]!).searchParams.get('returnPath')
}

describe('web sign-in return path', () => {
  it.each([
    ['/', '/'],
    ['/locuri-de-munca/pagina2?include=applied&q=C%23#top', '/locuri-de-munca/pagina2?include=applied&q=C%23#top'],
    ['/en/cv', '/en/cv'],
  ])('keeps the page %j as %j', async (page, sent) => {
    expect(await returnPathFrom(page)).toBe(sent)
  })

  // Each of these would lead the browser to another site after the sign-in.
  it.each([
    '//evil.example/path',
    '/\\evil.example',
    '/\\/evil.example',
    'https://x',
    'javascript:alert(1)',
    '/cv\n//evil.example',
    '',
  ])('sends the home page in place of %j', async (page) => {
    expect(await returnPathFrom(page)).toBe('/')
  })
})
