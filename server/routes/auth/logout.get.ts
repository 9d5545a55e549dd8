import { appConfig } from '../../../app/core/config/appConfig'
import { createEndpoints, type EndpointBases } from '../../../app/core/services/endpoints'

// The web's sign-out. The id token never reaches the page, so the server reads it from its
// HttpOnly cookie and sends the visitor on to the identity provider's sign-out with it as the hint.
export default defineEventHandler((event) => {
  const bases = useRuntimeConfig(event).public.bases as EndpointBases
  const idToken = getCookie(event, appConfig.cookieNames.idToken) ?? ''
  setResponseHeader(event, 'cache-control', 'private, no-store')
  return sendRedirect(event, createEndpoints(bases).auth.logout.web(idToken), 302)
})
