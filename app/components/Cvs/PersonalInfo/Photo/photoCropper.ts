import type { CropperImage, CropperSelection } from 'cropperjs'

export interface PhotoCropper {
  image: CropperImage
  selection: CropperSelection
}

// A square crop box in the middle that stays put; dragging moves the image under it.
const template = `
<cropper-canvas background>
  <cropper-image rotatable scalable translatable alt="Edit image"></cropper-image>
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
  return { image, selection }
}

/** Whether the crop box stays inside the image under a new transform (the image is tried, then put back). */
export function coversSelection({ image, selection }: PhotoCropper, matrix: readonly number[]): boolean {
  const previous = image.style.transform
  image.style.transform = `matrix(${matrix.join(', ')})`
  const shown = image.$image.getBoundingClientRect()
  image.style.transform = previous
  const box = selection.getBoundingClientRect()
  const slack = 0.5
  return shown.left <= box.left + slack && shown.top <= box.top + slack
    && shown.right >= box.right - slack && shown.bottom >= box.bottom - slack
}
