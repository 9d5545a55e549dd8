/** The zoom band of the photo dialog: from half to double the ratio at which the image is first shown. */
export interface ZoomBand {
  min: number
  max: number
  range: number
  current: number
}

// Ratios that differ by less than this are the same ratio (floating-point rounding).
const tolerance = 1e-9

/** The band around the ratio at ready: shown width / natural width. */
export function zoomBand(readyRatio: number): ZoomBand {
  const min = readyRatio / 2
  const max = readyRatio * 2
  return { min, max, range: max - min, current: readyRatio }
}

/** The slider position (0 to 100, one decimal) of a ratio; 33.3 at the ratio at ready. */
export const sliderOf = (band: ZoomBand, ratio: number) => Math.round(((ratio - band.min) / band.range) * 1000) / 10

/** The ratio of a slider position. */
export const ratioOf = (band: ZoomBand, position: number) => band.min + (band.range * position) / 100

export const isInBand = (band: ZoomBand, ratio: number) =>
  ratio >= band.min * (1 - tolerance) && ratio <= band.max * (1 + tolerance)

/** The zoom ratio of a transform matrix [a, b, c, d, e, f], whatever its rotation. */
export const ratioOfMatrix = ([a = 1, b = 0]: readonly number[]) => Math.hypot(a, b)
