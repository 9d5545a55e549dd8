import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from '../../../server/security/contentSecurityPolicy'

const directive = (policy: string, name: string) =>
  policy.split('; ').find(entry => entry.startsWith(`${name} `))?.split(' ').slice(1)

describe('content security policy', () => {
  const policy = contentSecurityPolicy({ tagManager: '', monitoring: '', contentStorage: '', mapTiles: '', requests: [] })

  it('frames only this site, its own Blob addresses (the PDF print frame), the video player and the anti-robot widget', () => {
    expect(directive(policy, 'frame-src')).toEqual([`'self'`, 'blob:', 'https://www.youtube.com', 'https://www.google.com', 'https://www.gstatic.com'])
  })

  it('lets scripts come from the anti-robot widget\'s hosts and nowhere else outside', () => {
    expect(directive(policy, 'script-src')).toEqual([`'self'`, 'https://www.google.com', 'https://www.gstatic.com'])
  })

  it('lets the dashboard fetch the career blog\'s posts and show their pictures', () => {
    const blog = 'http://127.0.0.1:4010'
    const withBlog = contentSecurityPolicy({ tagManager: '', monitoring: '', contentStorage: '', mapTiles: '', requests: [blog], images: [blog] })
    expect(directive(withBlog, 'img-src')).toContain(blog)
    expect(directive(withBlog, 'connect-src')).toContain(blog)
  })
})
