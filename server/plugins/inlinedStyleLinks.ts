// Nuxt links each stylesheet it inlined into the page as `disabled`, so that the browser's chunk
// loader finds it and does not load it again. Chromium downloads a disabled stylesheet all the
// same, unless its media matches nothing.
const disabledStyleLink = /<link rel="stylesheet"(?![^>]*\bmedia=)([^>]*) disabled>/g

export default defineNitroPlugin((nitroApp) => {
  nitroApp.hooks.hook('render:html', (html) => {
    html.head = html.head.map(head => head.replace(disabledStyleLink, '<link rel="stylesheet"$1 media="not all" disabled>'))
  })
})
