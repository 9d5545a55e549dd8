/*
 * Checks that an address becomes a clickable link only when it is a full http or https one, and
 * otherwise stays plain text. The component is tested through its anchor, and openExternal is also
 * called directly, so the rule holds in both places. window.open is replaced throughout, so no tab
 * opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import ExternalLink from '~/core/components/ExternalLink.vue'
import { openExternal } from '~/core/services/safety/openExternal'

const mountLink = (href: string) => mountSuspended(ExternalLink, { props: { href }, slots: { default: () => 'Site' } })

afterEach(() => {
  vi.restoreAllMocks()
})

describe('outside links', () => {
  it.each([
    'https://www.example.com/jobs?id=1',
    'http://example.ro',
  ])('opens %s in a new tab without opener', async (href) => {
    // Null is also what browsers return from window.open when noopener is asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const wrapper = await mountLink(href)
    const anchor = wrapper.find('a')

    expect([anchor.attributes('href'), anchor.attributes('target'), anchor.attributes('rel')])
      .toEqual([href, '_blank', 'noopener noreferrer'])
    await anchor.trigger('click')
    // The rel attribute separates its words with spaces, while window.open takes its features
    // separated by commas.
    expect(open).toHaveBeenCalledWith(href, '_blank', 'noopener,noreferrer')
  })

  // The rows cover a scheme hidden by a leading space and mixed case, an address that borrows the
  // page's scheme, a site path, a mail address and no address.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '//evil.example.com',
    '/locuri-de-munca',
    'mailto:hr@example.com',
    '',
  ])('draws %j as plain text and never opens it', async (href) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const wrapper = await mountLink(href)

    expect(wrapper.find('a').exists()).toBe(false)
    expect(wrapper.text()).toBe('Site')
    expect(await openExternal(href)).toBe(false)
    // An open started late would otherwise come after the check and go unnoticed.
    await flushPromises()
    expect(open).not.toHaveBeenCalled()
  })
})
