/** A lossy WebP picture of one pixel. */
const WEBP_PIXEL = 'data:image/webp;base64,UklGRiIAAABXRUJQVlA4IBYAAAAwAQCdASoBAAEADsD+JaQAA3AAAAAA'

/**
 * Marks the document root with `mdzr-webp` or `mdzr-no-webp`, which the style sheets choose their
 * background pictures by. It runs inline in the head, so one of them stands before the first paint
 * and before any of the app's scripts. A browser that encodes WebP from a canvas shows it; one
 * that cannot (Safari) starts on the fallback and moves to WebP once a WebP pixel has decoded.
 */
export const webpClassScript = `(function(){var root=document.documentElement,canvas=document.createElement('canvas');`
  + `canvas.width=canvas.height=1;`
  + `if(canvas.toDataURL&&canvas.toDataURL('image/webp').indexOf('data:image/webp')===0){root.classList.add('mdzr-webp');return}`
  + `root.classList.add('mdzr-no-webp');`
  + `var probe=new Image();probe.onload=function(){if(probe.width===1)root.classList.replace('mdzr-no-webp','mdzr-webp')};`
  + `probe.src='${WEBP_PIXEL}'})()`

const charset = /^<meta charset="[^"]*">/i

/** The page's head chunks with the script first after the charset declaration. */
export function withWebpClassScript(head: string[]): string[] {
  const tag = `<script>${webpClassScript}</script>`
  const [first = '', ...rest] = head
  const declared = charset.exec(first)?.[0] ?? ''
  return [declared + tag + first.slice(declared.length), ...rest]
}
