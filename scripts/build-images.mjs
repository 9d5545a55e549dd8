// Draws every picture of assets-src/images as PNG and WebP, at its own size and at double size,
// into static/images ("Footer/gPlay.png", "Footer/gPlay@x2.png", "Footer/gPlay.webp", "Footer/gPlay@x2.webp").
// The target folder holds only these files: it is emptied first. The list of locations goes to
// app/core/images/imageLocations.ts, so that the client knows them without bundling the files.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'

const root = fileURLToPath(new URL('..', import.meta.url))
const sourceDir = join(root, 'assets-src/images')
const targetDir = join(root, 'static/images')
const listFile = join(root, 'app/core/images/imageLocations.ts')

// SVG is drawn at 72 dpi for its own size.
const BASE_DENSITY = 72
const DENSITIES = [['', 1], ['@x2', 2]]

function svgFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return svgFiles(path)
    return entry.name.endsWith('.svg') ? [path] : []
  })
}

async function draw(file) {
  const name = relative(sourceDir, file).replace(/\.svg$/, '')
  const svg = readFileSync(file)
  for (const [suffix, scale] of DENSITIES) {
    const base = join(targetDir, name + suffix)
    mkdirSync(dirname(base), { recursive: true })
    // Flat drawings keep their look in a palette; the WebP file is that palette image, losslessly.
    const png = await sharp(svg, { density: BASE_DENSITY * scale })
      .png({ compressionLevel: 9, palette: true, quality: 95, effort: 10 })
      .toBuffer()
    writeFileSync(`${base}.png`, png)
    await sharp(png).webp({ lossless: true, effort: 6 }).toFile(`${base}.webp`)
  }
}

rmSync(targetDir, { recursive: true, force: true })
const files = svgFiles(sourceDir).sort()
for (const file of files) await draw(file)
const locations = files.map(file => `  '${relative(sourceDir, file).replace(/\.svg$/, '')}',`)
writeFileSync(listFile, `// Written by \`npm run images\`: every picture under static/images, by location.\nexport const imageLocations: ReadonlySet<string> = new Set([\n${locations.join('\n')}\n])\n`)
console.log(`${files.length} pictures drawn into ${relative(root, targetDir)}`)
