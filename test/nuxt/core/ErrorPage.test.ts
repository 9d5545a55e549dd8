/*
 * Mounts the app's error page with a given error object and reads back its text lines, its picture
 * and its reload button. The status picks the texts and picture, except that an offline browser
 * takes precedence over it. A trace id in the root store adds a line. Store and browser state are
 * therefore set before mounting, and put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import ErrorPage from '~/error.vue'
import { useRootStore } from '~/core/stores/root'

/**
 * Mounts the page and returns the panel with two reader functions, which query the elements when
 * called rather than once at mounting.
 */
async function mountError(error: { status?: number, statusCode?: number }) {
  const wrapper = await mountSuspended(ErrorPage, { props: { error } })
  const page = wrapper.find('[data-test-id="basic-error"]')
  return {
    page,
    // The selector matches headings and paragraphs alike and yields them in document order, so a
    // test can compare the whole text as one list.
    lines: () => page.findAll('.BasicError__Panel :is(h1, h2, p)').map(line => line.text()),
    // The address is read from data-src, where this page keeps it for lazy loading, not from src.
    picture: () => page.find('.BasicError__Panel img').attributes('data-src'),
  }
}

afterEach(() => {
  // The trace id sits in the shared store, and one left behind would add a third line to the next
  // test's page.
  useRootStore().setSSRApmInfos({ traceId: '', parentId: '' })
  vi.unstubAllGlobals()
})

describe('error page', () => {
  it('shows the not-found page for an unknown route, with its reload button', async () => {
    const { page, lines, picture } = await mountError({ statusCode: 404 })

    expect(lines()).toEqual(['Pagina nu a fost găsită', 'Pagina pe care o cauți nu există sau a fost mutată.'])
    expect(picture()).toContain('error404')
    const reload = page.find('[data-test-id="basic-error-reload"]')
    expect([reload.element.tagName, reload.text()]).toEqual(['BUTTON', 'Reîncarcă pagina'])
  })

  // The last row gives the code as status instead of statusCode and must lead to the same page as
  // the first.
  it.each([
    ['a 404', { statusCode: 404 }, 'Pagina nu a fost găsită', 'error404'],
    ['a 500', { statusCode: 500 }, 'Ceva nu a mers bine', 'error500'],
    ['a status given as status', { status: 404 }, 'Pagina nu a fost găsită', 'error404'],
  ])('offers the reload button for %s page', async (_case, error, main, image) => {
    const { page, lines, picture } = await mountError(error)

    expect(lines()[0]).toBe(main)
    expect(picture()).toContain(image)
    expect(page.find('[data-test-id="basic-error-reload"]').text()).toBe('Reîncarcă pagina')
  })

  it('adds the trace id as a third line when there is one', async () => {
    useRootStore().setSSRApmInfos({ traceId: '4bf92f3577b34da6', parentId: '00f067aa0ba902b7' })
    const { lines } = await mountError({ statusCode: 500 })

    // The whole list is compared, so the trace id has to come last, and the parent id set beside
    // it must not appear.
    expect(lines()).toEqual([
      'Ceva nu a mers bine',
      'A intervenit o eroare la server. Te rugăm să încerci din nou în câteva momente.',
      'Cod eroare: 4bf92f3577b34da6',
    ])
  })

  it('tells an offline visitor to check the connection rather than blaming the server', async () => {
    // Spreading copies only navigator's own enumerable properties; what it inherits from its
    // prototype is not on the stub.
    vi.stubGlobal('navigator', { ...navigator, onLine: false })
    // The status stays 500 on purpose: it shows that being offline wins over the server error text
    // and picture.
    const { lines, picture } = await mountError({ statusCode: 500 })

    expect(lines()).toEqual(['Nu ești conectat la internet', 'Verifică-ți conexiunea și reîncarcă pagina.'])
    expect(picture()).toContain('errorNoInternet')
  })
})
