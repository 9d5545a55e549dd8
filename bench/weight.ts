// The weight of a first visit, as Chromium's network events count it.
import { gzipSync } from 'node:zlib'
import type { Browser, CDPSession } from '@playwright/test'
import { signIn } from './signIn'

export const kinds = ['document', 'script', 'stylesheet', 'font', 'image', 'fetch/xhr', 'other'] as const
export type Kind = typeof kinds[number]

export interface Request {
  url: string
  kind: Kind
  /** Bytes on the wire: headers and body as they travelled (encoded). */
  bytes: number
  prefetch: boolean
  failed?: string
}

export interface PageWeight {
  path: string
  status: number
  requests: Request[]
  /** Scripts the page loaded or module-preloaded, with their gzip size. */
  scripts: { url: string, gzipBytes: number }[]
  picturePrefetchLinks: number
  fontPreloads: number
}

const byType: Record<string, Kind> = {
  Document: 'document',
  Script: 'script',
  Stylesheet: 'stylesheet',
  Font: 'font',
  Image: 'image',
  Fetch: 'fetch/xhr',
  XHR: 'fetch/xhr',
}

const byMimeType: [RegExp, Kind][] = [
  [/^text\/html/, 'document'],
  [/javascript/, 'script'],
  [/^text\/css/, 'stylesheet'],
  [/^font\/|woff/, 'font'],
  [/^image\//, 'image'],
]

const picture = /\.(?:png|jpe?g|webp|avif|gif|svg)(?:[?#]|$)/i

/** Prefetches and untyped requests are counted by what they carried. */
function kindOf(type: string | undefined, mimeType: string | undefined): Kind {
  const kind = type ? byType[type] : undefined
  if (kind) return kind
  return byMimeType.find(([pattern]) => mimeType && pattern.test(mimeType))?.[1] ?? 'other'
}

/** Records every request of a page; `quiet` waits until the network has rested. */
function recordNetwork(cdp: CDPSession) {
  const open = new Map<string, { url: string, type?: string, mimeType?: string }>()
  const requests: (Omit<Request, 'prefetch'> & { type?: string })[] = []
  let lastActivity = Date.now()

  const close = (id: string, bytes: number, failed?: string) => {
    const request = open.get(id)
    if (!request) return
    open.delete(id)
    lastActivity = Date.now()
    requests.push({ url: request.url, type: request.type, kind: kindOf(request.type, request.mimeType), bytes, failed })
  }

  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:')) return
    if (event.redirectResponse) close(event.requestId, event.redirectResponse.encodedDataLength)
    open.set(event.requestId, { url: event.request.url, type: event.type })
    lastActivity = Date.now()
  })
  cdp.on('Network.responseReceived', (event) => {
    const request = open.get(event.requestId)
    if (request) Object.assign(request, { type: event.type, mimeType: event.response.mimeType })
  })
  cdp.on('Network.loadingFinished', event => close(event.requestId, event.encodedDataLength))
  cdp.on('Network.loadingFailed', event => close(event.requestId, 0, event.blockedReason ?? event.errorText))

  return {
    requests,
    async quiet(quietMs: number, timeoutMs: number) {
      const deadline = Date.now() + timeoutMs
      while (Date.now() < deadline && (open.size > 0 || Date.now() - lastActivity < quietMs)) {
        await new Promise(resolve => setTimeout(resolve, 100))
      }
    },
  }
}

async function gzipSize(url: string): Promise<number> {
  const answer = await fetch(url)
  return gzipSync(Buffer.from(await answer.arrayBuffer()), { level: 9 }).length
}

/** A weighed page, and the demo persona whose first visit it is (none: a visitor's). */
export interface WeighedPage {
  path: string
  persona?: string
}

/**
 * Loads the page in a fresh context at phone width and weighs what it downloads; a persona signs
 * in first through the demo's sign-in page, and the cache is emptied before the page loads.
 */
export async function weighPage(browser: Browser, baseUrl: string, { path, persona }: WeighedPage): Promise<PageWeight> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    if (persona) {
      await signIn(page, baseUrl, persona)
      // The landing page's own late requests (catalogues, translations) end before the count starts.
      await page.waitForLoadState('networkidle')
      await cdp.send('Network.clearBrowserCache')
    }
    const network = recordNetwork(cdp)
    await cdp.send('Network.enable')
    const answer = await page.goto(baseUrl + path, { waitUntil: 'load' })
    await network.quiet(1_500, 20_000)
    // No named functions in here: tsx would wrap them in a helper the page does not have.
    const links = await page.evaluate((pictureSource) => {
      const pictureHref = new RegExp(pictureSource, 'i')
      const all = [...document.querySelectorAll('link')]
      return {
        modulePreloads: all.filter(link => link.relList.contains('modulepreload')).map(link => link.href),
        prefetches: all.filter(link => link.relList.contains('prefetch')).map(link => link.href),
        picturePrefetches: all.filter(link => link.relList.contains('prefetch') && (link.as === 'image' || pictureHref.test(link.href))).length,
        fontPreloads: all.filter(link => link.relList.contains('preload') && link.as === 'font').length,
      }
    }, picture.source)
    // Chromium types a prefetch that a script added as "Other": its link in the page tells it apart.
    const prefetchHrefs = new Set(links.prefetches)
    const requests = network.requests.map(({ type, ...request }) => ({
      ...request,
      prefetch: type === 'Prefetch' || (type === 'Other' && prefetchHrefs.has(request.url)),
    }))
    const scriptUrls = new Set([
      ...requests.filter(request => request.kind === 'script' && !request.prefetch && !request.failed).map(request => request.url),
      ...links.modulePreloads,
    ])
    const ownScripts = [...scriptUrls].filter(url => url.startsWith(baseUrl + '/'))
    const scripts = await Promise.all(ownScripts.map(async url => ({ url, gzipBytes: await gzipSize(url) })))
    return {
      path,
      status: answer?.status() ?? 0,
      requests,
      scripts,
      picturePrefetchLinks: links.picturePrefetches,
      fontPreloads: links.fontPreloads,
    }
  }
  finally {
    await context.close()
  }
}
