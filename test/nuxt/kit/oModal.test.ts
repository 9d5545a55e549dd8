/*
 * Checks the modal together with the stack that a layout provides. Modals register with the stack
 * while they are mounted; it decides which one is visible and holds the page's scroll lock, seen
 * as a class on the body. The first group changes the list of open modals and reads the hide class
 * and the lock, and the second covers the focus, buttons and layout of a single modal. A modal
 * also works without a stack, which is how most tests of the second group mount it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, inject, nextTick } from 'vue'
import type { PropType } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oModal from '~/kit/oModal.vue'
import { BODY_DISABLE_SCROLL, scrollDisableKey } from '~/kit/modal/modalStack'

const bodyLocked = () => document.body.classList.contains(BODY_DISABLE_SCROLL)

// A layout with the stack, showing the modals whose names are listed, in that order.
const Layout = defineComponent({
  props: {
    open: { type: Array as PropType<string[]>, default: () => [] },
    above: { type: Array as PropType<string[]>, default: () => [] },
    withStack: { type: Boolean, default: true },
    aboveDue: { type: Boolean, default: false },
  },
  // The stack is provided once during setup, so changing `withStack` later has no effect, whereas
  // `aboveDue` goes in as a getter and follows the prop. The key by name matters: without it,
  // dropping the first modal would patch the others in place instead of unmounting that one.
  setup(props) {
    if (props.withStack) provideModalStack({ aboveDue: () => props.aboveDue })
    return () => h('div', [
      h('button', { class: 'Opener' }, 'open'),
      ...props.open.map(name => h(oModal, { key: name, title: name, class: name, above: props.above.includes(name) })),
    ])
  },
})

/**
 * The name is passed as a class and lands on the same element that gets the hide class, so one
 * selector finds both.
 */
const isHidden = (wrapper: VueWrapper, name: string) =>
  wrapper.find(`.${name}`).classes('oBasicModal--Hide')

afterEach(() => {
  // The body outlives each mount, so a lock left by one test would show up in the next.
  document.body.classList.remove(BODY_DISABLE_SCROLL)
})

describe('modal stack', () => {
  it('shows only the top modal and locks the page until the last modal goes', async () => {
    const wrapper = await mountSuspended(Layout, { props: { open: ['A'] } })
    expect(isHidden(wrapper, 'A')).toBe(false)
    expect(bodyLocked()).toBe(true)

    // B registers last and becomes the top one; A stays mounted and is merely hidden, so it can
    // return when B goes.
    await wrapper.setProps({ open: ['A', 'B'] })
    expect([isHidden(wrapper, 'A'), isHidden(wrapper, 'B')]).toEqual([true, false])
    expect(bodyLocked()).toBe(true)

    await wrapper.setProps({ open: ['A'] })
    expect(isHidden(wrapper, 'A')).toBe(false)
    expect(bodyLocked()).toBe(true)

    await wrapper.setProps({ open: [] })
    expect(bodyLocked()).toBe(false)
  })

  it('leaves the top modal shown when a modal below it goes first', async () => {
    // Modals mounted in the same render register in list order, which puts C on top.
    const wrapper = await mountSuspended(Layout, { props: { open: ['A', 'B', 'C'] } })
    expect([isHidden(wrapper, 'A'), isHidden(wrapper, 'B'), isHidden(wrapper, 'C')]).toEqual([true, true, false])

    // The stack must remove A itself. Dropping its last entry instead would lose C and show B.
    await wrapper.setProps({ open: ['B', 'C'] })
    expect([isHidden(wrapper, 'B'), isHidden(wrapper, 'C')]).toEqual([true, false])

    await wrapper.setProps({ open: ['B'] })
    expect(isHidden(wrapper, 'B')).toBe(false)

    await wrapper.setProps({ open: [] })
    expect(bodyLocked()).toBe(false)
  })

  it('keeps a modal registered above over the modals that come after it, and shows the top one below once it goes', async () => {
    // `above` outranks the order of arrival: Banner came first and would otherwise be covered by
    // Dialog.
    const wrapper = await mountSuspended(Layout, { props: { open: ['Banner'], above: ['Banner'] } })
    await wrapper.setProps({ open: ['Banner', 'Dialog'] })
    expect([isHidden(wrapper, 'Banner'), isHidden(wrapper, 'Dialog')]).toEqual([false, true])
    await wrapper.setProps({ open: ['Banner', 'Dialog', 'Inner'] })
    expect([isHidden(wrapper, 'Banner'), isHidden(wrapper, 'Dialog'), isHidden(wrapper, 'Inner')]).toEqual([false, true, true])

    // With Banner gone the usual order applies again, so the later Inner shows and Dialog stays
    // hidden.
    await wrapper.setProps({ open: ['Dialog', 'Inner'] })
    expect([isHidden(wrapper, 'Dialog'), isHidden(wrapper, 'Inner')]).toEqual([true, false])
    expect(bodyLocked()).toBe(true)
  })

  it('hides a modal registered while a modal above is still due, as the server draws it, and shows it once that one has come and gone', async () => {
    // Dialog is alone in the stack and hidden all the same, because the getter says that a modal
    // above is still to come.
    const wrapper = await mountSuspended(Layout, { props: { open: ['Dialog'], aboveDue: true } })
    expect(isHidden(wrapper, 'Dialog')).toBe(true)
    await wrapper.setProps({ open: ['Dialog', 'Banner'], above: ['Banner'] })
    expect([isHidden(wrapper, 'Dialog'), isHidden(wrapper, 'Banner')]).toEqual([true, false])
    // Banner's removal and the end of the waiting arrive in one update; either one left standing
    // would keep Dialog hidden.
    await wrapper.setProps({ open: ['Dialog'], aboveDue: false })
    expect(isHidden(wrapper, 'Dialog')).toBe(false)
    expect(bodyLocked()).toBe(true)
  })

  // Without a stack there is no order to keep, so both modals are visible at once.
  it('without a provider, neither hides a modal nor locks the page', async () => {
    const wrapper = await mountSuspended(Layout, { props: { open: ['A', 'B'], withStack: false } })
    expect([isHidden(wrapper, 'A'), isHidden(wrapper, 'B')]).toEqual([false, false])
    expect(bodyLocked()).toBe(false)
  })

  it('counts every holder of the scroll lock and frees a holder at its first unregister', async () => {
    // A plain object will do as a holder, since the lock tells holders apart by identity.
    const menu = {}
    let lock: ReturnType<typeof provideModalStack>['scrollDisable'] | undefined
    // The lock has to be injected in a child, because a component does not receive what it
    // provides itself.
    const Holder = defineComponent(() => {
      lock = inject(scrollDisableKey)
      return () => null
    })
    const wrapper = await mountSuspended(defineComponent({
      props: { modal: Boolean },
      setup(props) {
        provideModalStack()
        return () => [h(Holder), props.modal ? h(oModal, { title: 'A' }) : null]
      },
    }), { props: { modal: true } })

    lock!.register(menu)
    // Registering the same holder again adds nothing: a single unregister below frees it.
    lock!.register(menu)
    // The modal gives up its hold, but the menu's remains and keeps the page locked.
    await wrapper.setProps({ modal: false })
    expect(bodyLocked()).toBe(true)

    lock!.unregister(menu)
    // No tick is awaited, so the class must leave the body within the `unregister` call.
    expect(bodyLocked()).toBe(false)
  })

  it('clears a lock left on the body when the layout mounts', async () => {
    // Stands for a lock whose holder is gone; no modal would ever release it.
    document.body.classList.add(BODY_DISABLE_SCROLL)
    await mountSuspended(Layout)
    expect(bodyLocked()).toBe(false)
  })
})

describe('oModal', () => {
  it('moves the focus into the dialog and gives it back when it goes', async () => {
    // An element can take focus only while it is in the document, hence the mount into the body.
    const wrapper = await mountSuspended(Layout, { attachTo: document.body })
    const opener = wrapper.find<HTMLButtonElement>('.Opener').element
    opener.focus()

    await wrapper.setProps({ open: ['A'] })
    const dialog = wrapper.find('[role="dialog"]')
    expect(dialog.attributes('aria-modal')).toBe('true')
    // The dialog gets its accessible name by pointing at the title's id, so the id must lead to an
    // element with that text.
    expect(document.getElementById(dialog.attributes('aria-labelledby')!)?.textContent?.trim()).toBe('A')
    expect(document.activeElement).toBe(dialog.element)

    await wrapper.setProps({ open: [] })
    // `setProps` waits for the render; the focus may return one tick after it.
    await nextTick()
    expect(document.activeElement).toBe(opener)
    wrapper.unmount()
  })

  it('leaves the focus on a field of its content that took it, and still gives it back when it goes', async () => {
    const SelfFocusing = defineComponent({
      setup() {
        // Children mount before their parent, so this input already has the focus when the modal's
        // own mounted hook runs. The modal has to notice that and not pull the focus to the
        // dialog.
        const input = ref<HTMLInputElement>()
        onMounted(() => input.value?.focus())
        return () => h('input', { ref: input, class: 'Code' })
      },
    })
    const Host = defineComponent({
      props: { open: Boolean },
      // A separate host is needed because `Layout` does not fill the `content` slot.
      setup(props) {
        provideModalStack()
        return () => h('div', [
          h('button', { class: 'Opener' }, 'open'),
          props.open ? h(oModal, { title: 'Cod' }, { content: () => h(SelfFocusing) }) : null,
        ])
      },
    })
    const wrapper = await mountSuspended(Host, { attachTo: document.body })
    const opener = wrapper.find<HTMLButtonElement>('.Opener').element
    opener.focus()

    await wrapper.setProps({ open: true })
    expect(document.activeElement).toBe(wrapper.find('.Code').element)

    await wrapper.setProps({ open: false })
    await nextTick()
    // The opener must be remembered from before the field took the focus; otherwise it would go
    // back to an input that no longer exists.
    expect(document.activeElement).toBe(opener)
    wrapper.unmount()
  })

  it('shows the delete button only to an owner that listens to delete', async () => {
    const onDelete = vi.fn()
    const plain = await mountSuspended(oModal, { props: { title: 'T' } })
    // The listener is passed as the `onDelete` prop, which is the form Vue gives a `delete`
    // listener, and its presence makes the button appear.
    const deletable = await mountSuspended(oModal, { props: { title: 'T', onDelete } })
    expect(plain.find('.oBasicModal__Delete').exists()).toBe(false)

    await deletable.find('.oBasicModal__Delete').trigger('click')
    expect(onDelete).toHaveBeenCalledOnce()
  })

  it('while disableActions holds, ignores the back, close and delete buttons', async () => {
    const onDelete = vi.fn()
    const wrapper = await mountSuspended(oModal, {
      props: { title: 'T', slidesOnMobile: true, disableActions: true, onDelete },
    })
    const back = wrapper.find('.oBasicModal__Back')
    const close = wrapper.find('.oBasicModal__Close')
    const remove = wrapper.find('.oBasicModal__Delete')

    // The three buttons are blocked in different ways: back by the native attribute, close without
    // a visible sign, delete by a class. The clicks below are therefore needed to prove that close
    // and delete do nothing.
    expect(back.attributes('disabled')).toBeDefined()
    expect(close.attributes('disabled')).toBeUndefined()
    expect(remove.classes()).toContain('oBasicModal__Delete--Disabled')

    ;(close.element as HTMLButtonElement).click()
    ;(remove.element as HTMLButtonElement).click()
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(onDelete).not.toHaveBeenCalled()

    await wrapper.setProps({ disableActions: false })
    await close.trigger('click')
    await wrapper.find('.oBasicModal__Back').trigger('click')
    // One entry for the close button and one for back, which asks for the same thing; neither
    // passes an argument.
    expect(wrapper.emitted('close')).toEqual([[], []])
  })

  // The main part reveals when all three inputs are true. The actions follow `revealActions`
  // alone, as the third row shows, and the last row has no actions element whose class could be
  // read.
  it.each([
    // slidesOnMobile, revealActions, actions slot, main --Reveal, actions --Reveal
    [true, true, true, true, true],
    [true, false, true, false, false],
    [false, true, true, false, true],
    [false, false, true, false, false],
    [true, true, false, false, undefined],
  ])('slides %s, reveal %s, actions %s: main reveals %s, actions reveal %s', async (slidesOnMobile, revealActions, withActions, mainReveal, actionsReveal) => {
    const wrapper = await mountSuspended(oModal, {
      props: { title: 'T', slidesOnMobile, revealActions },
      slots: withActions ? { actions: () => h('button', 'Save') } : {},
    })
    expect(wrapper.find('.oBasicModal__Main').classes('oBasicModal__Main--Reveal')).toBe(mainReveal)
    const actions = wrapper.find('.oBasicModal__Actions')
    // `undefined` marks an absent element, so it is not mistaken for one that is present but not
    // revealed.
    expect(actions.exists() ? actions.classes('oBasicModal__Actions--Reveal') : undefined).toBe(actionsReveal)
    expect(wrapper.find('.oBasicModal__Back').exists()).toBe(slidesOnMobile)
    expect(wrapper.find('.PatchAndroidBellowTheFold').exists()).toBe(slidesOnMobile)
  })

  it.each([
    ['small', true],
    ['medium', false],
    ['large', false],
  ])('with maxWidth %s narrows the window: %s', async (maxWidth, small) => {
    // The cast satisfies the prop's type for the table's plain strings; the value at run time is
    // still 'medium' or 'large' in the other rows.
    const wrapper = await mountSuspended(oModal, { props: { title: 'T', maxWidth: maxWidth as 'small' } })
    expect(wrapper.find('.oBasicModal__Window').classes('oBasicModal__Window--MaxWidthSmall')).toBe(small)
  })
})
