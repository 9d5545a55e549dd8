import type { RouteLocationRaw } from 'vue-router'

/** An entry of a desktop submenu; `to` always opens in a new tab. */
export interface SubmenuEntry {
  title: string
  info: string
  to: string
  /** Icon name drawn as the entry's picture. */
  bigPicture: string
}

interface NavItemBase {
  title: string
  badge?: string
  textBadge?: string
  isCurrent?: boolean
}

/** A desktop navigation item with a submenu, identified by its title. */
export interface NavDropdownItem extends NavItemBase {
  children: SubmenuEntry[]
  bar: { title: string, to: string }
}

/** A desktop navigation link: inner route, outside address or legacy page path. */
export interface NavLinkItem extends NavItemBase {
  key: string
  to: RouteLocationRaw | string
  externalLink?: boolean
  oldOvaro?: boolean
}

export type NavItem = NavDropdownItem | NavLinkItem

export const hasChildren = (item: NavItem): item is NavDropdownItem => 'children' in item

export interface CompaniesOfferEntry {
  title: string
  externalUrl?: string
  url?: string
  new?: boolean
}

export interface CompanyMenuItem {
  name: string
  to: string
}

/** An entry of the slide-in menu. */
export interface MenuEntry {
  text: string
  to?: RouteLocationRaw | string
  url?: string
  externalLink?: boolean
  hideDesktop?: boolean
  hasDot?: boolean
  badge?: string
}

/** A block of the slide-in menu; its entries are held in `title`. */
export interface MenuBlock {
  headLine?: string
  topSpacing?: boolean
  title: MenuEntry[]
}
