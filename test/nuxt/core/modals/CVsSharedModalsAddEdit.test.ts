/*
 * Drives the add/edit modal as a user would, by typing, leaving, submitting and scrolling, and
 * checks what it reports and how its controls look. `mountEditor` hosts it with a text field and
 * an `open` flag, so a reported close really removes the modal, while `mountConsent` hosts it with
 * switches and merely records the close. The routes in `waysOut` run against an unchanged form,
 * which must close at once, and a changed one, which must ask first. The locale and the body class
 * are shared between cases and are put back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import CVsSharedModalsAddEdit from '~/core/components/Modals/CVsSharedModalsAddEdit.vue'
import { useAppFormField } from '~/core/composables/useAppFormField'
import oSwitcher from '~/kit/oSwitcher.vue'
import oTextbox from '~/kit/oTextbox.vue'
import { BODY_DISABLE_SCROLL } from '~/kit/modal/modalStack'
import { buttonNamed, mountInLayout } from './modalsSetup'

const question = 'Sigur vrei să părăsești pagina fără să salvezi modificările?'

type ModalProps = Record<string, unknown>

/** A host that shows the modal with one required text field until the modal reports close. */
async function mountEditor(props: ModalProps = {}, initial = 'Acme') {
  const open = ref(true)
  const name = ref<string | undefined>(initial)
  const onSubmit = vi.fn()
  // The spy also clears `open`, so a reported close is both counted and carried out, and a case
  // can then check what is left in the document.
  const onClose = vi.fn(() => (open.value = false))
  // The render function reads `open` and `name`, so a change to either redraws the host. `props`
  // is spread after the default labels and before the two spies: a case can replace a label but
  // cannot displace `onSubmit` or `onClose`.
  const wrapper = await mountInLayout(() => (open.value
    ? h(CVsSharedModalsAddEdit, {
        title: 'Experiență',
        subtitle: 'Adaugă experiența',
        submitLabel: 'Salvează',
        ...props,
        onSubmit,
        onClose,
      }, {
        // The field's value makes a full circle: its update event writes `name`, and the redraw
        // passes `name` back as `modelValue`. That lets a case read from `name.value` what the
        // form's owner would hold.
        form: () => h(oTextbox, {
          'label': 'Companie',
          'required': 'Compania este obligatorie',
          'modelValue': name.value,
          'onUpdate:modelValue': (value: string | undefined) => (name.value = value),
        }),
      })
    : null))
  return { wrapper, open, name, onSubmit, onClose }
}

const addEdit = (wrapper: VueWrapper) => wrapper.find('.CVsSharedModalsAddEdit')
const discardQuestion = (wrapper: VueWrapper) => wrapper.find('.ConfirmCancelModal')

/**
 * Replaces the whole value instead of appending to it, so typing `Acme` after `Acme SRL` restores
 * the initial text.
 */
async function typeName(wrapper: VueWrapper, text: string) {
  await wrapper.find('.CVsSharedModalsAddEdit input').setValue(text)
}

type Exposed = { onClose: () => void }

// Every way out: the close control, the slide-in back control, and the close a route page runs on a back step.
const waysOut: [string, (wrapper: VueWrapper) => Promise<void>][] = [
  ['the close control', wrapper => wrapper.find('.oBasicModal__Close').trigger('click')],
  ['the back control', wrapper => wrapper.find('.oBasicModal__Back').trigger('click')],
  ['the route page\'s close', async (wrapper) => {
    // A direct call gives no promise to wait on, so the redraw is awaited by hand; the other two
    // routes get that from awaiting `trigger`.
    (wrapper.findComponent(CVsSharedModalsAddEdit).vm as unknown as Exposed).onClose()
    await nextTick()
  }],
]

afterEach(async () => {
  await useNuxtApp().$i18n.setLocale('ro')
  // A case may end with its modal still mounted, so the class that stops the page from scrolling
  // is taken off here.
  document.body.classList.remove(BODY_DISABLE_SCROLL)
})

describe('CVsSharedModalsAddEdit', () => {
  it.each(waysOut)('closes an unchanged form at once through %s', async (_way, leave) => {
    const { wrapper, onClose } = await mountEditor()
    await leave(wrapper)
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(discardQuestion(wrapper).exists()).toBe(false)
  })

  it.each(waysOut)('asks before discarding a changed form through %s: "Nu" keeps the typed value, "Da" closes', async (_way, leave) => {
    const { wrapper, name, onClose } = await mountEditor()
    await typeName(wrapper, 'Acme SRL')

    await leave(wrapper)
    expect(discardQuestion(wrapper).text()).toContain(question)
    // The editor is hidden by a class while the question is up. Its input stays in the document,
    // ready for "Nu" to bring it back with the typed text.
    expect(addEdit(wrapper).classes()).toContain('oBasicModal--Hide')
    expect(onClose).not.toHaveBeenCalled()

    await buttonNamed(wrapper, 'Nu').trigger('click')
    expect(discardQuestion(wrapper).exists()).toBe(false)
    expect(addEdit(wrapper).classes()).not.toContain('oBasicModal--Hide')
    // The owner's value and the input are checked separately, because a field that was reset on
    // return could show one text while the ref kept the other.
    expect(name.value).toBe('Acme SRL')
    expect((wrapper.find('.CVsSharedModalsAddEdit input').element as HTMLInputElement).value).toBe('Acme SRL')

    // A second attempt has to ask again: answering "Nu" once must not count as leave to discard.
    await leave(wrapper)
    await buttonNamed(wrapper, 'Da').trigger('click')
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(addEdit(wrapper).exists()).toBe(false)
    // With the editor and the question both gone, neither may keep the page from scrolling.
    expect(document.body.classList.contains(BODY_DISABLE_SCROLL)).toBe(false)
  })

  it('counts a field typed back to its first value as unchanged', async () => {
    const { wrapper, onClose } = await mountEditor()
    await typeName(wrapper, 'Acme SRL')
    expect(addEdit(wrapper).find('.oBasicModal__Actions').classes()).toContain('oBasicModal__Actions--Reveal')

    // Changed means different from the first value, not touched: `Acme` to `Acme SRL` reveals the
    // actions, and going back to `Acme` hides them and lets the close control work without a
    // question.
    await typeName(wrapper, 'Acme')
    expect(addEdit(wrapper).find('.oBasicModal__Actions').classes()).not.toContain('oBasicModal__Actions--Reveal')
    await wrapper.find('.oBasicModal__Close').trigger('click')
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('emits submit only for a valid form; an invalid one shows its errors', async () => {
    // The empty initial value breaks the `required` rule from the start, so the first click on
    // submit is already an invalid one.
    const { wrapper, onSubmit } = await mountEditor({}, '')
    await buttonNamed(wrapper, 'Salvează').trigger('click')
    expect(onSubmit).not.toHaveBeenCalled()
    expect(wrapper.find('.oTextbox__Error').text()).toBe('Compania este obligatorie')

    await typeName(wrapper, 'Acme')
    await buttonNamed(wrapper, 'Salvează').trigger('click')
    expect(onSubmit).toHaveBeenCalledTimes(1)
  })

  it('keeps the Romanian submit name in English, with the English labels', async () => {
    // `submitLabel` is fixed text from the caller, while the other two labels are the modal's own
    // and follow the locale. `submitName` sets the button's `name` apart from its label, so the
    // two can be in different languages.
    const { wrapper } = await mountEditor({ submitLabel: 'Save', submitName: 'Salvează', onNoExperience: () => {} })
    await useNuxtApp().$i18n.setLocale('en')
    await nextTick()

    const submit = wrapper.find('.CVsSharedModalsAddEdit__Submit')
    expect(submit.text()).toBe('Save')
    expect(submit.attributes('name')).toBe('Salvează')
    expect(wrapper.find('.CVsSharedModalsAddEdit__NoExperience').text()).toBe('No experience')
    expect(wrapper.find('.CVsSharedModalsAddEdit__Cancel').text()).toBe('Cancel')

    await typeName(wrapper, 'Acme SRL')
    await wrapper.find('.oBasicModal__Close').trigger('click')
    const confirm = buttonNamed(wrapper, 'Yes')
    expect(confirm.attributes('name')).toBe('Da')
    expect(discardQuestion(wrapper).text()).toContain('Are you sure you want to leave the page before saving the changes you\'ve made?')
  })

  it.each([
    // flags, [cancel, no experience, submit] as disabled / loading
    [{}, ['enabled', 'enabled', 'enabled']],
    [{ disableActions: true }, ['disabled', 'disabled', 'loading']],
    [{ disableActionsNoExperience: true }, ['disabled', 'loading', 'disabled']],
    [{ disableSubmit: true }, ['enabled', 'enabled', 'disabled']],
  ])('with %o the action buttons are %o', async (flags, states) => {
    const { wrapper } = await mountEditor({ ...flags, onNoExperience: () => {} })
    const state = (selector: string) => {
      const button = wrapper.find(selector)
      // Loading is looked at first, because a loading button may be disabled as well and would
      // then be reported as plain `disabled`.
      if (button.classes('oButton--Loading')) return 'loading'
      return (button.element as HTMLButtonElement).disabled ? 'disabled' : 'enabled'
    }
    expect(['__Cancel', '__NoExperience', '__Submit'].map(part => state(`.CVsSharedModalsAddEdit${part}`))).toEqual(states)
  })

  it('hides the cancel button outside consent mode, reveals the actions with a no-experience action and calls it', async () => {
    const onNoExperience = vi.fn()
    const { wrapper, onClose } = await mountEditor({ onNoExperience, mobileSubmitLabel: 'Gata' })
    const cancel = wrapper.find('.CVsSharedModalsAddEdit__Cancel')
    // The button is hidden by an inline style and stays in the tree, which is why the click on it
    // further down still reaches its handler.
    expect(cancel.attributes('style')).toContain('display: none')
    expect(wrapper.find('.oBasicModal__Actions').classes()).toContain('oBasicModal__Actions--Reveal')
    expect(wrapper.find('.CVsSharedModalsAddEdit__Submit').text()).toBe('Gata')

    await wrapper.find('.CVsSharedModalsAddEdit__NoExperience').trigger('click')
    expect(onNoExperience).toHaveBeenCalledTimes(1)
    await typeName(wrapper, 'Acme SRL')
    // The form is changed by now, yet cancel closes it without the question, unlike the routes in
    // `waysOut`.
    await cancel.trigger('click')
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(discardQuestion(wrapper).exists()).toBe(false)
  })

  it('leaves out the action row when asked to', async () => {
    const { wrapper } = await mountEditor({ removeActions: false })
    expect(wrapper.find('.oBasicModal__Actions').exists()).toBe(false)
  })

  it('tells every field with a list to close it when the content scrolls', async () => {
    const closeList = vi.fn()
    // A minimal field: it hands `useAppFormField` a constant value and its `closeList` callback,
    // and draws nothing the modal could find by markup. The modal can therefore reach it only
    // through that registration.
    const ListField = defineComponent(() => {
      useAppFormField(() => 'x', { closeList })
      return () => h('div')
    })
    const wrapper = await mountInLayout(() => h(CVsSharedModalsAddEdit, { title: 'T', subtitle: 'S', submitLabel: 'OK' }, {
      form: () => [h(ListField), h(ListField)],
    }))
    await wrapper.find('.oBasicModal__Main').trigger('scroll')
    // Both fields share one spy, so a single scroll event must give two calls, one from each
    // field.
    expect(closeList).toHaveBeenCalledTimes(2)
  })

  describe('consent mode', () => {
    async function mountConsent(values: boolean[], props: ModalProps = {}) {
      // The ref is deep, so a switch that writes its own index redraws the host with the new
      // value. The write also goes through to the array the case passed in.
      const switches = ref(values)
      // Unlike in `mountEditor`, this spy closes nothing: the modal stays mounted after a reported
      // close.
      const onClose = vi.fn()
      const wrapper = await mountInLayout(() => h(CVsSharedModalsAddEdit, {
        title: 'Administrare cookie-uri',
        subtitle: 'Ovaro folosește cookie-uri',
        submitLabel: 'Acceptă toate',
        modifyLabel: 'Salvează setările',
        customClass: true,
        revealActions: true,
        ...props,
        onClose,
      }, {
        form: () => switches.value.map((on, index) => h(oSwitcher, {
          'key': index,
          'modelValue': on,
          'onUpdate:modelValue': (value: boolean) => (switches.value[index] = value),
        })),
      }))
      return { wrapper, onClose }
    }

    it.each([
      [[true, true, true], true],
      [[true, false, true], false],
    ])('with switches %o the save button is disabled: %s', async (values, disabled) => {
      const { wrapper, onClose } = await mountConsent(values)
      const save = buttonNamed(wrapper, 'Salvează setările')
      // One switch off is enough to enable saving: three on gives a disabled button, while on,
      // off, on gives an enabled one.
      expect(save.element.disabled).toBe(disabled)
      expect(save.attributes('style') ?? '').not.toContain('display: none')
      await save.trigger('click')
      // `trigger` does nothing on a disabled element, hence 0 calls in the first row. In the
      // second row saving is reported through `onClose`, once.
      expect(onClose).toHaveBeenCalledTimes(disabled ? 0 : 1)
    })

    it('marks the modal and the form and shows the save button loading', async () => {
      const { wrapper } = await mountConsent([false], { disableActionsModifyButton: true })
      expect(addEdit(wrapper).classes()).toContain('RemoveCookiesModalCloseIcon')
      expect(wrapper.find('form').classes()).toContain('FormWrapper')
      expect(buttonNamed(wrapper, 'Salvează setările').classes()).toContain('oButton--Loading')
    })
  })
})
