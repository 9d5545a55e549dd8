import type { MaybeRefOrGetter } from 'vue'

const LEAVE_DELAY_MS = 150

// Longest duration plus delay of the element's transitions, in milliseconds.
function transitionTime(element: Element): number {
  const style = getComputedStyle(element)
  const times = (list: string) => list.split(',').map((part) => {
    const value = Number.parseFloat(part)
    if (Number.isNaN(value)) return 0
    return part.trim().endsWith('ms') ? value : value * 1000
  })
  const delays = times(style.transitionDelay)
  return Math.max(0, ...times(style.transitionDuration).map((duration, index) => duration + (delays[index] ?? 0)))
}

/**
 * Hooks of a height transition for an element that comes and goes: it grows from 0 to its
 * natural height and shrinks back to 0; the style sheet animates `height`.
 */
export function useExpandTransition(delayOnClose: MaybeRefOrGetter<boolean>) {
  const timers = new Map<Element, ReturnType<typeof setTimeout>>()

  function cancel(element: Element) {
    clearTimeout(timers.get(element))
    timers.delete(element)
  }

  function later(element: Element, delay: number, run: () => void) {
    cancel(element)
    timers.set(element, setTimeout(() => {
      timers.delete(element)
      run()
    }, delay))
  }

  function onEnter(element: Element) {
    const { style } = element as HTMLElement
    const { width } = getComputedStyle(element)
    Object.assign(style, { width, position: 'absolute', visibility: 'hidden', height: 'auto' })
    const { height } = getComputedStyle(element)
    Object.assign(style, { width: '', position: '', visibility: '', height: '0px' })
    forceLayout(element)
    later(element, 0, () => {
      style.height = height
    })
  }

  function onAfterEnter(element: Element) {
    cancel(element)
    const { style } = element as HTMLElement
    style.height = 'auto'
  }

  function onLeave(element: Element, done: () => void) {
    const { style } = element as HTMLElement
    cancel(element)
    style.height = getComputedStyle(element).height
    forceLayout(element)
    later(element, toValue(delayOnClose) ? LEAVE_DELAY_MS : 0, () => {
      style.height = '0px'
      // The shrink may start after the transition's own end detection would have run, so it is timed here.
      later(element, transitionTime(element), done)
    })
  }

  onBeforeUnmount(() => {
    timers.forEach(timer => clearTimeout(timer))
    timers.clear()
  })

  return { onEnter, onAfterEnter, onLeave }
}

function forceLayout(element: Element) {
  return (element as HTMLElement).offsetHeight
}
