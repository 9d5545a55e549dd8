/*
 * Checks which browser facts count as deprecated, using plain objects in place of a window.
 */
import { describe, expect, it } from 'vitest'
import { isDeprecatedBrowser, type BrowserFacts } from '~/core/services/browserSupport'

const browser = (document: object, css?: BrowserFacts['CSS']): BrowserFacts => ({ document, CSS: css })

describe('isDeprecatedBrowser', () => {
  // Each failing row breaks one condition. The first lets supports accept everything, so
  // documentMode alone decides; the last shows that nothing else is required.
  it.each([
    ['Internet Explorer', browser({ documentMode: 11 }, { supports: () => true }), true],
    ['a browser without CSS.supports', browser({}), true],
    ['a browser without custom properties', browser({}, { supports: condition => !condition.startsWith('(--') }), true],
    ['a browser without inset', browser({}, { supports: condition => condition !== '(inset: 0)' }), true],
    ['a current browser', browser({}, { supports: () => true }), false],
  ])('%s → %s', (_name, win, deprecated) => {
    expect(isDeprecatedBrowser(win)).toBe(deprecated)
  })
})
