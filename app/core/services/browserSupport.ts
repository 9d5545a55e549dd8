// Style features the pages are laid out with; a browser that lacks one of them is no longer supported.
const requiredStyles = ['(display: grid)', '(--probe: 0)', '(inset: 0)']

/** What the check reads of the browser window. */
export interface BrowserFacts {
  document: object
  CSS?: { supports?: (condition: string) => boolean }
}

/** Whether the browser is too old for the site: Internet Explorer, or one without the required styles. */
export function isDeprecatedBrowser(win: BrowserFacts): boolean {
  if ('documentMode' in win.document) return true
  const supports = win.CSS?.supports
  if (typeof supports !== 'function') return true
  return !requiredStyles.every(condition => supports.call(win.CSS, condition))
}
