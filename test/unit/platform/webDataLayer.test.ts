// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { CONSENT_EVENT, createMemoryWebDataLayer, createWebDataLayer } from '../../../app/platform/analytics'

/**
 * Optional, since a page has no data layer until something creates one; the tests start from that
 * state.
 */
type Host = Window & { dataLayer?: Record<string, unknown>[] }
const host = () => window as Host

const consent = { cookiesFollowed: { cookies: { marketing: 'off', performance: 'on' } } }

describe('web data layer', () => {
  // The window outlives a single test, so entries left on it would turn up in the next test's
  // checks.
  beforeEach(() => {
    delete host().dataLayer
  })

  it('holds events until consent, lets the consent answer through first, then flushes in order', () => {
    const layer = createWebDataLayer({ holdUntilConsent: true })
    layer.push('', { ecommerce: null })
    layer.push('view_item_list', { ecommerce: { items: [{ index: 1 }] } })
    layer.push('search', { search_term: 'C#' })
    // While events are held the property may be absent or an empty list; both count as nothing
    // sent.
    expect(host().dataLayer ?? []).toEqual([])

    layer.push(CONSENT_EVENT, consent)
    // The consent answer overtakes three events pushed before it and does not release them: the
    // list holds one entry, not four.
    expect(host().dataLayer).toEqual([{ event: CONSENT_EVENT, ...consent }])

    layer.pushPending()
    layer.push('userLogout', {})
    // A second release must not send the held events again: one consent entry, three held and one
    // late event make five.
    layer.pushPending()
    expect(host().dataLayer).toEqual([
      { event: CONSENT_EVENT, ...consent },
      { ecommerce: null },
      { event: 'view_item_list', ecommerce: { items: [{ index: 1 }] } },
      { event: 'search', search_term: 'C#' },
      { event: 'userLogout' },
    ])
  })

  it('appends through the existing data layer\'s own push, keeping what the tag manager put there', () => {
    const seen: unknown[] = []
    const existing: Record<string, unknown>[] = [{ 'gtm.start': 1 }]
    // An own push on the array shadows the built-in one, as a tag manager does to notice new
    // entries. It calls the prototype's method, because existing.push would call itself without
    // end.
    existing.push = (...entries) => {
      seen.push(...entries)
      return Array.prototype.push.apply(existing, entries)
    }
    host().dataLayer = existing

    createWebDataLayer({ holdUntilConsent: false }).push('CVuploaded', {})
    expect(seen).toEqual([{ event: 'CVuploaded' }])
    expect(host().dataLayer).toBe(existing)
    // Spreading into a new array leaves the own push property behind, so only the entries are
    // compared.
    expect([...existing]).toEqual([{ 'gtm.start': 1 }, { event: 'CVuploaded' }])
  })

  it('runs work waiting for consent once, after the held events, and later work at once', () => {
    const layer = createWebDataLayer({ holdUntilConsent: true })
    const ran: string[] = []
    layer.push('search', {})
    // The length is read when the callback runs, so "after 1 events" proves that the held search
    // was delivered first.
    layer.whenReleased(() => ran.push(`after ${host().dataLayer?.length ?? 0} events`))
    expect(ran).toEqual([])
    layer.pushPending()
    layer.pushPending()
    layer.whenReleased(() => ran.push('at once'))
    expect(ran).toEqual(['after 1 events', 'at once'])
  })

  it('keeps each instance\'s queue to itself', () => {
    const first = createWebDataLayer({ holdUntilConsent: true })
    const second = createWebDataLayer({ holdUntilConsent: true })
    first.push('search', {})
    second.push('share', {})

    first.pushPending()
    // Both layers write to the same window, yet the second one's share event stays held.
    expect(host().dataLayer).toEqual([{ event: 'search' }])
  })

  it('copies params, so a later change by the caller does not alter a held event', () => {
    const layer = createWebDataLayer({ holdUntilConsent: true })
    const params: Record<string, unknown> = { method: 'copy link' }
    layer.push('share', params)
    params.method = 'whatsapp'

    layer.pushPending()
    expect(host().dataLayer).toEqual([{ event: 'share', method: 'copy link' }])
  })
})

describe('memory web data layer', () => {
  it('follows the same consent rule and shows what is held and what was delivered', () => {
    const layer = createMemoryWebDataLayer()
    layer.push('search', { search_term: 'R&D' })
    layer.push(CONSENT_EVENT, consent)
    expect(layer.pending).toEqual([{ event: 'search', search_term: 'R&D' }])
    expect(layer.delivered).toEqual([{ event: CONSENT_EVENT, ...consent }])

    layer.pushPending()
    expect(layer.pending).toEqual([])
    expect(layer.delivered.map(entry => entry.event)).toEqual([CONSENT_EVENT, 'search'])
    // Calls are logged in the order they were made, held or not, whereas delivered puts the
    // consent event ahead of the earlier search.
    expect(layer.calls.map(entry => entry.method)).toEqual(['push', 'push', 'pushPending'])
  })
})
