/** A confetti shower over the window, drawn on a canvas of its own until `stop`. */
export interface Confetti {
  /**
   * Does nothing while a canvas is already up; after `stop` it builds a new canvas and new pieces.
   */
  start(): void
  stop(): void
}

interface Piece {
  x: number
  y: number
  size: number
  speed: number
  drift: number
  angle: number
  spin: number
  colour: string
}

const PIECES = 160
const COLOUR_TOKENS = ['--color-primary', '--color-brand-orange', '--color-warning', '--color-success', '--color-pink']

export function createConfetti(): Confetti {
  let canvas: HTMLCanvasElement | undefined
  // The id of the latest requested frame, kept so that `stop` can end the loop.
  let frame = 0
  let pieces: Piece[] = []

  const root = () => getComputedStyle(document.documentElement)
  // Speed, drift and spin are added once per frame, so the fall is quicker on a display that
  // refreshes more often. With `anywhere` the pieces fill the whole height at once instead of
  // starting above the top edge.
  const piece = (width: number, height: number, colours: string[], anywhere: boolean): Piece => ({
    x: Math.random() * width,
    y: anywhere ? Math.random() * height : -20,
    size: 6 + Math.random() * 6,
    speed: 1.5 + Math.random() * 2.5,
    drift: Math.random() * 2 - 1,
    angle: Math.random() * Math.PI,
    spin: Math.random() * 0.2 - 0.1,
    colour: colours[Math.floor(Math.random() * colours.length)]!,
  })

  function resize() {
    if (!canvas) return
    canvas.width = window.innerWidth
    canvas.height = window.innerHeight
  }

  function draw(move: boolean) {
    const context = canvas?.getContext('2d')
    if (!canvas || !context) return
    context.clearRect(0, 0, canvas.width, canvas.height)
    for (const item of pieces) {
      if (move) {
        item.y += item.speed
        item.x += item.drift
        item.angle += item.spin
        // A fallen piece is reused with its size, speed and colour, so the number of pieces stays
        // the same: on a canvas 800 high, one at 821 returns to -20 at a new random x.
        if (item.y > canvas.height + 20) Object.assign(item, { y: -20, x: Math.random() * canvas.width })
      }
      // Save and restore keep one piece's shift and turn from adding to the next one's.
      context.save()
      context.translate(item.x, item.y)
      context.rotate(item.angle)
      context.fillStyle = item.colour
      // Centred on the origin so the piece turns about its middle: size 8 is drawn 8 by 4 from
      // (-4, -2).
      context.fillRect(-item.size / 2, -item.size / 4, item.size, item.size / 2)
      context.restore()
    }
    // Without motion the pieces lie still.
    if (move) frame = requestAnimationFrame(() => draw(true))
  }

  return {
    start() {
      if (canvas) return
      canvas = document.createElement('canvas')
      canvas.className = 'Confetti'
      canvas.setAttribute('aria-hidden', 'true')
      Object.assign(canvas.style, { position: 'fixed', inset: '0', pointerEvents: 'none', zIndex: 'var(--z-alerts)' })
      document.body.append(canvas)
      // Must come before the pieces are made, because they are spread over the canvas's width and
      // height.
      resize()
      window.addEventListener('resize', resize)
      const style = root()
      // An undefined token reads as an empty string and is dropped.
      const colours = COLOUR_TOKENS.map(token => style.getPropertyValue(token).trim()).filter(Boolean)
      pieces = Array.from({ length: PIECES }, () => piece(canvas!.width, canvas!.height, colours.length ? colours : ['currentColor'], true))
      draw(!window.matchMedia('(prefers-reduced-motion: reduce)').matches)
    },
    stop() {
      cancelAnimationFrame(frame)
      window.removeEventListener('resize', resize)
      canvas?.remove()
      canvas = undefined
      pieces = []
    },
  }
}
