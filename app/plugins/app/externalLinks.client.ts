import { isWebAddress, openExternal } from '~/core/services/safety/openExternal'

// App build only: a link that asks for a new browsing context opens in the system browser,
// since the web view has no tabs. Pages add no handling of their own.
export default defineNuxtPlugin({
  name: 'ovaro:external-links',
  dependsOn: ['ovaro:services'],
  setup(nuxtApp) {
    document.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0) return
      const link = (event.target as Element | null)?.closest?.('a[target="_blank"]')
      const href = link?.getAttribute('href')
      if (!isWebAddress(href)) return
      event.preventDefault()
      void nuxtApp.runWithContext(() => openExternal(href))
    })
  },
})
