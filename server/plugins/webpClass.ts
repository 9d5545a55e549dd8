import { withWebpClassScript } from '../document/webpClass'

// Every page, server-rendered or the app build's shell, sets its WebP class in the head; its hash
// enters the page's Content-Security-Policy with the other inline scripts.
export default defineNitroPlugin((nitroApp) => {
  nitroApp.hooks.hook('render:html', (html) => {
    html.head = withWebpClassScript(html.head)
  })
})
