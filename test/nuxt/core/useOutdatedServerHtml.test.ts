import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { useOutdatedServerHtml } from '~/core/composables/useOutdatedServerHtml'

afterEach(async () => {
  useNuxtApp().isHydrating = false
  await useRouter().push('/')
})

/** Mounts a layout part (hydrating the server's HTML or not), lets it hydrate first if asked, then navigates. */
async function navigateAway({ hydrating, hydratedFirst }: { hydrating: boolean, hydratedFirst: boolean }) {
  useNuxtApp().isHydrating = hydrating
  let part!: ReturnType<typeof useOutdatedServerHtml>
  const wrapper = await mountSuspended(defineComponent({
    setup() {
      part = useOutdatedServerHtml()
      return () => h('footer')
    },
  }))
  useNuxtApp().isHydrating = false
  let settled = false
  void part.ready.then(() => {
    settled = true
  })
  if (hydratedFirst) part.hydrated()
  await Promise.resolve()
  const before = { outdated: part.outdated.value, ready: settled }
  await useRouter().push('/en')
  await Promise.resolve()
  const after = { outdated: part.outdated.value, ready: settled }
  wrapper.unmount()
  return { before, after }
}

describe('useOutdatedServerHtml', () => {
  it.each([
    { drawn: 'by the server, still waiting to hydrate', hydrating: true, hydratedFirst: false, after: true, readyBefore: false },
    { drawn: 'by the server, hydrated', hydrating: true, hydratedFirst: true, after: false, readyBefore: true },
    { drawn: 'in the browser', hydrating: false, hydratedFirst: false, after: false, readyBefore: true },
  ])('a part drawn $drawn is outdated after a navigation: $after; it is ready once it draws in the browser', async ({ hydrating, hydratedFirst, after, readyBefore }) => {
    expect(await navigateAway({ hydrating, hydratedFirst })).toEqual({
      before: { outdated: false, ready: readyBefore },
      after: { outdated: after, ready: true },
    })
  })
})
