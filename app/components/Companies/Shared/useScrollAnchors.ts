import { scrollToElement } from './scrollToElement'

/** The page's elements with these template refs, and a scroll that brings one of them into view. */
export function useScrollAnchors<Name extends string>(names: readonly Name[]) {
  const anchors = new Map(names.map(name => [name, useTemplateRef<HTMLElement>(name)]))
  return (name: Name) => scrollToElement(anchors.get(name)?.value)
}
