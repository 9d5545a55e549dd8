/*
 * Mounts a requirement row in two opposite states and checks its mark, its right-hand part, its
 * root tag and its click handling. The caller's class and click listener must both reach the root
 * element.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oRequirement from '~/kit/oRequirement.vue'

describe('oRequirement', () => {
  it.each([
    // fulfilled, isLink, mark, takes clicks
    [true, false, 'oRequirement__Check', false],
    [false, true, 'oRequirement__Error', true],
  ])('fulfilled %s, link %s: shows %s and takes clicks: %s', async (fulfilled, isLink, mark, clickable) => {
    const onClick = vi.fn()
    const wrapper = await mountSuspended(oRequirement, {
      props: { fulfilled, isLink },
      attrs: { class: 'Owner', onClick },
      slots: { default: () => 'CV' },
    })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['oRequirement', 'Owner']))
    expect(wrapper.classes('oRequirement--PointerEventsNone')).toBe(!clickable)
    expect(wrapper.find(`.${mark}`).exists()).toBe(true)
    expect(wrapper.find('.oRequirement__Right').exists()).toBe(isLink)
    expect(wrapper.element.tagName).toBe(clickable ? 'BUTTON' : 'DIV')

    await wrapper.trigger('click')
    // `trigger` dispatches straight at the root, so a style that blocks the pointer would not stop
    // it; the listener runs once in both rows.
    expect(onClick).toHaveBeenCalledOnce()
  })
})
