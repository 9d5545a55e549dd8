import type { SanitizeOptions } from './sanitizeHtml'

let loading: Promise<typeof import('./sanitizeHtml')> | undefined

/**
 * A sanitiser that loads with its first use on some HTML (nothing to clean loads nothing). Each
 * call answers with the clean HTML, or with undefined when a later call was made before it could
 * answer, so a slow first load never draws older HTML over newer.
 */
export function sanitizerOnDemand() {
  let latest = 0
  return async (html: string | null | undefined, options: SanitizeOptions) => {
    const call = ++latest
    if (!html) return ''
    loading ??= import('./sanitizeHtml')
    const { sanitizeHtml } = await loading
    return call === latest ? sanitizeHtml(html, options) : undefined
  }
}
