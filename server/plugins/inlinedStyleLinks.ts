import { quietInlinedStyleLinks } from '../rendering/inlinedStyleLinks'

export default defineNitroPlugin((nitroApp) => {
  nitroApp.hooks.hook('render:html', (html) => {
    html.head = html.head.map(quietInlinedStyleLinks)
  })
})
