import { joinURL } from 'ufo'
import { imageLocations } from './imageLocations'

const EXTENSIONS = new Set(['png', 'webp'])

/** A transparent one-pixel picture: what a lazy picture shows until its own loads. */
export const BLANK_GIF = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw=='

/**
 * The address of a picture in the public folder's images/ ("Footer/gPlay@x2.webp"): outside the
 * bundle, so that no script carries the files and no page prefetches them. A name without a file
 * is a fault of the caller, which the server's render, development and tests report; the
 * browser's production bundle leaves the list of pictures out, and a wrong name there is a
 * missing picture.
 */
export function imageAssetUrl(assetsBase: string, name: string): string {
  const [, location = '', extension = ''] = /^(.+?)(?:@x2)?\.([a-z]+)$/.exec(name) ?? []
  if ((!import.meta.client || import.meta.dev || import.meta.test) && (!imageLocations.has(location) || !EXTENSIONS.has(extension))) {
    throw new Error(`The image "${name}" is not among the image assets`)
  }
  return joinURL(assetsBase, 'images', name)
}
