import { computed } from 'vue'
import type { FooterLinkGroupRecords, FooterLinkRecord } from '~/core/config/footerLinks'
import { isWebAddress } from '~/core/services/safety/openExternal'

/** A link of a collapsible footer group: its text, whether it leaves the site, and its address (none for an outside one that is not http(s)). */
export interface FooterLink {
  name: string
  href?: string
  external: boolean
}

/** The links of one footer group, with texts from the group's own `t`. */
export function useFooterLinks(group: FooterLinkGroupRecords, t: (key: string) => string) {
  const routePath = useRoutePath()

  const linksOf = (records: readonly FooterLinkRecord[]): FooterLink[] => records.map((record) => {
    if ('route' in record) return { name: t(record.key), href: routePath(record.route), external: false }
    return { name: t(record.key), href: isWebAddress(record.href) ? record.href : undefined, external: true }
  })

  return {
    visible: computed(() => linksOf(group.visible)),
    hidden: computed(() => linksOf(group.hidden)),
  }
}
