import { PAGE_FAILED } from '../../shared/pageFailure'

// Pages may be kept by a CDN only when nothing of one visitor is in them: a request that
// carries cookies, or an answer that sets them, is private, and so is a page that reported a
// failure, which must not reach everyone.
export default defineNitroPlugin((nitroApp) => {
  nitroApp.hooks.hook('render:response', (response, { event }) => {
    const setsCookies = event.node.res.hasHeader('set-cookie') || Boolean(response.headers?.['set-cookie'])
    const personal = setsCookies || Boolean(event.node.req.headers.cookie)
    const failed = Boolean(event.context[PAGE_FAILED])
    response.headers = {
      ...response.headers,
      'cache-control': personal || failed ? 'private, no-store' : 'public, max-age=0, s-maxage=60',
    }
  })
})
