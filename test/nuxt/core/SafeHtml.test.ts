/*
 * Checks that HTML is stripped of scripts and handlers before it is drawn, and that the loader
 * behind it answers only the newest request. The sanitiser arrives asynchronously, so the
 * component tests wait for the element to appear, while the last test calls the loader directly
 * with overlapping requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import SafeHtml from '~/core/components/SafeHtml.vue'
import { sanitizerOnDemand } from '~/core/services/safety/sanitizerOnDemand'

describe('SafeHtml', () => {
  it('draws sanitised HTML and follows a change of it', async () => {
    const wrapper = await mountSuspended(SafeHtml, {
      props: { html: '<p onclick="x()">a <a href="https://x.ro">l</a></p><script>y()</script>', linkRel: 'noopener noreferrer nofollow' },
    })
    // The first drawing has to wait for the sanitiser to load, hence the long limit; the later
    // change makes do with the default one.
    await vi.waitUntil(() => wrapper.find('a').exists(), { timeout: 10_000 })
    expect(wrapper.html()).not.toMatch(/script|onclick/)
    expect(wrapper.find('a').attributes('rel')).toBe('noopener noreferrer nofollow')
    await wrapper.setProps({ html: '<b>b</b>' })
    await vi.waitUntil(() => wrapper.find('b').exists())
    expect(wrapper.find('b').text()).toBe('b')
  })

  it('answers only the latest of two calls made while the sanitiser loads', async () => {
    const sanitize = sanitizerOnDemand()
    const [older, newer] = await Promise.all([sanitize('<i>old</i>', {}), sanitize('<b>new</b>', {})])
    // Undefined marks an answer overtaken by a newer call, so a caller must tell it apart from an
    // empty result.
    expect([older, newer]).toEqual([undefined, '<b>new</b>'])
    // Emptied while the older answer is still loading: the older one is dropped.
    const [late, emptied] = await Promise.all([sanitize('<i>late</i>', {}), sanitize(null, {})])
    // A null input counts as the newest call too, even though it has nothing to sanitise.
    expect([late, emptied]).toEqual([undefined, ''])
  })
})
