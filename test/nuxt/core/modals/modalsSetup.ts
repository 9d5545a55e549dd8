import { defineComponent, h, type VNode } from 'vue'
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'

/** Mounts what the render function draws below a layout's modal stack. */
export function mountInLayout(render: () => VNode | null) {
  return mountSuspended(defineComponent({
    setup() {
      provideModalStack()
      return () => h('div', [render()])
    },
  }))
}

/** The button whose visible text is the given one. */
export function buttonNamed(wrapper: VueWrapper, text: string): DOMWrapper<HTMLButtonElement> {
  const button = wrapper.findAll('button').find(candidate => candidate.text() === text)
  if (!button) throw new Error(`No button "${text}"`)
  return button as DOMWrapper<HTMLButtonElement>
}
