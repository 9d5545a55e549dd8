import type { H3Event } from 'h3'

// Nitro builds each request's runtime settings afresh, reading the environment key by key. The
// environment does not change while the server runs, so each request gets a copy of the settings
// resolved at start instead: the same values, still its own to change. It is set before the first
// request hook, since other hooks read the settings.
export default defineNitroPlugin((nitroApp) => {
  const resolved = useRuntimeConfig()
  nitroApp.hooks.beforeEach(({ name, args }) => {
    if (name !== 'request') return
    // The hook's one argument is the event (the list may start with the hook's name).
    const { context } = args.at(-1) as H3Event
    context.nitro ??= { errors: [] }
    context.nitro.runtimeConfig ??= structuredClone(resolved)
  })
})
