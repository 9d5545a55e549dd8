// A page that fails is answered by a second render, of the error page, whose cookies are
// added to the answer: the failed render's own ones are dropped, so each cookie comes once.
export default defineNitroPlugin((nitroApp) => {
  nitroApp.hooks.hook('error', (_error, { event }) => {
    if (event && !event.node.res.headersSent) event.node.res.removeHeader('set-cookie')
  })
})
