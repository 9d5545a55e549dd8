// Raster pictures of the app, resolved at build time; keys are paths under assets/images ("Footer/gPlay@x2.webp").
const files = import.meta.glob<string>('~/assets/images/**/*.{png,webp,jpg,jpeg}', {
  eager: true,
  import: 'default',
  query: '?url&no-inline',
})

const FOLDER = '/assets/images/'

export const imageAssets: Readonly<Record<string, string>> = Object.freeze(Object.fromEntries(
  Object.entries(files).map(([path, url]) => [path.slice(path.indexOf(FOLDER) + FOLDER.length), url]),
))

/** The address of an image file; a name without a file is a fault of the caller. */
export function imageAssetUrl(name: string): string {
  const url = imageAssets[name]
  if (url === undefined) throw new Error(`The image "${name}" is not among the image assets`)
  return url
}
