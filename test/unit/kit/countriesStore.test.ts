/*
 * Checks the countries store against a running demo API, and the map tiles the same API serves.
 * Each store test builds its own pinia, pointed at the demo's address, so no list carries over
 * between them.
 */
import { describe, expect, it } from 'vitest'
import { useCountriesStore } from '~/kit/phone/countriesStore'
import { useDemoApi } from '../demo-api/demoApiHarness'
import { createStoreHarness } from '../support/storeHarness'

const demo = useDemoApi()

describe('countries store', () => {
  it('replaces the list with each answer, in the locale asked for; Romania is 160', async () => {
    const countries = useCountriesStore(createStoreHarness({ apiUrl: demo.base() }).pinia)
    expect(countries.all).toEqual([])

    await countries.browse('ro')
    expect(countries.all.find(country => country.id === 160)).toEqual({ id: 160, slug: 'RO', name: 'România', prefix: '+40' })

    await countries.browse('en')
    expect(countries.all.find(country => country.id === 160)?.name).toBe('Romania')
    // As many distinct ids as entries means that the second answer replaced the first; an appended
    // list would hold 160 and the others twice.
    expect(new Set(countries.all.map(country => country.id)).size).toBe(countries.all.length)
  })

  it('lets a failure reach the caller and keeps what it held', async () => {
    const countries = useCountriesStore(createStoreHarness({ apiUrl: demo.base() }).pinia)
    await countries.browse('ro')
    const held = countries.all.length
    // Planted only after the first `browse` has filled the list, so the failing call has something
    // to lose.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'countries', status: 500 })
    await expect(countries.browse('ro')).rejects.toMatchObject({ response: { status: 500 } })
    expect(countries.all).toHaveLength(held)
  })
})

describe('demo map tiles', () => {
  it('serves every tile address as one plain PNG and refuses other paths', async () => {
    const tile = await demo.call('/osm/16/37068/23111.png')
    expect(tile.status).toBe(200)
    expect(tile.headers.get('content-type')).toBe('image/png')
    const bytes = new Uint8Array(await tile.arrayBuffer())
    // A PNG starts with one non-text byte, followed by the letters P, N and G, hence the slice
    // from 1 to 4.
    expect([...bytes.slice(1, 4)].map(code => String.fromCharCode(code)).join('')).toBe('PNG')
    expect((await demo.call('/osm/16/37068/23111.jpg')).status).toBe(404)
  })
})
