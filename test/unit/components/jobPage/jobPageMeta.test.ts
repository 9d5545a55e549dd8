/*
 * Pins the tags that a job page puts in its head, all built by one call from the job, the host and
 * the path. Visible texts lose their accents, while the names for content analytics keep them. The
 * tests also fix which tags vanish when their text is empty, which stay, and in what order they
 * come.
 */
import { describe, expect, it } from 'vitest'
import { seoSetPageMeta } from '~/components/Jobs/Show/jobPageMeta'
import type { Job } from '~/types/jobs'

const names = (...list: string[]) => list.map(name => ({ name, url: '/locuri-de-munca' }))
const meta = (job: Job, path = '/loc-de-munca/sofer/1900') => seoSetPageMeta(job, 'www.ovaro.ro', path)
/**
 * Looks a tag up by key, so these checks don't depend on its position; undefined means there is no
 * such tag.
 */
const content = (tags: Array<{ key: string, content: string }>, key: string) => tags.find(tag => tag.key === key)?.content

describe('the job page head', () => {
  it('drops the accents of the title and description, but the content-analytics names keep theirs', () => {
    const head = meta({
      title: 'Șofer în Brașov, ţară',
      details: { metaTags: 'Căutăm șoferi' },
      locationsNamesWUrl: names('Brașov', 'Iași'),
      departmentsNamesWUrl: names('Logistică'),
    })
    // Both forms of the Romanian letters are folded: "Ș" with a comma below and "ţ" with a
    // cedilla.
    expect(head.title).toBe('Sofer in Brasov, tara - Aplica pe Ovaro')
    expect(head.description).toEqual({ key: 'description', name: 'description', content: 'Cautam soferi' })
    expect(head.sati).toEqual([
      { 'key': 'cXenseParse:b19-ovaro_city', 'name': 'cXenseParse:b19-ovaro_city', 'content': 'Brașov,Iași', 'data-separator': ',' },
      { 'key': 'cXenseParse:b19-ovaro_department', 'name': 'cXenseParse:b19-ovaro_department', 'content': 'Logistică', 'data-separator': ',' },
    ])
  })

  it('cuts the description to 160 units before the accents go', () => {
    const text = 'ă'.repeat(100) + 'b'.repeat(100)
    const head = meta({ title: 'T', details: { metaTags: text } })
    // Each "ă" is one unit before folding, so 160 units hold 100 of them and 60 "b". Splitting
    // letters from their accents before the cut would make each "ă" two units and leave just 80
    // letters.
    expect(head.description?.content).toBe('a'.repeat(100) + 'b'.repeat(60))
  })

  it.each<[string, Job]>([
    ['no description', { title: 'T' }],
    ['no title', {}],
  ])('a job with %s keeps the tags whose text is empty', (_, job) => {
    const head = meta(job)
    // The plain description tag is dropped without text, whereas its Open Graph and Twitter
    // counterparts remain with empty content.
    expect(head.description).toBeUndefined()
    expect(content(head.openGraph, 'og:description')).toBe('')
    expect(content(head.twitter, 'twitter:description')).toBe('')
    expect(head.title).toBe(`${job.title ?? ''} - Aplica pe Ovaro`)
  })

  it('orders the Open Graph and Twitter tags, with the page class last', () => {
    const head = meta({ title: 'T' })
    // Whole arrays are compared, so an added, missing or moved tag fails here.
    expect(head.openGraph.map(tag => tag.key)).toEqual(['og:title', 'og:description', 'og:url', 'og:site_name'])
    expect(head.twitter.map(tag => [tag.key, tag.content])).toEqual([
      ['twitter:card', 'summary_large_image'],
      ['twitter:description', ''],
      ['twitter:title', 'T - Aplica pe Ovaro'],
      ['cXenseParse:pageclass', 'article'],
    ])
  })

  it('gives a job of every city "all" without a separator, and a job without names no content-analytics tag', () => {
    // The flag replaces the list of names with the single word "all", which needs no separator. An
    // empty list gives no tag rather than one with empty content.
    expect(meta({ allLocations: true }).sati).toEqual([{ key: 'cXenseParse:b19-ovaro_city', name: 'cXenseParse:b19-ovaro_city', content: 'all' }])
    expect(meta({ allLocations: false, locationsNamesWUrl: [] }).sati).toEqual([])
  })

  it('builds the canonical address and og:url from the path alone', () => {
    const head = meta({ title: 'T' }, '/en/job/driver/1900')
    expect(head.link).toEqual([{ key: 'canonical', rel: 'canonical', href: 'https://www.ovaro.ro/en/job/driver/1900' }])
    expect(content(head.openGraph, 'og:url')).toBe('https://www.ovaro.ro/en/job/driver/1900')
  })
})
