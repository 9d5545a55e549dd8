/*
 * Checks when a layout part drawn by the server becomes outdated through a navigation and when its
 * `ready` promise resolves. `navigateAway` plays one scenario and returns both states from before
 * and after the navigation. The hydration flag and the route are shared by the tests, so both are
 * put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { useOutdatedServerHtml } from '~/core/composables/useOutdatedServerHtml'

afterEach(async () => {
  useNuxtApp().isHydrating = false
  // The cases count on starting at `/`: only then do `/#menu` and `/?q=1#menu` differ from the
  // start by hash and query alone.
  await useRouter().push('/')
})

interface Case {
  hydrating: boolean
  hydratedFirst: boolean
  pathOnly?: boolean
  to: string
}

/** Mounts a layout part (hydrating the server's HTML or not), lets it hydrate first if asked, then navigates. */
async function navigateAway({ hydrating, hydratedFirst, pathOnly, to }: Case) {
  // On just for the mount, when the part's setup runs, and off again before the navigation.
  useNuxtApp().isHydrating = hydrating
  let part!: ReturnType<typeof useOutdatedServerHtml>
  const wrapper = await mountSuspended(defineComponent({
    setup() {
      part = useOutdatedServerHtml({ pathOnly })
      return () => h('footer')
    },
  }))
  useNuxtApp().isHydrating = false
  // A promise's state cannot be read directly, so this flag records it; `ready` may stay pending
  // and is therefore not awaited.
  let settled = false
  void part.ready.then(() => {
    settled = true
  })
  if (hydratedFirst) part.hydrated()
  // Gives the callback above its turn, so that an already resolved `ready` shows in `before`.
  await Promise.resolve()
  const before = { outdated: part.outdated.value, ready: settled }
  await useRouter().push(to)
  await Promise.resolve()
  const after = { outdated: part.outdated.value, ready: settled }
  wrapper.unmount()
  return { before, after }
}

describe('useOutdatedServerHtml', () => {
  it.each([
    { drawn: 'by the server, still waiting to hydrate', hydrating: true, hydratedFirst: false, to: '/en', after: true, readyBefore: false },
    { drawn: 'by the server, hydrated', hydrating: true, hydratedFirst: true, to: '/en', after: false, readyBefore: true },
    { drawn: 'in the browser', hydrating: false, hydratedFirst: false, to: '/en', after: false, readyBefore: true },
    { drawn: 'by the server, still waiting to hydrate', hydrating: true, hydratedFirst: false, to: '/#menu', after: true, readyBefore: false },
    { drawn: 'by the server for its path alone, still waiting to hydrate', hydrating: true, hydratedFirst: false, pathOnly: true, to: '/en', after: true, readyBefore: false },
  ])('a part drawn $drawn is outdated after a navigation to $to: $after; it is ready once it draws in the browser', async ({ after, readyBefore, ...part }) => {
    // The row's `after` is about `outdated` alone; `ready` is true after the navigation in each
    // row, even where the part was still waiting.
    expect(await navigateAway(part)).toEqual({
      before: { outdated: false, ready: readyBefore },
      after: { outdated: after, ready: true },
    })
  })

  it('a part drawn by the server for its path alone stays current, still waiting, through a hash and a query of the same path', async () => {
    // The path stays `/`, so nothing changes for this part. Without `pathOnly`, the hash alone was
    // enough to outdate it in the rows above.
    expect(await navigateAway({ hydrating: true, hydratedFirst: false, pathOnly: true, to: '/?q=1#menu' })).toEqual({
      before: { outdated: false, ready: false },
      after: { outdated: false, ready: false },
    })
  })
})
