/*
 * Checks how `oImg` turns a `location` into a picture with its sources, and when it swaps the real
 * files in. `fileNames` and `sources` shorten the drawn candidate lists so they can be compared,
 * and `stubObserver` hands the test the callback that the component gives its
 * `IntersectionObserver`. The real addresses wait in `data-` attributes until that callback
 * reports an intersection, so the stub has to be in place before the component is mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, onErrorCaptured, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oImg from '~/core/components/oImg.vue'

const PLACEHOLDER = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw=='

/** The file names behind a candidate list ("a.png 1x, a@x2.png 2x" → ["Footer/gPlay.png 1x", ...]). */
function fileNames(srcset: string | undefined) {
  return (srcset ?? '').split(', ').map((candidate) => {
    const [url = '', density] = candidate.split(' ')
    return `${url.replace(/^\/images\//, '')} ${density}`
  })
}

function sources(picture: Element) {
  // Reads `data-srcset`, since `srcset` holds the placeholder at this point. Document order is
  // kept because a browser takes the first source whose type it supports, so webp has to precede
  // png.
  return [...picture.querySelectorAll('source')].map(source => [source.type, fileNames(source.dataset.srcset)])
}

/** An IntersectionObserver that reports only when the test says so. */
function stubObserver() {
  // The callback exists only once the component constructs its observer, after this function has
  // returned. The holder object carries it back to the test, and a later observer would overwrite
  // it.
  const observer: { report?: (entries: Partial<IntersectionObserverEntry>[]) => void } = {}
  vi.stubGlobal('IntersectionObserver', class {
    constructor(callback: typeof observer.report) {
      observer.report = callback
    }

    /**
     * A real observer reports soon after it starts observing; this one stays silent, so the
     * placeholder can be examined first.
     */
    observe() {}
    disconnect() {}
  })
  return observer
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('oImg', () => {
  it.each([
    [{}, [
      ['image/webp', ['Footer/gPlay.webp 1x', 'Footer/gPlay@x2.webp 2x']],
      ['image/png', ['Footer/gPlay.png 1x', 'Footer/gPlay@x2.png 2x']],
    ]],
    [{ noRetina: true }, [
      ['image/webp', ['Footer/gPlay.webp 1x']],
      ['image/png', ['Footer/gPlay.png 1x']],
    ]],
    [{ noWebp: true }, [
      ['image/png', ['Footer/gPlay.png 1x', 'Footer/gPlay@x2.png 2x']],
    ]],
    [{ noWebp: true, noRetina: true }, [
      ['image/png', ['Footer/gPlay.png 1x']],
    ]],
  ])('with %o offers the sources %j', async (props, expected) => {
    const wrapper = await mountSuspended(oImg, { props: { location: 'Footer/gPlay', ...props } })
    expect(wrapper.element.tagName).toBe('PICTURE')
    expect(sources(wrapper.element)).toEqual(expected)
  })

  it('draws a lazy image over the transparent placeholder, with the caller\'s class on the picture', async () => {
    const wrapper = await mountSuspended(oImg, {
      props: { location: 'Footer/appleStore', className: 'LogoAppleStore', width: '120', height: '40' },
      attrs: { class: 'StoreBadge' },
    })
    const img = wrapper.find('img')

    // Exact equality shows that the two classes do not mix: the `class` attribute goes to the
    // picture and `className` to the image.
    expect(wrapper.classes()).toEqual(['StoreBadge'])
    expect(img.classes()).toEqual(['LogoAppleStore', 'lazyload'])
    expect(img.attributes()).toMatchObject({ src: PLACEHOLDER, alt: 'Random Alt', width: '120', height: '40', loading: 'lazy' })
    // `data-src` is a bare address, so a density is added to give it the form `fileNames` splits.
    expect(fileNames(`${img.attributes('data-src')} 1x`)).toEqual(['Footer/appleStore.png 1x'])
  })

  it('swaps the real files in when the picture comes near the viewport', async () => {
    const observer = stubObserver()
    const wrapper = await mountSuspended(oImg, { props: { location: 'Footer/gPlay', alt: 'Google Play' } })
    const img = wrapper.find('img')
    expect(img.attributes('src')).toBe(PLACEHOLDER)
    expect(wrapper.findAll('source').map(source => source.attributes('srcset'))).toEqual([PLACEHOLDER, PLACEHOLDER])

    // Observers also report targets that are out of view, so a report alone must not start the
    // swap; `isIntersecting` decides.
    observer.report?.([{ isIntersecting: false }])
    await nextTick()
    expect(img.attributes('src')).toBe(PLACEHOLDER)
    expect(wrapper.findAll('source').map(source => source.attributes('srcset'))).toEqual([PLACEHOLDER, PLACEHOLDER])

    observer.report?.([{ isIntersecting: true }])
    await nextTick()
    expect(img.attributes('src')).toBe(img.attributes('data-src'))
    expect(wrapper.findAll('source').map(source => fileNames(source.attributes('srcset')))).toEqual([
      ['Footer/gPlay.webp 1x', 'Footer/gPlay@x2.webp 2x'],
      ['Footer/gPlay.png 1x', 'Footer/gPlay@x2.png 2x'],
    ])
  })

  it.each([{}, { noRetina: true }, { noWebp: true }])('with %o draws no source without a srcset, far from the viewport or near it', async (props) => {
    const observer = stubObserver()
    const wrapper = await mountSuspended(oImg, { props: { location: 'Footer/gPlay', ...props } })
    const srcsets = () => wrapper.findAll('source').map(source => source.attributes('srcset') ?? '')
    // Without this check the filter below would also pass for a picture with no sources at all.
    // The `?? ''` above makes a missing attribute and an empty one fail alike.
    expect(srcsets().length).toBeGreaterThan(0)
    expect(srcsets().filter(srcset => !srcset)).toEqual([])

    observer.report?.([{ isIntersecting: true }])
    await nextTick()
    expect(srcsets().filter(srcset => !srcset.includes('Footer/gPlay'))).toEqual([])
  })

  // In the first row the webp file is the one named. In the second, webp is switched off and `jpg`
  // replaces the usual png, so `Footer/gPlay.jpg` is what cannot be found.
  it.each([
    [{ location: 'Nowhere/picture' }, 'Nowhere/picture.webp'],
    [{ location: 'Footer/gPlay', format: 'jpg', noWebp: true }, 'Footer/gPlay.jpg'],
  ])('raises an error naming the missing file when drawn with %o', async (props, missing) => {
    const captured = ref<unknown>()
    await mountSuspended(defineComponent({
      setup() {
        // Returning `false` stops the error from travelling further up, so the mount can finish
        // and the test can read what was captured.
        onErrorCaptured((error) => {
          captured.value = error
          return false
        })
        return () => h(oImg, props)
      },
    }))
    expect(captured.value).toBeInstanceOf(Error)
    expect((captured.value as Error).message).toContain(`"${missing}"`)
  })
})
