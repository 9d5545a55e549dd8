import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { useFetchStepAnalytics } from '~/core/composables/useFetchStepAnalytics'

/** A page whose fetch step sends a list event once its data is in. */
function listPage(key: string, sent: string[]) {
  return defineComponent({
    async setup() {
      const sendListEvent = useFetchStepAnalytics(key, () => sent.push('view_item_list'))
      const { data } = await useAsyncData(key, async () => {
        sendListEvent()
        return ['job']
      })
      return () => h('p', data.value?.join(','))
    },
  })
}

afterEach(() => {
  useNuxtApp().isHydrating = false
})

describe('useFetchStepAnalytics', () => {
  it('sends at once when the fetch step runs in the browser, at every run', async () => {
    const sent: string[] = []
    await mountSuspended(listPage('browserList', sent))
    expect(sent).toEqual(['view_item_list'])

    await refreshNuxtData('browserList')
    expect(sent).toEqual(['view_item_list', 'view_item_list'])
  })

  it('sends the events of a server-run fetch step once, after hydration', async () => {
    const nuxtApp = useNuxtApp()
    const sent: string[] = []
    // What the server leaves in the payload after its fetch step sent the event.
    nuxtApp.payload.data.serverList = ['job']
    useState('fetchStepAnalytics:serverList').value = true
    nuxtApp.isHydrating = true

    const wrapper = await mountSuspended(listPage('serverList', sent))
    expect(wrapper.text()).toBe('job')
    expect(sent).toEqual([])

    await nuxtApp.callHook('app:suspense:resolve')
    nuxtApp.isHydrating = false
    await vi.waitFor(() => expect(sent).toEqual(['view_item_list']))

    expect(useState('fetchStepAnalytics:serverList').value).toBe(false)

    // A later run in the browser sends its own event, and only that.
    await refreshNuxtData('serverList')
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(sent).toEqual(['view_item_list', 'view_item_list'])
  })
})
