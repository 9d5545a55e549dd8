import type { RouteLocationRaw } from 'vue-router'

/** What both kinds of settings section take. */
export interface SettingsSectionProps {
  title: string
  subtitle?: string
  actionText?: string
  to?: RouteLocationRaw
  className?: string
}
