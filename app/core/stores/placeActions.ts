import type { Endpoints } from '~/core/services/endpoints'
import type { Locale } from '~/core/services/appServices'
import type { ByLocale, StaticEntry } from '~/core/types/statics'
import { withSearchable } from './catalogueEntries'

interface PlaceStore<T extends StaticEntry> {
  items: ByLocale<T>
  $endpoints: Endpoints
}

/** The actions that the cities and counties stores share. */
export function placeActions<T extends StaticEntry>() {
  return {
    /** A missing list keeps the one held; an empty one replaces it. */
    addItems(this: PlaceStore<T>, { rawEntities, locale }: { rawEntities?: unknown[] | null, locale: Locale }) {
      if (!rawEntities) {
        console.error('empty statics found on route: ' + this.$endpoints.allStatics())
        return
      }
      this.items[locale] = withSearchable<T>(rawEntities)
    },
  }
}
