/*
 * Searches the text of the client sources for picture addresses and checks that each one found
 * exists on disk. The sources are read once, when the module loads, and both search tests share
 * them through one helper, which keeps the path of the source beside the name so that a failure
 * shows where it was written.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const root = new URL('../../../', import.meta.url)

/** The files under app/ that can name a picture: components, style sheets and scripts. */
const sources = readdirSync(new URL('app', root), { recursive: true, encoding: 'utf8' })
  .filter(path => /\.(?:vue|css|ts)$/.test(path) && !path.endsWith('imageLocations.ts'))
  .map(path => ({ path, text: readFileSync(new URL(`app/${path}`, root), 'utf8') }))

/** Each fixed picture address the sources name with `pattern`, and where it was named. */
function named(pattern: RegExp) {
  // matchAll throws on a pattern without the g flag, so callers must set it.
  return sources.flatMap(({ path, text }) => [...text.matchAll(pattern)].map(([, name = '']) => ({ name, path })))
}

describe('pictures the sources name', () => {
  it('are all in the public folder', () => {
    // The name may hold no $ or backtick, which leaves out addresses built from a template.
    const addresses = named(/['"(]\/images\/([^'"`$)\s]+\.[a-z]+)['")]/g)
    // These known addresses prove that the pattern still matches; with no match at all, the check
    // below would pass on an empty list.
    expect(addresses.map(({ name }) => name)).toEqual(expect.arrayContaining([
      'Homepage/background_gradient.webp', 'Homepage/background_gradient_mobile.jpeg', 'Contact/banner.webp', 'Contact/banner.png', 'CV/upload/upload.svg',
    ]))
    expect(addresses.filter(({ name }) => !existsSync(new URL(`static/images/${name}`, root)))).toEqual([])
  })

  it('bundled from the assets folder are all there', () => {
    const imports = named(/~\/assets\/images\/([^'"?)\s]+)/g)
    expect(imports.length).toBeGreaterThan(0)
    expect(imports.filter(({ name }) => !existsSync(new URL(`app/assets/images/${name}`, root)))).toEqual([])
  })

  it.each(['error', 'loading', 'success'])('hold the upload outcome picture %s, named by its step', (picture) => {
    expect(existsSync(new URL(`static/images/CV/upload/${picture}.svg`, root))).toBe(true)
  })
})
