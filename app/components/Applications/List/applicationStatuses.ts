import { appConfig, type ApplicationStatusFilter } from '~/core/config/appConfig'
import type { DropDownItem } from '~/kit/list/dropDownItem'

/** The filter's labels by status, "all" first. */
export const statusLabels: Record<'ro' | 'en', Record<ApplicationStatusFilter, string>> = {
  ro: { all: 'Toate aplicările', not_viewed: 'Trimise', viewed: 'Vizualizate', marked_relevant: 'Relevante' },
  en: { all: 'All applications', not_viewed: 'Sent', viewed: 'Viewed', marked_relevant: 'Relevant' },
}

export function statusItems(labels: Record<ApplicationStatusFilter, string>): DropDownItem[] {
  return appConfig.applications.statuses.map(status => ({ id: status, name: labels[status] }))
}

const statuses: readonly string[] = appConfig.applications.statuses

/** The query's status when it is one of the configured ones, else "all". */
export function statusOfQuery(value: unknown): ApplicationStatusFilter {
  const text = Array.isArray(value) ? value[0] : value
  return typeof text === 'string' && statuses.includes(text) ? text as ApplicationStatusFilter : 'all'
}
