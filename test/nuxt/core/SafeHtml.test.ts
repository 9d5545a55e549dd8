import { describe, expect, it } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import SafeHtml from '~/core/components/SafeHtml.vue'

describe('SafeHtml', () => {
  it('draws sanitised HTML and follows a change of it', async () => {
    const wrapper = await mountSuspended(SafeHtml, {
      props: { html: '<p onclick="x()">a <a href="https://x.ro">l</a></p><script>y()</script>', linkRel: 'noopener noreferrer nofollow' },
    })
    expect(wrapper.html()).not.toMatch(/script|onclick/)
    expect(wrapper.find('a').attributes('rel')).toBe('noopener noreferrer nofollow')
    await wrapper.setProps({ html: '<b>b</b>' })
    expect(wrapper.find('b').text()).toBe('b')
  })
})
