/** The sanitiser gives every id and name of API HTML this prefix, so that none stands for the page's own. */
export const USER_CONTENT_PREFIX = 'user-content-'

/** The element an in-page anchor names: the page's own id, else the id API HTML carries under the prefix. */
export function anchoredElement(id: string): HTMLElement | null {
  if (!id) return null
  return document.getElementById(id) ?? document.getElementById(USER_CONTENT_PREFIX + id)
}

/** A selector whose `#id` parts name the ids API HTML carries. */
export function userContentSelector(selector: string): string {
  return selector.replace(/#(-?[_a-z][\w-]*)/gi, `#${USER_CONTENT_PREFIX}$1`)
}
