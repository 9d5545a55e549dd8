/*
 * Mounts the paginator at fixed pages and lengths and compares what it draws and emits. One table
 * runs from long lists with gaps down to an empty list, each row written as a line of page numbers
 * with "…" for a gap. The remaining tests cover the two modes of a page button: an event for the
 * parent, or a plain link when `href` is given.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oPaginator from '~/kit/oPaginator.vue'

/**
 * A gap is recognised by its icon, since it has no page number to read. With no items the join
 * gives an empty string, which is what length 0 expects.
 */
const shown = (wrapper: VueWrapper) => wrapper.findAll('.oPaginator__Item')
  .map(item => (item.find('.Icon--ThreeDots').exists() ? '…' : item.text()))
  .join(' ')

describe('oPaginator', () => {
  it.each([
    [1, 20, '1 2 3 … 18 19 20'],
    [2, 20, '1 2 3 … 18 19 20'],
    [3, 20, '1 2 3 4 5 … 20'],
    [4, 20, '1 … 3 4 5 … 20'],
    [10, 20, '1 … 9 10 11 … 20'],
    [17, 20, '1 … 16 17 18 … 20'],
    [18, 20, '1 … 16 17 18 19 20'],
    [19, 20, '1 2 3 … 18 19 20'],
    [20, 20, '1 2 3 … 18 19 20'],
    [4, 8, '1 … 3 4 5 … 8'],
    [6, 8, '1 … 4 5 6 7 8'],
    [5, 7, '1 2 3 4 5 6 7'],
    [1, 1, '1'],
    [1, 0, ''],
  ])('at page %i of %i shows "%s"', async (modelValue, length, expected) => {
    const wrapper = await mountSuspended(oPaginator, { props: { modelValue, length } })
    expect(shown(wrapper)).toBe(expected)
    const selected = wrapper.findAll('.oPaginator__Button--Selected').map(button => Number(button.text()))
    // With length 0 no button may be marked, even though `modelValue` is 1.
    expect(selected).toEqual(length ? [modelValue] : [])
  })

  it('emits the chosen page, but not the selected one', async () => {
    const wrapper = await mountSuspended(oPaginator, { props: { modelValue: 10, length: 20 } })
    const button = (page: string) => wrapper.findAll('button').find(item => item.text() === page)!

    await button('10').trigger('click')
    await button('11').trigger('click')
    // Comparing the whole list of emissions also covers the click on 10, the selected page: had it
    // emitted, the list would start with [10].
    expect(wrapper.emitted('update:modelValue')).toEqual([[11]])
  })

  it('with href draws links to the pages and never emits', async () => {
    const wrapper = await mountSuspended(oPaginator, {
      props: { modelValue: 1, length: 3, href: (page: number) => ({ path: '/jobs', query: { page } }) },
    })
    const links = wrapper.findAll('a.oPaginator__Button')
    expect(links.map(link => link.attributes('href'))).toEqual(['/jobs?page=1', '/jobs?page=2', '/jobs?page=3'])
    expect(wrapper.find('button').exists()).toBe(false)

    await links[1]!.trigger('click')
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })
})
