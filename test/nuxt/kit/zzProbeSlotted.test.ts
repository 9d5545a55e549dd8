/*
 * Mounts a height-animating wrapper whose slot content appears when a flag flips, then logs the
 * markup and heights right after the change and again 50 ms later; nothing is asserted.
 */
import { it } from 'vitest'
import { h, nextTick, ref, defineComponent } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oAnimateHeight from '~/kit/oAnimateHeight.vue'

it('probe', async () => {
  const shown = ref(false)
  const Host = defineComponent(() => () => h(oAnimateHeight, null, { default: () => (shown.value ? h('p', { class: 'X' }, 'err') : null) }))
  // Vue Test Utils stubs transitions by default; `false` lets the real one run.
  const wrapper = await mountSuspended(Host, { global: { stubs: { transition: false } } })
  shown.value = true
  await nextTick()
  console.log(wrapper.html())
  const el = wrapper.find('.X').element as HTMLElement
  console.log('height', el.style.height, JSON.stringify(getComputedStyle(el).height), getComputedStyle(el).transitionDuration)
  await new Promise(r => setTimeout(r, 50))
  console.log(wrapper.html(), el.style.height)
})
