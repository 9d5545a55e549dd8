import DOMPurify from 'isomorphic-dompurify'
import { boundedMemo } from '../boundedMemo'

export interface SanitizeOptions {
  /** The rel every link gets; links also open in a new tab. */
  linkRel?: string
  /** Only these elements survive (with links' href); without it, every element but the forbidden ones. */
  allowedTags?: string[]
}

export const DEFAULT_LINK_REL = 'noopener noreferrer'

// http(s), mailto and relative addresses survive; any other scheme (javascript:, data:, tel:) is dropped.
const ALLOWED_URI = /^(?:(?:https?|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

let currentRel = DEFAULT_LINK_REL
let hooked = false

// The same description is drawn on every render of its page: each answer is worked out once. The
// bound keeps a server's memory flat whatever texts pass through it.
const MAX_KEPT_LENGTH = 100_000
const kept = boundedMemo<string>(200)

function hook() {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return
    if (!node.hasAttribute('href')) return
    node.setAttribute('rel', currentRel)
    node.setAttribute('target', '_blank')
  })
}

/**
 * API HTML made safe to draw: no scripts, handlers, frames or forms; only http(s) and mailto links;
 * ids and names under DOMPurify's prefix (`USER_CONTENT_PREFIX` of userContentIds).
 */
export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (!html) return ''
  if (html.length > MAX_KEPT_LENGTH) return purify(html, options)
  const key = `${options.linkRel ?? ''}\u0000${options.allowedTags?.join(' ') ?? '*'}\u0000${html}`
  return kept(key, () => purify(html, options))
}

function purify(html: string, options: SanitizeOptions): string {
  hook()
  currentRel = options.linkRel ?? DEFAULT_LINK_REL
  try {
    return DOMPurify.sanitize(html, {
      ALLOWED_URI_REGEXP: ALLOWED_URI,
      // A page-wide style sheet or a form in a description could pass for the site's own.
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
      // An id or name of the page's own (its payload's) or of a document or window property
      // would let the HTML stand for them: every one gets the prefix.
      SANITIZE_NAMED_PROPS: true,
      ...(options.allowedTags && { ALLOWED_TAGS: options.allowedTags, ALLOWED_ATTR: ['href'] }),
    })
  }
  finally {
    currentRel = DEFAULT_LINK_REL
  }
}
