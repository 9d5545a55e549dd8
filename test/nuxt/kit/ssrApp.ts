import { createSSRApp, type Component } from 'vue'

/** An app of `root` with this Nuxt app's plugins, to draw as the server draws it or to hydrate what the server drew. */
export function ssrApp(root: Component) {
  const nuxtApp = useNuxtApp()
  const { vueApp } = nuxtApp
  const app = createSSRApp(root)
  app._context.provides = Object.create(vueApp._context.provides)
  Object.assign(app._context.components, vueApp._context.components)
  Object.assign(app._context.directives, vueApp._context.directives)
  Object.assign(app.config.globalProperties, vueApp.config.globalProperties)
  Object.assign(app, { $nuxt: nuxtApp, __VUE_I18N_SYMBOL__: (vueApp as unknown as Record<string, unknown>).__VUE_I18N_SYMBOL__ })
  return app
}
