// Developer and test pages exist only where the runtime setting switches them on.
export default defineNuxtRouteMiddleware(() => {
  if (!useRuntimeConfig().public.devPages) {
    throw createError({ statusCode: 404, statusMessage: 'Not Found' })
  }
})
