// Nuxt links each stylesheet it inlined into the page as `disabled`, so that the browser's chunk
// loader finds it and does not load it again. Chromium downloads a disabled stylesheet all the
// same, unless its media matches nothing.
const disabledStyleLink = /<link rel="stylesheet"(?![^>]*\bmedia=)([^>]*) disabled>/g

/** The head's markup, with each inlined stylesheet's marker link kept from downloading. */
export function quietInlinedStyleLinks(head: string): string {
  return head.replace(disabledStyleLink, '<link rel="stylesheet"$1 media="not all" disabled>')
}
