/*
 * Pins the address line of the location modal and the point its map is centred on.
 */
import { describe, expect, it } from 'vitest'
import { locationLine, mapPoint } from '~/components/Jobs/Show/jobLocation'

const names: Record<number, string> = { 1: 'Cluj-Napoca', 381: 'București', 14: 'Timișoara' }
const cityName = (id: number) => names[id] ?? ''

describe('the location modal', () => {
  it.each([
    [[{ cityId: 1, address: 'Str. A 1' }, { cityId: 381, address: 'Str. B' }, { cityId: 14 }], 'Cluj-Napoca, București, Timișoara'],
    [[{ cityId: 1, address: 'Str. A 1' }], 'Cluj-Napoca, Str. A 1'],
    [[{ cityId: 1, address: '' }], 'Cluj-Napoca'],
    [[{ address: 'Str. A' }], ', Str. A'],
    [[], ''],
  ])('%j reads "%s"', (locations, line) => {
    // With several locations only the cities are listed; a single one adds its street, if there is
    // any.
    expect(locationLine(locations, cityName)).toBe(line)
  })

  it.each([
    [{ latitude: '46.77', longitude: '23.62' }, { lat: 46.77, long: 23.62 }],
    [{ latitude: 46.77 }, { lat: 46.77, long: 0 }],
    [{ latitude: '', longitude: 'x' }, { lat: 0, long: 0 }],
    [{}, undefined],
    [undefined, undefined],
  ])('coordinates %j put the map at %j', (coordinates, point) => {
    // A coordinate that is missing or not a number becomes 0 once the object has either key; with
    // neither there is no point and so no map position.
    expect(mapPoint(coordinates)).toEqual(point)
  })
})
