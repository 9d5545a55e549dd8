// The server's HTML of every page the sweep loaded, through the Nu HTML checker in one run.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'
import { sweepHtmlDir } from '../support/sweepOutput'

const vnuJar = createRequire(import.meta.url).resolve('vnu-jar/build/dist/vnu.jar')

interface VnuMessage {
  type: string
  url?: string
  lastLine?: number
  lastColumn?: number
  message: string
  extract?: string
}

test('the server HTML of every page checks clean', () => {
  test.setTimeout(300_000)
  const dir = resolve(sweepHtmlDir)
  const pages = existsSync(dir) ? readdirSync(dir).filter(name => name.endsWith('.html')) : []
  test.skip(pages.length === 0, `No server HTML in ${sweepHtmlDir}: the page sweep (project web, pageSweep.spec.ts) did not run in this run`)

  const run = spawnSync('java', ['-jar', vnuJar, '--errors-only', '--skip-non-html', '--format', 'json', dir], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })
  if (run.error) throw run.error
  // The checker writes its report to stderr and exits with 1 when it found errors.
  const { messages } = JSON.parse(run.stderr) as { messages: VnuMessage[] }
  // The checker's CSS grammar lags the browsers' (`line-clamp`, `min()` over `var()`): its CSS messages stand aside.
  const errors = messages
    .filter(message => message.type !== 'info' && !message.message.startsWith('CSS: '))
    .map((message) => {
      const file = message.url ? relative(dir, fileURLToPath(message.url)) : '?'
      const extract = message.extract ? `\n    ${message.extract.replace(/\s+/g, ' ').trim()}` : ''
      return `${file}:${message.lastLine ?? '?'}:${message.lastColumn ?? '?'}: ${message.message}${extract}`
    })
    .sort()
  expect(errors, `Nu HTML checker errors in ${pages.length} pages`).toEqual([])
})
