/*
 * Checks which sources the page policy admits as outside services are switched on. Two policies
 * are built from the same addresses and differ only in the captcha and employerVideo options, so
 * any difference between them comes from those switches.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from '../../../server/security/contentSecurityPolicy'

/**
 * Gives the sources of one directive: "frame-src 'self' blob:" yields 'self' and blob:. The space
 * after the name keeps script-src from matching a longer name such as script-src-elem, and an
 * absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find(entry => entry.startsWith(`${name} `))?.split(' ').slice(1)

describe('content security policy', () => {
  const policy = contentSecurityPolicy({ tagManager: '', monitoring: '', contentStorage: '', mapTiles: '', requests: [] })
  const withServices = contentSecurityPolicy({ tagManager: '', monitoring: '', contentStorage: '', mapTiles: '', requests: [], captcha: true, employerVideo: true })

  it('frames only this site and its own Blob addresses (the PDF print frame) while no outside service is on', () => {
    expect(directive(policy, 'frame-src')).toEqual([`'self'`, 'blob:'])
  })

  it('lets scripts come from this site alone while the anti-robot widget has no key', () => {
    expect(directive(policy, 'script-src')).toEqual([`'self'`])
  })

  it('adds the anti-robot widget\'s script and frame hosts while it is on, and the video player while the employer pages show their video', () => {
    expect(directive(withServices, 'script-src')).toEqual([`'self'`, 'https://www.google.com', 'https://www.gstatic.com'])
    expect(directive(withServices, 'frame-src')).toEqual([`'self'`, 'blob:', 'https://www.youtube.com', 'https://www.google.com', 'https://www.gstatic.com'])
  })

  it('lets the dashboard fetch the career blog\'s posts and show their pictures', () => {
    const blog = 'http://127.0.0.1:4010'
    // The blog is listed twice because fetching and showing pictures fall under separate
    // directives.
    const withBlog = contentSecurityPolicy({ tagManager: '', monitoring: '', contentStorage: '', mapTiles: '', requests: [blog], images: [blog] })
    expect(directive(withBlog, 'img-src')).toContain(blog)
    expect(directive(withBlog, 'connect-src')).toContain(blog)
  })
})
