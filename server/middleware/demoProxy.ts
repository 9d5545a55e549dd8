// In the demo setup the browser sees one origin: the REST API and the sign-in pages
// are forwarded to the demo API.
const forwarded = ['/api/', '/sso/']

export default defineEventHandler((event) => {
  const target = useRuntimeConfig(event).demoApiUrl
  if (!target || !forwarded.some(prefix => event.path.startsWith(prefix))) return
  return proxyRequest(event, target + event.path, { fetchOptions: { redirect: 'manual' } })
})
