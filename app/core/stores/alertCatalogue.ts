/*
 * Keeps alert texts and per-channel state in a nested record: category first, then slug, then
 * email or push. Merging writes into the catalogue it is given, which needs its category maps
 * beforehand, since definitions of other categories are skipped. The finders walk the same record
 * and give undefined as soon as one level is missing.
 */
import {
  AlertCategory,
  AlertChannel,
  type AlertChannelState,
  type AlertDefinition,
  type AlertEntry,
  type AlertsByCategory,
} from '~/core/types/settings'

export function emptyAlertsByCategory(): AlertsByCategory {
  return {
    [AlertCategory.INVALID_CATEGORY]: {},
    [AlertCategory.SERVICES]: {},
    [AlertCategory.RECOMMENDATIONS]: {},
    [AlertCategory.OTHERS]: {},
  }
}

const channelKeys = { [AlertChannel.EMAIL]: 'email', [AlertChannel.PUSH]: 'push' } as const

function channelKey(type: unknown) {
  return type === AlertChannel.EMAIL || type === AlertChannel.PUSH ? channelKeys[type] : undefined
}

/** The slug map of a known category; a category the catalogue does not know has none. */
function slugsOf(catalogue: AlertsByCategory, category: unknown) {
  // Own keys only: an inherited name such as "constructor" would otherwise pass for a category.
  return typeof category === 'string' && Object.hasOwn(catalogue, category)
    ? catalogue[category as AlertCategory]
    : undefined
}

export function findAlertEntry(catalogue: AlertsByCategory, category: unknown, slug: string): AlertEntry | undefined {
  const slugs = slugsOf(catalogue, category)
  return slugs && Object.hasOwn(slugs, slug) ? slugs[slug] : undefined
}

export function findAlertChannel(catalogue: AlertsByCategory, category: unknown, slug: string, type: unknown): AlertChannelState | undefined {
  const key = channelKey(type)
  return key && findAlertEntry(catalogue, category, slug)?.[key]
}

/**
 * Adds each definition's alert and channel: entries keep the texts of their first load,
 * channels are replaced and take their state from `isActive`.
 */
export function mergeAlertDefinitions(
  catalogue: AlertsByCategory,
  definitions: readonly AlertDefinition[],
  isActive: (alertId: number) => boolean,
) {
  for (const definition of definitions) {
    const { category, slug } = definition
    const slugs = slugsOf(catalogue, category)
    if (!slugs || !slug) continue
    // The new entry is stored and used at once, so an email and a push definition with the same
    // slug share one entry. An empty title also becomes the placeholder, while an empty
    // description stays.
    const entry = findAlertEntry(catalogue, category, slug) ?? (slugs[slug] = {
      title: definition.title || 'missing title',
      description: definition.description ?? '',
      slug,
      category: category!,
    })
    const key = channelKey(definition.type)
    // The entry is already stored here, so a definition of another type still leaves its texts,
    // without a channel.
    if (!key) continue
    const alertId = definition.id ?? 0
    entry[key] = { alertId, isActive: isActive(alertId), type: definition.type as AlertChannelState['type'] }
  }
}
