import entryStyleSheet from '#entry-style-sheet'

// Nuxt links each stylesheet it inlined into the page as `disabled`, so that the browser's chunk
// loader finds it and does not load it again. Chromium downloads a disabled stylesheet all the
// same, unless its media matches nothing. The shell's own sheet, inlined too, gets such a link here.
const disabledStyleLink = /<link rel="stylesheet"(?![^>]*\bmedia=)([^>]*) disabled>/g

export default defineNitroPlugin((nitroApp) => {
  const { app } = useRuntimeConfig()
  const assetsBase = `${(app.cdnURL || app.baseURL).replace(/\/$/, '')}/${app.buildAssetsDir.replace(/^\/|\/$/g, '')}/`
  const entryLink = entryStyleSheet ? `<link rel="stylesheet" href="${assetsBase}${entryStyleSheet}" media="not all" disabled>` : ''
  nitroApp.hooks.hook('render:html', (html) => {
    html.head = html.head.map(head => head.replace(disabledStyleLink, '<link rel="stylesheet"$1 media="not all" disabled>'))
    if (entryLink) html.head.push(entryLink)
  })
})
