/*
 * Checks the functions that turn company data into what the page shows: network names and links,
 * media pictures, the locations text with its map point, and the choice of panels. The address
 * rows pin which values become links and which give undefined. Functions are called directly with
 * small objects, so no component or network is involved.
 */
import { describe, expect, it } from 'vitest'
import { locationsText, mapPoint } from '~/components/Companies/Show/companyLocations'
import { stripPicture } from '~/components/Companies/Show/companyMediaAddress'
import { facebookAddress, networkLabel, webAddress } from '~/components/Companies/Show/companySocialLinks'
import { shownPanels } from '~/components/Companies/Show/companyPanels'

describe('the social links of a company', () => {
  // The rows fit two steps: linkedin becomes linkedIn wherever it stands, then the first letter of
  // the whole name is raised. That is why the longer name reads "My linkedIn page".
  it.each([
    ['linkedin', 'LinkedIn'],
    ['LINKEDIN', 'LinkedIn'],
    ['facebook', 'Facebook'],
    ['my linkedin page', 'My linkedIn page'],
    ['', ''],
    [undefined, ''],
  ])('the network %j reads %j', (name, label) => {
    expect(networkLabel(name)).toBe(label)
  })

  // The url is treated as a path: leading slashes go, and @ and : become %40 and %3A. Left as they
  // were, //evil.example would name another host, and text before an @ would be read as user
  // information. The name must match in case, since facebook gives undefined.
  it.each([
    [{ name: 'Facebook', url: 'lumina.digital' }, 'https://www.facebook.com/lumina.digital'],
    [{ name: 'Facebook', url: '/pages/lumina' }, 'https://www.facebook.com/pages/lumina'],
    [{ name: 'Facebook', url: '@evil.example/x' }, 'https://www.facebook.com/%40evil.example/x'],
    [{ name: 'Facebook', url: '//evil.example' }, 'https://www.facebook.com/evil.example'],
    [{ name: 'Facebook', url: 'https://evil.example/' }, 'https://www.facebook.com/https%3A//evil.example/'],
    [{ name: 'Facebook', url: '' }, undefined],
    [{ name: 'facebook', url: 'lumina' }, undefined],
    [{ name: 'LinkedIn', url: 'company/lumina' }, undefined],
  ])('%j links to %j, always on Facebook\'s host', (entry, address) => {
    expect(facebookAddress(entry)).toBe(address)
  })

  // The link is the parsed form of the address, so a bare host gains a slash at its end. A value
  // without a scheme is dropped, not completed.
  it.each([
    ['https://www.lumina.example', 'https://www.lumina.example/'],
    ['http://lumina.example/cariere', 'http://lumina.example/cariere'],
    ['javascript:alert(1)', undefined],
    ['www.lumina.example', undefined],
    ['data:text/html,x', undefined],
  ])('the web site %j links to %j', (entry, address) => {
    expect(webAddress(entry)).toBe(address)
  })
})

describe('the media strip\'s pictures', () => {
  const hosts = ['i.ytimg.com']
  // A thumbnail is used when it is https and its host is in the list. Otherwise typeId 1 falls
  // back to its own url under /content, while the typeId 2 rows, whose url is an embed page and no
  // picture, give undefined.
  it.each([
    [{ id: 1, typeId: 1, url: '/a.png' }, '/content/a.png'],
    [{ id: 2, typeId: 1, url: '/a.png', thumbUrl: 'https://i.ytimg.com/t.jpg' }, 'https://i.ytimg.com/t.jpg'],
    [{ id: 3, typeId: 1, url: '/a.png', thumbUrl: 'https://tracker.example/t.jpg' }, '/content/a.png'],
    [{ id: 4, typeId: 2, url: 'https://www.youtube.com/embed/x', thumbUrl: 'http://i.ytimg.com/t.jpg' }, undefined],
    [{ id: 5, typeId: 2, url: 'https://www.youtube.com/embed/x', thumbUrl: 'javascript:alert(1)' }, undefined],
    [{ id: 6, typeId: 2, url: 'https://video.example.net/embed/x' }, undefined],
  ])('%j shows %j', (item, picture) => {
    expect(stripPicture(item, '/content', hosts)).toBe(picture)
  })
})

describe('the locations panel', () => {
  // The coordinates come as strings here and as numbers below, and the point must hold numbers
  // either way. The second place is not primary, so alone it gives no point although its
  // coordinates are valid.
  const cluj = { cityName: 'Cluj-Napoca', address: 'Strada Memorandumului 28', isPrimary: true, latitude: '46.77', longitude: '23.59' }
  const bucuresti = { cityName: 'București', address: 'Bulevardul Unirii 10', isPrimary: false, latitude: 44.4, longitude: 26.1 }
  // Several places give their joined names, a single one gives its city and address, and none
  // gives an empty object. A latitude of 0 counts as missing, so it removes the map point just as
  // the text abc does.
  it.each([
    [[cluj, bucuresti], { names: 'Cluj-Napoca, București' }, { lat: 46.77, long: 23.59 }],
    [[bucuresti], { city: 'București', address: 'Bulevardul Unirii 10' }, undefined],
    [[{ ...cluj, latitude: 0 }], { city: 'Cluj-Napoca', address: 'Strada Memorandumului 28' }, undefined],
    [[{ ...cluj, longitude: 'abc' }], { city: 'Cluj-Napoca', address: 'Strada Memorandumului 28' }, undefined],
    [[], {}, undefined],
    [undefined, {}, undefined],
  ])('%j reads %j, with the map at %j', (locations, text, point) => {
    expect(locationsText(locations)).toEqual(text)
    expect(mapPoint(locations)).toEqual(point)
  })
})

describe('the panels the company page shows', () => {
  const full = { description: '<p>x</p>', media: [{ id: 1, typeId: 1, url: '/a' }], socialMedia: [{ name: 'Facebook' }], webUrl: ['https://a.example'], locations: [{ cityName: 'Iași' }] }
  // With socialHide alone, the social panel stays while webUrl holds an address; it goes when
  // webUrl is empty or when all four flags are set. During loading, an empty company still shows
  // media and locations, but not the other two.
  it.each([
    [full, false, { description: true, media: true, social: true, locations: true }],
    [{ ...full, profileStates: { aboutHide: true, mediaHide: true, socialHide: true, contactHide: true } }, false, { description: false, media: false, social: false, locations: false }],
    [{ ...full, profileStates: { socialHide: true } }, false, { description: true, media: true, social: true, locations: true }],
    [{ ...full, webUrl: [], profileStates: { socialHide: true } }, false, { description: true, media: true, social: false, locations: true }],
    [{}, true, { description: false, media: true, social: false, locations: true }],
  ])('%j, loading %j: %j', (company, loading, panels) => {
    expect(shownPanels(company, loading)).toEqual(panels)
  })
})
