import { serverApiBase } from '../../app/core/services/apiAddress'

// The server calls the API at a configured address only: without one, the web server
// refuses to start rather than guess it from a request.
export default defineNitroPlugin(() => {
  if (import.meta.dev || import.meta.prerender) return
  const config = useRuntimeConfig()
  const publicBase = (config.public.bases as { api: string }).api
  if (config.public.isMobileApp || serverApiBase(config.apiServerBase, publicBase)) return
  console.error('No API address for the server: set NUXT_API_SERVER_BASE (or a full NUXT_PUBLIC_BASES_API).')
  process.exit(1)
})
