/*
 * Mounts the video section with different runtime settings, which are written before mounting
 * because the component reads them for its address.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import DRVideo from '~/components/Companies/DigitalRecruitment/DRVideo.vue'

describe('the digital-recruitment video', () => {
  const employers = () => useRuntimeConfig().public.employers as { videoId: string, videoSi: string }

  // The runtime config is shared between tests, so values set in one would otherwise reach the
  // next.
  afterEach(() => {
    employers().videoId = ''
    employers().videoSi = ''
  })

  it('leaves its section out while no video is set', async () => {
    const wrapper = await mountSuspended(DRVideo)
    expect(wrapper.find('.DigitalRecruitmentVideo').exists()).toBe(false)
  })

  it('embeds the configured video with its controls hidden', async () => {
    // The space shows that the id is encoded, as %20.
    employers().videoId = 'a b'
    employers().videoSi = 'x1'
    const wrapper = await mountSuspended(DRVideo)
    expect(wrapper.get('iframe').attributes('src')).toBe('https://www.youtube.com/embed/a%20b?controls=0&si=x1')
  })
})
