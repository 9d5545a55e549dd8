import { PAGE_FAILED } from '../../shared/pageFailure'

// Pages may be kept by a CDN only when nothing of one visitor is in them: a request that
// carries cookies, or an answer that sets them, is private, and so is a page that reported a
// failure, which must not reach everyone, and a redirect, which a page sends for one visitor
// (to the sign-in, to the updated terms). A page kept is kept apart from requests with cookies.
export default defineNitroPlugin((nitroApp) => {
  nitroApp.hooks.hook('render:response', (response, { event }) => {
    const setsCookies = event.node.res.hasHeader('set-cookie') || Boolean(response.headers?.['set-cookie'])
    const personal = setsCookies || Boolean(event.node.req.headers.cookie)
    const failed = Boolean(event.context[PAGE_FAILED])
    const redirect = response.statusCode !== undefined && response.statusCode >= 300 && response.statusCode < 400
    event.node.res.appendHeader('vary', 'cookie')
    response.headers = {
      ...response.headers,
      'cache-control': personal || failed || redirect ? 'private, no-store' : 'public, max-age=0, s-maxage=60',
    }
  })
})
