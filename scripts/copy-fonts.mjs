// Copies the self-hosted Open Sans files (woff2, and woff for old browsers) from the font package into the public folder.
import { copyFileSync, mkdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

const require = createRequire(import.meta.url)
const source = join(dirname(require.resolve('@fontsource/open-sans/package.json')), 'files')
const target = new URL('../static/fonts/', import.meta.url)
mkdirSync(target, { recursive: true })
for (const subset of ['latin', 'latin-ext']) {
  for (const weight of [400, 600, 700]) {
    for (const format of ['woff2', 'woff']) {
      const file = `open-sans-${subset}-${weight}-normal.${format}`
      copyFileSync(join(source, file), new URL(file, target))
    }
  }
}
