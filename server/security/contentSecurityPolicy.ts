import { createHash } from 'node:crypto'

/** Outside hosts the pages may use, each a full origin or empty. */
export interface PolicyHosts {
  tagManager: string
  monitoring: string
  contentStorage: string
  mapTiles: string
  /** Origins the client's requests go to (API, sign-in), when they are not this site. */
  requests: string[]
  /** Origins the pages may frame beside the fixed ones (the job page's videos and employer pages). */
  frames?: string[]
  /** Origins of pictures beside content storage and map tiles (video previews, the career blog's posts, the salary calculator's articles). */
  images?: string[]
  /** The anti-robot widget is on (its site key is set): its script and frame hosts are allowed. */
  captcha?: boolean
  /** The employer pages show their video (its id is set): the player's host may be framed. */
  employerVideo?: boolean
}

/** The anti-robot widget's script and frame hosts, and the video player of the employer pages. */
const CAPTCHA_HOSTS = ['https://www.google.com', 'https://www.gstatic.com']
const VIDEO_EMBED_HOST = 'https://www.youtube.com'

const executable = new Set(['', 'module', 'importmap', 'text/javascript', 'application/javascript'])

/**
 * The sha-256 sources of the inline scripts a page runs (data blocks such as the JSON
 * payload are not run and need none). Hashes, not a nonce: a page may be served from a cache.
 */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>()
  for (const [, attributes = '', body = ''] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(attributes)) continue
    const type = /\stype\s*=\s*["']?([^"'\s>]*)/i.exec(attributes)?.[1]?.toLowerCase() ?? ''
    if (!executable.has(type)) continue
    hashes.add(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`)
  }
  return [...hashes]
}

/** The origin of a full address; nothing for a relative one (it is this site). */
export function originOf(address: string): string | undefined {
  if (!/^https?:\/\//i.test(address)) return undefined
  try {
    return new URL(address).origin
  }
  catch {
    return undefined
  }
}

export interface PolicyOptions {
  scriptHashes?: string[]
  /** A policy in a meta element, where frame-ancestors has no effect and is left out. */
  meta?: boolean
}

export function contentSecurityPolicy(hosts: PolicyHosts, options: PolicyOptions = {}): string {
  const listed = (...sources: Array<string | undefined>) => [...new Set(sources.filter(Boolean))].join(' ')
  const captcha = hosts.captcha ? CAPTCHA_HOSTS : []
  const directives: Array<[string, string]> = [
    ['default-src', `'self'`],
    ['script-src', listed(`'self'`, ...(options.scriptHashes ?? []), hosts.tagManager, ...captcha)],
    ['style-src', `'self' 'unsafe-inline'`],
    ['img-src', listed(`'self'`, 'data:', 'blob:', hosts.contentStorage, hosts.mapTiles, hosts.tagManager, ...(hosts.images ?? []))],
    ['font-src', `'self'`],
    ['connect-src', listed(`'self'`, ...hosts.requests, hosts.monitoring, hosts.tagManager)],
    ['worker-src', `'self' blob:`],
    // blob: for the hidden frame that prints a PDF.
    ['frame-src', listed(`'self'`, 'blob:', hosts.employerVideo ? VIDEO_EMBED_HOST : '', ...captcha, ...(hosts.frames ?? []))],
    ['object-src', `'none'`],
    ['base-uri', `'none'`],
    ['form-action', listed(`'self'`, ...hosts.requests)],
  ]
  if (!options.meta) directives.push(['frame-ancestors', `'none'`])
  return directives.map(([name, value]) => `${name} ${value}`).join('; ')
}
