// What a person would notice on a whole page: sideways scrolling, raw texts, covered controls.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa']

/**
 * Axe violations of the page, named by rule and element. `ignored` rules stand aside: the
 * viewport's `maximum-scale` and the keyword field's positive tab index are asked for.
 */
export async function axeViolations(page: Page, { include, ignored = [] }: { include?: string, ignored?: string[] } = {}) {
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS)
  if (include) builder = builder.include(include)
  if (ignored.length) builder = builder.disableRules(ignored)
  const results = await builder.analyze()
  return results.violations.map(violation => ({
    rule: violation.id,
    targets: violation.nodes.map(node => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  }))
}

/** Texts that are not the system's own: a translation key or an unfilled `{placeholder}`. */
export function rawTexts(text: string): string[] {
  const found = new Set<string>()
  for (const [token] of text.matchAll(/(?<![\w@/.:-])[a-z][a-zA-Z0-9]*(?:\.[a-zA-Z][a-zA-Z0-9]*)+(?![\w@/-])/g)) {
    const segments = token.split('.')
    const camel = /[A-Z]/.test(token)
    const host = segments[0] === 'www' || /^(ro|com|net|org|eu|io|example|html|png|pdf|js)$/.test(segments.at(-1)!)
    if (!host && (camel || segments.length >= 3)) found.add(token)
  }
  for (const [token] of text.matchAll(/\{\s*[a-zA-Z_][\w.]*\s*\}/g)) found.add(token)
  return [...found]
}

/** The page's text for a reader, with the texts of placeholders, labels and titles. */
export function pageTexts(page: Page) {
  return page.evaluate(() => {
    const attributes = [...document.querySelectorAll('[placeholder], [aria-label], [title], img[alt]')]
      .flatMap(element => ['placeholder', 'aria-label', 'title', 'alt'].map(name => element.getAttribute(name) ?? ''))
    return [document.body.innerText, ...attributes].join('\n')
  })
}

/** How far the page scrolls sideways beyond the window, in px. */
export function sidewaysOverflow(page: Page) {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)
}

/**
 * The visible buttons and links whose centre, once scrolled into view, is covered by something
 * else. A control that is clipped away by its container is not visible and is passed over; so is
 * what an unanswered consent banner or a passing alert covers, and what lies under an open modal
 * dialog (only the top dialog's controls count then).
 */
export function coveredControls(page: Page) {
  return page.evaluate(() => {
    const describe = (element: Element) => {
      const html = element.outerHTML.replace(/\s+/g, ' ')
      return html.length > 140 ? `${html.slice(0, 140)}…` : html
    }
    const clippedAway = (element: Element) => {
      const rect = element.getBoundingClientRect()
      let x = (rect.left + rect.right) / 2
      let y = (rect.top + rect.bottom) / 2
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent)
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
        const box = parent.getBoundingClientRect()
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) return true
        x = Math.min(Math.max(x, box.left), box.right)
        y = Math.min(Math.max(y, box.top), box.bottom)
      }
      return false
    }
    const visible = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    const banner = document.querySelector('[data-test-id="cookies-popup"], [data-test-id="pendra-cookies-popup"]')
    const dialog = [...document.querySelectorAll('[aria-modal="true"]')].filter(visible).at(-1)
    const controls = [...(dialog ?? document).querySelectorAll('a[href], button, [role="button"], input[type="submit"]')]
      .filter(visible)
      .filter((element) => {
        const rect = element.getBoundingClientRect()
        return rect.width > 0 && rect.height > 0
      })
    const covered: string[] = []
    for (const control of controls) {
      if (clippedAway(control) || banner?.contains(control)) continue
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' })
      // A link that wraps is hit on its first line: the centre of its whole box may lie between lines.
      const rect = control.getClientRects()[0] ?? control.getBoundingClientRect()
      const hit = document.elementFromPoint((rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2)
      if (!hit || control === hit || control.contains(hit)) continue
      if (banner?.contains(hit) || hit.closest('[data-test-id="alert"]')) continue
      // A control drawn over a wider one (a label's link inside a checkbox row) is still hit.
      if (hit.closest('label')?.contains(control)) continue
      covered.push(`${describe(control)} is covered by ${describe(hit)}`)
    }
    window.scrollTo({ top: 0, behavior: 'instant' })
    return covered
  })
}

/** The icons on the page whose glyph the sprite they name does not hold (an icon drawn blank). */
export function iconsWithoutGlyph(page: Page) {
  return page.evaluate(async () => {
    const hrefs = [...new Set([...document.querySelectorAll('.Icon use')].map(use => use.getAttribute('href') ?? ''))]
    const sprites = new Map<string, Promise<Set<string>>>()
    const glyphs = (address: string) => {
      if (!sprites.has(address)) {
        sprites.set(address, fetch(address)
          .then(answer => (answer.ok ? answer.text() : ''))
          .then(text => new Set([...new DOMParser().parseFromString(text, 'image/svg+xml').querySelectorAll('symbol')].map(symbol => symbol.id))))
      }
      return sprites.get(address)!
    }
    const missing: string[] = []
    for (const href of hrefs) {
      const [address = '', id = ''] = href.split('#')
      if (!address || !(await glyphs(address)).has(id)) missing.push(href)
    }
    return missing
  })
}
