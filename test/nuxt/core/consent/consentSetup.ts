/*
 * Resets the browser and store state that the cookie-consent cases depend on, and gives them ways
 * to read the outcome. Cookies, the data layer, the stores and the body class all outlive a single
 * mount, so `freshVisit` has to run before `mountInLayout`; `dataLayer` and `cookie` then read
 * back what the mounted component left.
 */
import { defineComponent, h, type Component } from 'vue'
import type { Pinia } from 'pinia'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { useRootStore } from '~/core/stores/root'
import { useSettingsStore } from '~/core/stores/settings'
import type { ConsentCookie } from '~/core/types/settings'
import { BODY_DISABLE_SCROLL } from '~/kit/modal/modalStack'

export const catalogue: ConsentCookie[] = [
  { id: 1, tag: 'OVARO_SESSION', cookieType: 'required', isActive: true },
  { id: 3, tag: 'LANGUAGE_PREFERENCE', cookieType: 'optimal', isActive: false },
  { id: 5, tag: 'GOOGLE_TAG_MANAGER', cookieType: 'performance', isActive: false },
  { id: 6, tag: 'GOOGLE_ANALYTICS', cookieType: 'performance', isActive: false },
  { id: 8, tag: 'FACEBOOK_PIXEL', cookieType: 'marketing', isActive: false },
]

export const consentTags = catalogue.map(entry => entry.tag!.toLowerCase())

type Host = Window & { dataLayer?: Record<string, unknown>[] }

/** A fresh visit: the catalogue loaded, no cookies, an empty data layer, the banner shown. */
export function freshVisit(cookies: Record<string, string> = {}) {
  // A cookie is deleted by writing it again with `Max-Age=0`. The path has to match too, so this
  // removes cookies set on `/`. `filter(Boolean)` drops the one empty string that splitting an
  // empty cookie string gives.
  for (const pair of document.cookie.split('; ').filter(Boolean)) {
    document.cookie = `${pair.split('=')[0]}=; Path=/; Max-Age=0`
  }
  for (const [name, value] of Object.entries(cookies)) document.cookie = `${name}=${value}; Path=/`
  delete (window as Host).dataLayer
  const pinia = useNuxtApp().$pinia as Pinia
  // A deep copy, so code that flips `isActive` on a store entry leaves `catalogue` intact for the
  // next visit.
  useSettingsStore(pinia).cookies = structuredClone(catalogue)
  const root = useRootStore(pinia)
  root.setShowCookiesAlert(true)
  root.ui.alerts.stack = []
  document.body.classList.remove(BODY_DISABLE_SCROLL)
  return root
}

export const dataLayer = () => (window as Host).dataLayer ?? []

export const cookie = (name: string) => useServices().cookies.get(name)

/** Mounts the component below a layout's modal stack, on the given address. */
export function mountInLayout(component: Component, route = '/') {
  return mountSuspended(defineComponent({
    setup() {
      provideModalStack()
      return () => h(component)
    },
  }), { route })
}
