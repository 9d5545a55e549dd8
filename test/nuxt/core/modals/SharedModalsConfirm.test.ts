/*
 * Checks the two question modals: `SharedModalsConfirm`, which gets its texts as props, and
 * `ConfirmCancelModal`, which brings its own translated ones. Both are mounted with a spy for each
 * answer, and since the spies close nothing, a case can click one button after another on the same
 * modal. Texts, button names and the waiting state are read from the drawn document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import ConfirmCancelModal from '~/core/components/Modals/ConfirmCancelModal.vue'
import SharedModalsConfirm from '~/core/components/Modals/SharedModalsConfirm.vue'
import { BODY_DISABLE_SCROLL } from '~/kit/modal/modalStack'
import { buttonNamed, mountInLayout } from './modalsSetup'

/**
 * The question contains a tag on purpose, so that a case can tell printed text from parsed markup.
 */
const question = {
  title: 'Ștergere',
  question: 'Ștergi <b>experiența</b>?',
  confirmAction: 'Șterge',
  confirmEntity: 'experiența',
  confirmButtonName: 'Șterge experiența',
  cancel: 'Renunță',
}

async function mountQuestion(props: Record<string, unknown> = {}) {
  const onConfirm = vi.fn()
  const onClose = vi.fn()
  // The spies come after `props`, so a case may override a text or add a flag without losing the
  // handlers it counts.
  const wrapper = await mountInLayout(() => h(SharedModalsConfirm, { ...question, ...props, onConfirm, onClose }))
  return { wrapper, onConfirm, onClose }
}

afterEach(async () => {
  await useNuxtApp().$i18n.setLocale('ro')
  // The modal stays mounted after an answer, so its closing cannot be relied on to take this class
  // off the body.
  document.body.classList.remove(BODY_DISABLE_SCROLL)
})

describe('SharedModalsConfirm', () => {
  it.each([
    ['the confirm button', 'confirm', '.oButton--Primary'],
    ['the cancel button', 'close', '.oButton--Secondary'],
    ['the modal\'s close control', 'close', '.oBasicModal__Close'],
  ] as const)('%s answers %s', async (_button, answer, selector) => {
    const { wrapper, onConfirm, onClose } = await mountQuestion()
    await wrapper.find(selector).trigger('click')
    // The pair is confirm calls, then close calls. Comparing both at once also fails a button that
    // gives its own answer and the other one too.
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual(answer === 'confirm' ? [1, 0] : [0, 1])
  })

  it('shows the question as written, keeps the entity in the confirm button unseen and names it', async () => {
    const { wrapper } = await mountQuestion()
    expect(wrapper.find('.SharedModalsConfirm__Question').text()).toBe('Ștergi <b>experiența</b>?')
    // Parsed markup would vanish from `text()` and leave a `b` element behind. The literal tag
    // above and the missing element here together show that the question is escaped.
    expect(wrapper.find('.SharedModalsConfirm__Question b').exists()).toBe(false)
    const confirm = wrapper.find('.oButton--Primary')
    expect(confirm.find('.SharedModalsConfirm__Entity').text()).toBe('experiența')
    expect(confirm.attributes('name')).toBe('Șterge experiența')
    expect(wrapper.find('.oBasicModal__Window').classes()).toContain('oBasicModal__Window--MaxWidthSmall')
  })

  it('while a request runs, disables the cancel button and shows the confirm button loading', async () => {
    const { wrapper, onClose } = await mountQuestion({ disableActions: true })
    expect((wrapper.find('.oButton--Secondary').element as HTMLButtonElement).disabled).toBe(true)
    expect(wrapper.find('.oButton--Primary').classes()).toContain('oButton--Loading')
    // The waiting state covers the close control too: while `disableActions` is set, leaving that
    // way reports nothing.
    await wrapper.find('.oBasicModal__Close').trigger('click')
    expect(onClose).not.toHaveBeenCalled()
  })
})

describe('ConfirmCancelModal', () => {
  it.each([
    ['ro', 'Anulare modificări', 'Sigur vrei să părăsești pagina fără să salvezi modificările?', 'Da', 'Nu'],
    ['en', 'Cancel changes', 'Are you sure you want to leave the page before saving the changes you\'ve made?', 'Yes', 'No'],
  ] as const)('asks in %s; its confirm button keeps the Romanian name', async (locale, title, text, yes, no) => {
    const onConfirm = vi.fn()
    const onClose = vi.fn()
    const wrapper = await mountInLayout(() => h(ConfirmCancelModal, { onConfirm, onClose }))
    // Switching after the mount also shows that a question already on screen is redrawn in the new
    // language.
    await useNuxtApp().$i18n.setLocale(locale)
    await nextTick()

    expect(wrapper.find('.oBasicModal__Title').text()).toBe(title)
    expect(wrapper.find('.SharedModalsConfirm__Question').text()).toBe(text)
    // The name stays `Da` when the text reads "Yes", so finding the button by name does not depend
    // on the locale.
    expect(buttonNamed(wrapper, yes).attributes('name')).toBe('Da')

    // Answering no first is possible because `onClose` only records; the confirm button is still
    // there for the second click.
    await buttonNamed(wrapper, no).trigger('click')
    expect(onClose).toHaveBeenCalledTimes(1)
    await buttonNamed(wrapper, yes).trigger('click')
    expect(onConfirm).toHaveBeenCalledTimes(1)
  })
})
