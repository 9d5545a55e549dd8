import { computed, type Component } from 'vue'
import { ExternalLink, NuxtLink } from '#components'
import type { FooterLinkGroupRecords, FooterLinkRecord } from '~/core/config/footerLinks'

/** A link of a collapsible footer group: what draws it, its text and its target attributes. */
export interface FooterLink {
  component: Component
  name: string
  attrs: { to: string } | { href: string }
}

/** The links of one footer group, with texts from the group's own `t`. */
export function useFooterLinks(group: FooterLinkGroupRecords, t: (key: string) => string) {
  const routePath = useRoutePath()

  function bindAttrs(record: FooterLinkRecord): Pick<FooterLink, 'component' | 'attrs'> {
    if ('route' in record) return { component: NuxtLink, attrs: { to: routePath(record.route) } }
    return { component: ExternalLink, attrs: { href: record.href } }
  }

  const linksOf = (records: readonly FooterLinkRecord[]): FooterLink[] =>
    records.map(record => ({ ...bindAttrs(record), name: t(record.key) }))

  return {
    visible: computed(() => linksOf(group.visible)),
    hidden: computed(() => linksOf(group.hidden)),
  }
}
