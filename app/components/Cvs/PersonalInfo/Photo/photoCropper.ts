import type { CropperImage, CropperSelection } from 'cropperjs'

export interface PhotoCropper {
  image: CropperImage
  selection: CropperSelection
}

// A square crop box in the middle that stays put; dragging moves the image under it, which
// starts out covering the whole canvas, so the box lies inside the image.
const template = `
<cropper-canvas background>
  <cropper-image initial-center-size="cover" rotatable scalable translatable alt="Edit image"></cropper-image>
  <cropper-shade hidden></cropper-shade>
  <cropper-handle action="move" plain></cropper-handle>
  <cropper-selection aspect-ratio="1" initial-coverage="0.8">
    <cropper-handle action="move" plain></cropper-handle>
  </cropper-selection>
</cropper-canvas>`

/** The cropper's code is a chunk of this site, loaded with the first edit. */
export async function createPhotoCropper(picture: HTMLImageElement, container: HTMLElement): Promise<PhotoCropper> {
  const { default: Cropper } = await import('cropperjs')
  const cropper = new Cropper(picture, { container, template })
  const image = cropper.getCropperImage()
  const selection = cropper.getCropperSelection()
  if (!image || !selection) throw new Error('The cropper has no image or crop box')
  await image.$ready()
  // The cropper sizes and centres the image on its own load event, which may come after the
  // promise: once it has, centred again here, the ratio read next is the one shown.
  await new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve)))
  image.$center('cover')
  return { image, selection }
}

/** Where the image would be drawn under a transform (the image is tried, then put back). */
export function shownRect({ image }: PhotoCropper, matrix: readonly number[]): DOMRect {
  const previous = image.style.transform
  image.style.transform = `matrix(${matrix.join(', ')})`
  const shown = image.$image.getBoundingClientRect()
  image.style.transform = previous
  return shown
}

const slack = 0.5

/** Whether the crop box lies inside the image drawn at `shown`. */
export function coversSelection({ selection }: PhotoCropper, shown: DOMRect): boolean {
  const box = selection.getBoundingClientRect()
  return shown.left <= box.left + slack && shown.top <= box.top + slack
    && shown.right >= box.right - slack && shown.bottom >= box.bottom - slack
}

/** The smallest crop box, in pixels. */
const minBox = 134

/** Shrinks the crop box into the image drawn at `shown`, around its middle, keeping it square. */
export function fitSelection({ image, selection }: PhotoCropper, shown: DOMRect) {
  const canvas = image.parentElement?.getBoundingClientRect()
  if (!canvas) return
  const box = selection.getBoundingClientRect()
  const left = Math.max(shown.left, canvas.left)
  const right = Math.min(shown.right, canvas.right)
  const top = Math.max(shown.top, canvas.top)
  const bottom = Math.min(shown.bottom, canvas.bottom)
  const size = Math.max(minBox, Math.min(box.width, right - left, bottom - top))
  const middleX = (left + right) / 2
  const middleY = (top + bottom) / 2
  selection.$change(middleX - size / 2 - canvas.left, middleY - size / 2 - canvas.top, size, size)
}
