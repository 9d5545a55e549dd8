import type { InjectionKey, Ref } from 'vue'

/** The settings index's load of the alert catalogue, as the alert pages over it see it. */
export interface AlertCatalogueLoad {
  /** The last load failed: the pages show that in place of their switches. */
  failed: Readonly<Ref<boolean>>
  retry: () => Promise<void>
}

export const alertCatalogueLoadKey: InjectionKey<AlertCatalogueLoad> = Symbol('alertCatalogueLoad')
