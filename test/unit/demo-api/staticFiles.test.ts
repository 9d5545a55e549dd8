/*
 * Fills a temporary folder with a small client build and checks how the demo API answers for it:
 * files with their type, the app shell for page addresses, 404 for missing or outside files, JSON
 * for API addresses. The folder is written while the module loads, so it is complete before
 * `useDemoApi` gets its path, and it goes once the tests are done.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { useDemoApi } from './demoApiHarness'

const root = mkdtempSync(path.join(tmpdir(), 'demo-static-'))
mkdirSync(path.join(root, '_nuxt'))
writeFileSync(path.join(root, 'index.html'), '<p>index</p>')
writeFileSync(path.join(root, '200.html'), '<p>app shell</p>')
writeFileSync(path.join(root, '_nuxt', 'entry.js'), 'console.log(1)')
/**
 * Lies beside the root and really exists, so a 404 for it can't come from a missing file. The
 * root's random name in it keeps parallel runs apart.
 */
const secret = path.join(root, '..', `${path.basename(root)}-secret.txt`)
writeFileSync(secret, 'secret')

describe('demo API serving a built client', () => {
  const demo = useDemoApi({ staticDir: root })
  afterAll(() => {
    rmSync(root, { recursive: true, force: true })
    rmSync(secret, { force: true })
  })

  it('serves files with their type', async () => {
    const response = await demo.call('/_nuxt/entry.js')
    expect(response.headers.get('content-type')).toContain('text/javascript')
    expect(await response.text()).toBe('console.log(1)')
    expect(await (await demo.call('/')).text()).toBe('<p>index</p>')
  })

  it.each([
    ['/locuri-de-munca/cluj-napoca', {}],
    ['/en/jobs.old', { accept: 'text/html' }],
  ])('answers the page %s with the app shell', async (address, headers) => {
    // `/en/jobs.old` looks like a file because of its dot, yet gets the shell when the request
    // accepts HTML.
    const response = await demo.call(address, { headers })
    expect(response.status).toBe(200)
    expect(await response.text()).toBe('<p>app shell</p>')
  })

  it.each([
    '/_nuxt/missing.js',
    `/..%2F${path.basename(secret)}`,
    `/%2E%2E/${path.basename(secret)}`,
  ])('does not serve %s', async (address) => {
    const response = await demo.call(address)
    expect(response.status).toBe(404)
    expect(await response.text()).not.toContain('secret')
  })

  it('keeps API addresses for the API', async () => {
    const response = await demo.call('/api/unknown', { headers: { accept: 'text/html' } })
    expect(await response.json()).toEqual({ error: 'NOT_FOUND' })
  })
})
