/*
 * Checks the button in its two forms, a native button and, when `to` is given, a link that
 * navigates through the router. The tables pair props with the element drawn and with what a click
 * does, so the look and the behaviour of a state are checked together. Clicks are mostly real DOM
 * events, because the outcome lies in `defaultPrevented` and in whether the stubbed `push` was
 * called.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oButton from '~/kit/oButton.vue'

describe('oButton', () => {
  // `loading` and `disabled` use the native attribute, which makes the browser drop the click.
  // `silentDisable` leaves the element enabled and holds the click back itself, hence false in
  // both the second and the last column.
  it.each([
    // props, disabled element, classes it has, click reaches the listener
    [{}, false, [], true],
    [{ loading: true, iconLeft: 'Add' }, true, ['oButton--Loading'], false],
    [{ disabled: true }, true, [], false],
    [{ silentDisable: true }, false, ['oButton--SilentDisable'], false],
  ])('with %o: disabled %s, classes %o, click handled %s', async (props, disabled, classes, handled) => {
    const onClick = vi.fn()
    const wrapper = await mountSuspended(oButton, { props, attrs: { onClick }, slots: { default: () => 'Save' } })
    const button = wrapper.find('button')

    expect(button.element.disabled).toBe(disabled)
    // Demands the listed classes but tolerates others, so an empty list asks for `oButton` alone.
    expect(button.classes()).toEqual(expect.arrayContaining(['oButton', ...classes]))
    // Uses the DOM's own `click()`, since `trigger` of Vue Test Utils returns early on a disabled
    // element and would not exercise it.
    button.element.click()
    expect(onClick).toHaveBeenCalledTimes(handled ? 1 : 0)
  })

  it('shows the spinner in place of the icon while loading', async () => {
    const wrapper = await mountSuspended(oButton, { props: { loading: true, iconLeft: 'Add' }, slots: { default: () => 'Add' } })
    // One entry means the 'Add' icon is gone, and the spinner has taken over its left position.
    expect(wrapper.findAll('.Icon').map(icon => icon.classes())).toEqual([
      ['Icon', 'Icon--Loading', 'oButton__Icon--Left', 'oButton__Icon--Loading'],
    ])
  })

  it('keeps a silently disabled button from submitting its form', async () => {
    const wrapper = await mountSuspended(oButton, { props: { silentDisable: true }, attachTo: document.body })
    // Without `cancelable`, `defaultPrevented` would stay false whatever the button does.
    // Preventing the default is what stops a submit.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('button').element.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    // An attached wrapper leaves its element in the shared body until it is unmounted.
    wrapper.unmount()
  })

  // Without text there is nothing for the icon to sit beside, so the side class goes and the
  // button counts as icon-only.
  it.each([
    [undefined, ['Icon', 'Icon--Close'], true],
    ['Close', ['Icon', 'Icon--Close', 'oButton__Icon--Left'], false],
  ])('with content %j the icon has %o and the button is icon-only: %s', async (content, iconClasses, iconOnly) => {
    const wrapper = await mountSuspended(oButton, {
      props: { iconLeft: 'Close' },
      slots: content ? { default: () => content } : {},
    })
    expect(wrapper.find('.Icon').classes()).toEqual(iconClasses)
    expect(wrapper.find('button').classes('oButton--Icon')).toBe(iconOnly)
  })

  it('puts a right icon on the right of its text', async () => {
    const wrapper = await mountSuspended(oButton, { props: { iconRight: 'ArrowheadRight' }, slots: { default: () => 'Next' } })
    expect(wrapper.find('.Icon').classes()).toEqual(['Icon', 'Icon--ArrowheadRight', 'oButton__Icon--Right'])
  })

  // An anchor has no disabled state, so a disabled or loading link is drawn as a button without an
  // address. `tagName` is upper case for HTML elements.
  it.each([
    // props, the element drawn, its address, a click navigates
    [{}, 'A', '/jobs', true],
    [{ disabled: true }, 'BUTTON', undefined, false],
    [{ loading: true }, 'BUTTON', undefined, false],
  ])('with to and %o is %s with the address %s and navigates on click: %s', async (props, tag, href, navigates) => {
    const push = vi.spyOn(useRouter(), 'push').mockResolvedValue(undefined)
    const wrapper = await mountSuspended(oButton, { props: { to: '/jobs', primary: true, ...props }, slots: { default: () => 'Jobs' } })
    const element = wrapper.find('.oButton')
    expect(element.element.tagName).toBe(tag)
    expect(element.attributes('href')).toBe(href)
    expect(element.classes()).toContain('oButton--Primary')
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    element.element.dispatchEvent(click)
    expect(push.mock.calls).toEqual(navigates ? [['/jobs']] : [])
    // The link cancels the browser's own page load exactly when it hands the move to the router.
    expect(click.defaultPrevented).toBe(navigates)
    // There is no shared cleanup in this file, so the test gives the router its real `push` back.
    push.mockRestore()
  })

  // These clicks ask for a new tab or window. The link must neither push nor prevent the default,
  // or the browser could not follow the address.
  it.each([
    ['a middle click', { button: 1 }],
    ['a click with Ctrl', { ctrlKey: true }],
    ['a click with Cmd', { metaKey: true }],
  ])('with to leaves %s to the browser, which opens the address elsewhere', async (_, init) => {
    const push = vi.spyOn(useRouter(), 'push').mockResolvedValue(undefined)
    const wrapper = await mountSuspended(oButton, { props: { to: '/jobs' }, slots: { default: () => 'Jobs' } })
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, ...init })
    wrapper.find('a').element.dispatchEvent(click)
    expect(push).not.toHaveBeenCalled()
    expect(click.defaultPrevented).toBe(false)
    push.mockRestore()
  })

  it('with to lets a click listener that prevents the default keep the page', async () => {
    const push = vi.spyOn(useRouter(), 'push').mockResolvedValue(undefined)
    // Works because the caller's listener runs before the link decides, and the link leaves an
    // event alone that is already prevented.
    const onClick = (event: MouseEvent) => event.preventDefault()
    const wrapper = await mountSuspended(oButton, { props: { to: '/jobs' }, attrs: { onClick }, slots: { default: () => 'Jobs' } })
    wrapper.find('a').element.click()
    expect(push).not.toHaveBeenCalled()
    push.mockRestore()
  })

  it('sets name, label and test hook only when given', async () => {
    const bare = await mountSuspended(oButton)
    const full = await mountSuspended(oButton, { props: { name: 'Salvează', ariaLabel: 'Save', dataTestId: 'save' } })
    expect(bare.find('button').attributes()).not.toHaveProperty('data-test-id')
    // With no `type`, a button inside a form acts as a submit button, which is why the silent
    // state has to cancel the click.
    expect(bare.find('button').attributes()).not.toHaveProperty('type')
    expect(full.find('button').attributes()).toMatchObject({ 'name': 'Salvează', 'aria-label': 'Save', 'data-test-id': 'save' })
  })
})
