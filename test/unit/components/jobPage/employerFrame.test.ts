/*
 * Pins the rules for showing an employer's page or video in a frame and for listening to it. One
 * group turns a stored path or link into a frame address or undefined, another reads the height
 * and loaded state from a message, and the last decides whether a message comes from that frame.
 */
import { describe, expect, it } from 'vitest'
import { employerFrameAddress, frameReport, isFrameMessage, MAX_FRAME_HEIGHT, videoFrameAddress } from '~/components/Jobs/Show/employerFrame'

describe('the employer frame', () => {
  it.each([
    ['content_ovaro_to_replace/pagini/1.html', 'https://www.ovaro.ro/pagini/1.html'],
    ['www.ovaro.ro/pagini/1.html', 'https://www.ovaro.ro/pagini/1.html'],
    ['evil.example/pagini/1.html', undefined],
    ['www.ovaro.ro.evil.example/x', undefined],
    ['content_ovaro_to_replace@evil.example/x', undefined],
    [undefined, undefined],
  ])('the page %s is framed at %s', (path, address) => {
    // The host has to match as a whole: the fourth path merely begins with the right one, and in
    // the fifth the text before "@" is user information, which makes evil.example the host.
    expect(employerFrameAddress(path, 'www.ovaro.ro', 'www.ovaro.ro')).toBe(address)
  })

  it.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['http://www.youtube.com/embed/abc', undefined],
    ['https://evil.example/embed/abc', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('the video %s is embedded as %s', (url, address) => {
    // Both the https scheme and a host from the list are required.
    expect(videoFrameAddress(url, ['www.youtube.com'])).toBe(address)
  })

  it.each([
    [{ cHtmlLoaded: true }, { loaded: true, height: undefined }],
    [{ iframeHeight: 640 }, { loaded: false, height: 640 }],
    [{ cHtmlLoaded: 1, iframeHeight: '480px' }, { loaded: true, height: 480 }],
    [{ iframeHeight: 1e9 }, { loaded: false, height: MAX_FRAME_HEIGHT }],
    [{ iframeHeight: Number.POSITIVE_INFINITY }, { loaded: false, height: undefined }],
    [{ iframeHeight: -20 }, { loaded: false, height: undefined }],
    ['{"cHtmlLoaded":true}', undefined],
    [[true], undefined],
    [null, undefined],
  ])('the message %j reports %j', (data, report) => {
    // Only a plain object gives a report. A truthy flag counts as loaded, "480px" is read as 480,
    // a huge height is capped, and an infinite or negative one is dropped while the report stays.
    expect(frameReport(data)).toEqual(report)
  })

  it('takes a message only from the frame\'s window, with its own or the sandbox\'s opaque origin', () => {
    const frame = {} as Window
    const address = 'https://www.ovaro.ro/pagini/1.html'
    // A sandboxed frame without its own origin posts with the origin "null" as text, so the origin
    // alone can't identify it and the window must match too.
    expect(isFrameMessage({ source: frame, origin: 'null' }, frame, address)).toBe(true)
    expect(isFrameMessage({ source: frame, origin: 'https://www.ovaro.ro' }, frame, address)).toBe(true)
    expect(isFrameMessage({ source: frame, origin: 'https://evil.example' }, frame, address)).toBe(false)
    // Windows are compared by identity: another empty object is refused.
    expect(isFrameMessage({ source: {} as Window, origin: 'null' }, frame, address)).toBe(false)
    expect(isFrameMessage({ source: frame, origin: 'null' }, undefined, address)).toBe(false)
  })
})
