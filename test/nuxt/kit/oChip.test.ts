/*
 * Checks how the chip splits what its host passes between the outer element and the inner button,
 * and how its error line comes and goes with the `error` prop.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oChip from '~/kit/oChip.vue'

describe('oChip', () => {
  it('puts the host\'s attributes on the outer element and its listeners on the button', async () => {
    const onClick = vi.fn()
    const wrapper = await mountSuspended(oChip, {
      props: { icon: 'Close' },
      attrs: { id: 'chip12', tabindex: '0', onClick },
      slots: { default: () => 'Cluj-Napoca' },
    })
    expect(wrapper.attributes()).toMatchObject({ id: 'chip12', tabindex: '0' })
    const button = wrapper.find('button')
    // An explicit type keeps a chip placed in a form from submitting it.
    expect(button.attributes('type')).toBe('button')
    expect(button.classes()).toContain('oChip__Wrapper--WithIcon')
    expect(button.find('.oChip__Icon').classes()).toContain('Icon--Close')

    await button.trigger('click')
    expect(onClick).toHaveBeenCalledOnce()
  })

  it('shows its error line while the error is not empty', async () => {
    const wrapper = await mountSuspended(oChip, { props: { error: 'Too long' }, slots: { default: () => 'Java' } })
    expect(wrapper.find('.oChip__Error').text()).toBe('Too long')
    // The button points at the error line by id, so a screen reader reads the message with the
    // button.
    expect(wrapper.find('button').attributes('aria-describedby')).toBe(wrapper.find('.oChip__Error').attributes('id'))

    await wrapper.setProps({ error: '' })
    // Polls because the line may outlast the render that clears the error, for instance while it
    // animates out.
    await vi.waitFor(() => expect(wrapper.find('.oChip__Error').exists()).toBe(false))
  })
})
