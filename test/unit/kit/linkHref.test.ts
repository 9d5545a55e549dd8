/*
 * Checks `linkHref` with a router that keeps its history in memory. The one catch-all route
 * accepts every path, so only the current page decides how a relative link comes out.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { linkHref } from '../../../app/kit/linkHref'

describe('linkHref', () => {
  it('gives the address of an absolute path, and works out anything else from the current page', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: {} }] })
    const hrefs = async (current: string) => {
      // The current route changes only when the navigation is done; without the wait, '?page=2'
      // would be resolved against the page before.
      await router.push(current)
      return [linkHref(router, '/cv/despre-mine?tab=1#top'), linkHref(router, { hash: '#edit' }), linkHref(router, '?page=2')]
    }
    expect(await hrefs('/cv')).toEqual(['/cv/despre-mine?tab=1#top', '/cv#edit', '/cv?page=2'])
    expect(await hrefs('/cont/setari')).toEqual(['/cv/despre-mine?tab=1#top', '/cont/setari#edit', '/cont/setari?page=2'])
  })
})
