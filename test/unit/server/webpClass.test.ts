/*
 * Runs the inline WebP script against a fake browser and checks where it is placed in the page and
 * how the policy admits it. The script marks the root at once from what the canvas encodes, then
 * may correct that mark when a probe picture loads. The fakes therefore record the classes at both
 * moments.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, inlineScriptHashes } from '../../../server/security/contentSecurityPolicy'
import { webpClassScript, withWebpClassScript } from '../../../server/document/webpClass'

/** The browser the script runs in: what its canvas encodes WebP as, and whether it decodes WebP. */
interface Browser {
  /**
   * Undefined stands for a canvas element without toDataURL.
   */
  encodes: string | undefined
  shows: boolean
}

/** Runs the script in such a browser: the root's classes at once, and once the probe picture has answered. */
function rootClasses({ encodes, shows }: Browser) {
  const classes: string[] = []
  const classList = {
    add: (name: string) => classes.push(name),
    // Swaps the class in place, so the root keeps one class. The old name must be present: indexOf
    // would otherwise give -1 and splice would hit the last entry.
    replace: (old: string, name: string) => classes.splice(classes.indexOf(old), 1, name),
  }
  const probes: Array<{ src?: string, width: number, onload?: () => void }> = []
  const document = {
    createElement: () => (encodes === undefined ? {} : { toDataURL: (type: string) => (type === 'image/webp' ? encodes : 'data:image/png;base64,') }),
    documentElement: { classList },
  }
  class Image {
    width = 0
    onload?: () => void
    /**
     * Keeps each picture the script creates, so the test can play the browser and answer it later.
     */
    constructor() {
      probes.push(this)
    }
  }
  // The fakes are passed as parameters and so shadow the global document and Image inside the
  // script.
  new Function('document', 'Image', webpClassScript)(document, Image)
  // Copied now, because a probe's answer changes the same array.
  const atOnce = [...classes]
  for (const probe of probes) {
    expect(probe.src).toMatch(/^data:image\/webp;base64,/)
    // A browser that cannot decode WebP never fires onload, so the first mark stays.
    if (!shows) continue
    // The width is set before onload runs, as for a picture that has been decoded; it starts at 0.
    probe.width = 1
    probe.onload?.()
  }
  return { atOnce, settled: classes }
}

describe('the WebP class script', () => {
  it.each<[string, Browser, string[], string[]]>([
    ['encodes and shows WebP', { encodes: 'data:image/webp;base64,UklGRg==', shows: true }, ['mdzr-webp'], ['mdzr-webp']],
    ['shows WebP, but its canvas falls back to PNG', { encodes: 'data:image/png;base64,iVBORw0=', shows: true }, ['mdzr-no-webp'], ['mdzr-webp']],
    ['shows no WebP', { encodes: 'data:image/png;base64,iVBORw0=', shows: false }, ['mdzr-no-webp'], ['mdzr-no-webp']],
    ['has no canvas encoder and shows no WebP', { encodes: undefined, shows: false }, ['mdzr-no-webp'], ['mdzr-no-webp']],
  ])('marks the root with one class where the browser %s', (_, browser, atOnce, settled) => {
    expect(rootClasses(browser)).toEqual({ atOnce, settled })
  })

  it('stands first after the charset, and the page\'s policy lists its hash', () => {
    // Two head chunks: the script goes into the first, right behind the charset, and the second
    // must come back unchanged.
    const head = withWebpClassScript(['<meta charset="utf-8">\n<link rel="stylesheet" href="/_nuxt/entry.css">', '<link rel="prefetch" href="/a.js">'])
    expect(head[0]).toMatch(/^<meta charset="utf-8"><script>[^<]+<\/script>\n<link rel="stylesheet"/)
    expect(head[1]).toBe('<link rel="prefetch" href="/a.js">')

    const page = `<!DOCTYPE html><html><head>${head.join('')}</head><body></body></html>`
    const policy = contentSecurityPolicy({ tagManager: '', monitoring: '', contentStorage: '', mapTiles: '', requests: [] }, { scriptHashes: inlineScriptHashes(page) })
    // The hash covers the exact text between the tags, so a single changed space would make the
    // browser block the script.
    const ran = /<script>([^<]+)<\/script>/.exec(page)![1]!
    const scriptSources = policy.split('; ').find(directive => directive.startsWith('script-src '))!.split(' ')
    expect(scriptSources).toContain(`'sha256-${createHash('sha256').update(ran).digest('base64')}'`)
    expect(scriptSources).not.toContain(`'unsafe-inline'`)
  })

  it('goes first into a head without a charset declaration', () => {
    expect(withWebpClassScript(['<title>x</title>'])).toEqual([`<script>${webpClassScript}</script><title>x</title>`])
  })
})
