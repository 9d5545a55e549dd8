// Draws every picture of assets-src/images as PNG and WebP, at its own size and at double size,
// into static/images ("Footer/gPlay.png", "Footer/gPlay@x2.png", "Footer/gPlay.webp", "Footer/gPlay@x2.webp").
// The background pictures of assets-src/backgrounds become the files the style sheets name
// (BACKGROUNDS), and assets-src/vectors is copied as it is, for pages that show SVG.
// The target folder holds only these files: it is emptied first. The list of locations goes to
// app/core/images/imageLocations.ts, so that the client knows them without bundling the files.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'

const root = fileURLToPath(new URL('..', import.meta.url))
const sourceDir = join(root, 'assets-src/images')
const backgroundDir = join(root, 'assets-src/backgrounds')
const vectorDir = join(root, 'assets-src/vectors')
const targetDir = join(root, 'static/images')
const listFile = join(root, 'app/core/images/imageLocations.ts')

// SVG is drawn at 72 dpi for its own size.
const BASE_DENSITY = 72
const DENSITIES = [['', 1], ['@x2', 2]]

// Smooth drawings that fill a block behind its text: lossy files, WebP and a JPEG for browsers
// without WebP. A gradient scales up without showing it, so the files stay small: the WebP is the
// home page's largest paint, loaded beside the page's scripts and fonts.
const BACKGROUNDS = {
  'Homepage/background_gradient.svg': [
    ['Homepage/background_gradient.webp', 800],
    ['Homepage/background_gradient_mobile.jpeg', 960],
  ],
}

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

async function drawBackground(source, outputs) {
  const svg = readFileSync(join(backgroundDir, source))
  for (const [name, width] of outputs) {
    const target = join(targetDir, name)
    mkdirSync(dirname(target), { recursive: true })
    const picture = sharp(svg).resize({ width })
    if (name.endsWith('.webp')) await picture.webp({ quality: 80, effort: 6 }).toFile(target)
    else await picture.jpeg({ quality: 80, mozjpeg: true }).toFile(target)
  }
}

function copyVectors() {
  for (const file of svgFiles(vectorDir)) {
    const target = join(targetDir, relative(vectorDir, file))
    mkdirSync(dirname(target), { recursive: true })
    copyFileSync(file, target)
  }
}

rmSync(targetDir, { recursive: true, force: true })
const files = svgFiles(sourceDir).sort()
for (const file of files) await draw(file)
for (const [source, outputs] of Object.entries(BACKGROUNDS)) await drawBackground(source, outputs)
copyVectors()
const locations = files.map(file => `  '${relative(sourceDir, file).replace(/\.svg$/, '')}',`)
writeFileSync(listFile, `// Written by \`npm run images\`: every picture under static/images, by location.\nexport const imageLocations: ReadonlySet<string> = /* @__PURE__ */ new Set([\n${locations.join('\n')}\n])\n`)
console.log(`${files.length} pictures drawn into ${relative(root, targetDir)}`)
