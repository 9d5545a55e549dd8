// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { renderToString } from 'vue/server-renderer'
import { ClickOutside, type ClickOutsideHandler } from '../../../../app/core/directives/clickOutside'

/**
 * A host with the directive on its root. The inner button stops its own clicks, which lets a test
 * check that such a click still counts as inside.
 */
const Box = defineComponent({
  props: { onOutside: { type: Function as unknown as () => ClickOutsideHandler, required: true } },
  setup(props) {
    // The handler is read from the props during render, so new props give the directive a new
    // binding value.
    return () => withDirectives(
      h('div', { class: 'box' }, [
        h('button', { class: 'inner', onClick: (event: Event) => event.stopPropagation() }),
      ]),
      [[ClickOutside, props.onOutside]],
    )
  },
})

/**
 * A constructed event does not bubble unless told to, and without bubbling it would not behave
 * like a real click on its way to the document.
 */
const click = (target: Element) => target.dispatchEvent(new MouseEvent('click', { bubbles: true }))

describe('ClickOutside', () => {
  let wrapper: VueWrapper | undefined
  const mountBox = (onOutside: ClickOutsideHandler) => {
    // The box must be in the document, or clicks elsewhere on the page and clicks in the box would
    // not share one tree.
    wrapper = mount(Box, { props: { onOutside }, attachTo: document.body })
    return wrapper
  }

  afterEach(() => {
    // Unmounting comes before the body is emptied, so the directive's cleanup runs while the
    // element is still in place and no listener reaches the next test.
    wrapper?.unmount()
    wrapper = undefined
    document.body.innerHTML = ''
  })

  it('ignores clicks on the element and inside it', () => {
    const handler = vi.fn()
    const box = mountBox(handler)
    click(box.element)
    click(box.get('.inner').element)
    expect(handler).not.toHaveBeenCalled()
  })

  it('calls the handler with the event of a click outside', () => {
    const handler = vi.fn()
    mountBox(handler)
    const outside = document.body.appendChild(document.createElement('p'))
    click(outside)
    expect(handler).toHaveBeenCalledOnce()
    expect(handler.mock.calls[0]?.[0]).toBeInstanceOf(MouseEvent)
  })

  it('calls the handler given by the latest update', async () => {
    const first = vi.fn()
    const second = vi.fn()
    const box = mountBox(first)
    // The wait lets Vue apply the update; a click before it would still meet the first handler.
    await box.setProps({ onOutside: second })
    click(document.body)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledOnce()
  })

  it('stops listening once unmounted', () => {
    const handler = vi.fn()
    mountBox(handler).unmount()
    // Cleared so that `afterEach` does not unmount the same wrapper twice.
    wrapper = undefined
    click(document.body)
    expect(handler).not.toHaveBeenCalled()
  })

  it('does not take the click that shows the element for an outside click', () => {
    const handler = vi.fn()
    const opener = document.body.appendChild(document.createElement('button'))
    // The box is mounted while the click is still being dispatched. `once` keeps the second click
    // from mounting another box, so that click is simply an outside one.
    opener.addEventListener('click', () => mountBox(handler), { once: true })
    click(opener)
    expect(document.querySelectorAll('.box')).toHaveLength(1)
    expect(handler).not.toHaveBeenCalled()
    click(opener)
    expect(handler).toHaveBeenCalledOnce()
  })

  it('sees outside clicks whose propagation is stopped', () => {
    const handler = vi.fn()
    mountBox(handler)
    const outside = document.body.appendChild(document.createElement('button'))
    // The event never bubbles up to the document, so a listener there sees it only in the capture
    // phase.
    outside.addEventListener('click', event => event.stopPropagation())
    click(outside)
    expect(handler).toHaveBeenCalledOnce()
  })

  it('renders on the server without attributes of its own', async () => {
    const html = await renderToString(h(Box, { onOutside: () => {} }))
    expect(html).toBe('<div class="box"><button class="inner"></button></div>')
  })
})
