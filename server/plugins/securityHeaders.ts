import type { EmployerSettings } from '../../app/components/Companies/Shared/employerSettings'
import type { EndpointBases } from '../../app/core/services/endpoints'
import type { RuntimeConfigObject } from '../../app/core/services/publicConfig'
import { contentSecurityPolicy, inlineScriptHashes, originOf, type PolicyHosts } from '../security/contentSecurityPolicy'
import type { H3Event } from 'h3'
import { documentHeaders, isSubresource, securityHeaders } from '../security/securityHeaders'

function policyHosts(): PolicyHosts {
  const config = useRuntimeConfig()
  const bases = config.public.bases as EndpointBases
  const hosts = config.contentSecurity
  const jobPage = config.public.jobPage as { videoEmbedHosts: string[], videoThumbHosts: string[], employerPagesHost: string }
  const employers = config.public.employers as EmployerSettings
  return {
    tagManager: (config.public.config as RuntimeConfigObject).gtmServiceEnabled ? hosts.tagManagerHost : '',
    monitoring: hosts.monitoringHost,
    contentStorage: originOf(bases.contentStorage) ?? '',
    mapTiles: originOf(bases.mapTiles ?? '') ?? '',
    requests: [bases.api, bases.sso, bases.pendra, bases.careerBlog].map(originOf).filter(origin => origin !== undefined),
    frames: [...jobPage.videoEmbedHosts, jobPage.employerPagesHost || bases.origin].map(host => `https://${host}`),
    captcha: Boolean((config.public.config as RuntimeConfigObject).recaptcha.siteKey),
    employerVideo: Boolean(employers.videoId),
    images: [...jobPage.videoThumbHosts.map(host => `https://${host}`), originOf(bases.careerBlog) ?? '', `https://${employers.careerSiteLabel}.${bases.mainDomain}`, originOf(employers.hrContentUrl) ?? ''],
  }
}

// Security headers on every answer. Rendered pages get a policy with the hashes of their own
// inline scripts; the app build, which has no server, carries it in a meta element. Scripts,
// style sheets and fonts carry only the headers that apply to them.
export default defineNitroPlugin((nitroApp) => {
  const hosts = policyHosts()
  const baseDocumentHeaders = documentHeaders(contentSecurityPolicy(hosts))
  const inApp = Boolean(useRuntimeConfig().public.isMobileApp)
  const setAll = (event: H3Event, headers: Record<string, string>) => {
    for (const [name, value] of Object.entries(headers)) event.node.res.setHeader(name, value)
  }

  // A subresource's answer may be sent before any later hook runs (the renderer's icon stub), so
  // it never gets the document headers in the first place.
  nitroApp.hooks.hook('request', (event) => {
    setAll(event, securityHeaders(getRequestProtocol(event) === 'https'))
    if (!isSubresource(event.path)) setAll(event, baseDocumentHeaders)
  })

  nitroApp.hooks.hook('render:response', (response) => {
    const headers = (response.headers ?? {}) as Record<string, string>
    delete headers['x-powered-by']
    const html = typeof response.body === 'string' ? response.body : ''
    const scriptHashes = inlineScriptHashes(html)
    if (inApp) {
      const policy = contentSecurityPolicy(hosts, { scriptHashes, meta: true })
      response.body = html.replace(/<head>/i, `<head><meta http-equiv="Content-Security-Policy" content="${policy}">`)
    }
    else {
      headers['content-security-policy'] = contentSecurityPolicy(hosts, { scriptHashes })
    }
    response.headers = headers
  })

  nitroApp.hooks.hook('beforeResponse', (event) => {
    const res = event.node.res
    res.removeHeader('x-powered-by')
    // An error page at such an address is a document: it gets them all.
    if (isSubresource(event.path) && String(res.getHeader('content-type') ?? '').startsWith('text/html')) {
      for (const [name, value] of Object.entries(baseDocumentHeaders)) if (!res.hasHeader(name)) res.setHeader(name, value)
    }
  })
})
