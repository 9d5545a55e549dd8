/*
 * Checks the reference data that the demo API hands out: the Romanian and English lists, the CV
 * progress weights and the cookie catalogue. Most cases fetch the statics afresh and test
 * relations inside them, such as ids shared between locales or counties pointing at their seats.
 * One case passes the data through the app's own tab helper, so the catalogue and the results tabs
 * have to agree.
 */
import { describe, expect, it } from 'vitest'
import { tabCareerLevelIds, tabLabelOf } from '../../../app/components/Pendra/Results/pendraTabs'
import { useDemoApi } from './demoApiHarness'

interface Item { id: number, name: string, slug: string, countyId?: number, countySeatId?: number }
type Locale = Record<string, Item[]>

/**
 * The order counts, because Object.keys of the Romanian lists is compared with this array as it
 * stands.
 */
const listNames = ['contractTypes', 'languageLevels', 'skillLevels', 'languages', 'careerLevels', 'departments', 'industries', 'educationLevels', 'educationTypes', 'counties', 'cities']

describe('demo API reference catalogues', () => {
  const demo = useDemoApi()
  const statics = async (): Promise<{ ro: Locale, en: Locale }> => (await demo.call('/api/statics')).json()

  it('holds every list in both locales with the same ids and Romanian slugs', async () => {
    const { ro, en } = await statics()
    expect(Object.keys(ro)).toEqual(listNames)
    for (const name of listNames) {
      // Dropping the name leaves the id, slug and county links, which must match item by item, in
      // the same order, across locales. English entries therefore carry the Romanian slug:
      // Bucharest still has "bucuresti".
      const strip = (items: Item[]) => items.map(({ name: _name, ...rest }) => rest)
      expect(ro[name]!.length, name).toBeGreaterThan(0)
      expect(strip(en[name]!), name).toEqual(strip(ro[name]!))
      // A Set drops duplicates, so equal sizes mean that no id repeats within the list.
      expect(new Set(ro[name]!.map(item => item.id)).size, name).toBe(ro[name]!.length)
    }
    expect(ro.cities!.find(city => city.id === 381)).toMatchObject({ name: 'București', slug: 'bucuresti' })
    expect(en.cities!.find(city => city.id === 381)!.name).toBe('Bucharest')
    expect(ro.cities!.find(city => city.slug === 'targu-mures')!.name).toBe('Târgu Mureș')
  })

  it('names the entry, mid and senior levels of Pendra\'s tabs', async () => {
    const { ro } = await statics()
    const label = (id: number) => tabLabelOf(ro.careerLevels!.find(level => level.id === id)?.name)
    // The trailing space belongs to the expected label, so trimming in the helper would fail here.
    // The labels follow the key order of tabCareerLevelIds.
    expect(Object.values(tabCareerLevelIds).map(label)).toEqual(['Entry-level ', 'Mid-level ', 'Senior-level '])
  })

  it('has 41 counties and Bucharest, each seat a city of its own county', async () => {
    const { ro } = await statics()
    expect(ro.counties).toHaveLength(42)
    const cities = new Map(ro.cities!.map(city => [city.id, city]))
    for (const county of ro.counties!) {
      // A seat id that matches no city gives undefined here, which fails with the county's name as
      // the message.
      expect(cities.get(county.countySeatId!)?.countyId, county.name).toBe(county.id)
    }
    const counties = new Set(ro.counties!.map(county => county.id))
    expect(ro.cities!.every(city => counties.has(city.countyId!))).toBe(true)
  })

  it('gives Romanian id 28 and English id 1 as the only language slugs starting with "ro" and "en"', async () => {
    const { ro } = await statics()
    // The whole list is filtered, so adding another language whose slug starts with "ro" breaks
    // this, even if id 28 stays.
    expect(ro.languages!.filter(item => item.slug.startsWith('ro')).map(item => item.id)).toEqual([28])
    expect(ro.languages!.filter(item => item.slug.startsWith('en')).map(item => item.id)).toEqual([1])
  })

  it('hands out CV progress weights that add up to 100', async () => {
    const weights: Record<string, number> = await (await demo.call('/api/cvs/progress-percentages')).json()
    expect(Object.keys(weights).sort()).toEqual(['birthDate', 'email', 'experience', 'foreignLanguages', 'homeCity', 'name', 'other', 'phone', 'photo', 'profile', 'skills', 'studies'])
    expect(Object.values(weights).reduce((sum, weight) => sum + weight, 0)).toBe(100)
  })

  it('publishes the cookie catalogue with a required group and the three optional ones', async () => {
    const { cookies } = await (await demo.call('/api/cookies')).json()
    // Comparing sets ignores how many cookies a type has, but fails on a missing type as well as
    // on an unknown one.
    expect(new Set(cookies.map((cookie: { cookieType: string }) => cookie.cookieType))).toEqual(new Set(['required', 'optimal', 'performance', 'marketing']))
    expect(cookies.every((cookie: { id: number, tag: string }) => cookie.id && cookie.tag)).toBe(true)
  })
})
