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
  if (hydratedFirst) part.hydrated()
  const before = part.outdated.value
  await useRouter().push('/en')
  const after = part.outdated.value
  wrapper.unmount()
  return { before, after }
}

describe('useOutdatedServerHtml', () => {
  it.each([
    { drawn: 'by the server, still waiting to hydrate', hydrating: true, hydratedFirst: false, after: true },
    { drawn: 'by the server, hydrated', hydrating: true, hydratedFirst: true, after: false },
    { drawn: 'in the browser', hydrating: false, hydratedFirst: false, after: false },
  ])('a part drawn $drawn is outdated after a navigation: $after', async ({ hydrating, hydratedFirst, after }) => {
    expect(await navigateAway({ hydrating, hydratedFirst })).toEqual({ before: false, after })
  })
})
