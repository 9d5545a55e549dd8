/*
 * Exercises the savedSearches store as a signed-in candidate of the demo, and the
 * preferredCompanies store as a visitor. Creating, subscribing and deleting also move the
 * subscribed count of the account store, so candidate returns both stores on one pinia. The list
 * itself is filled by browse, which is why a test browses after creating a search and before
 * reading its row or id.
 */
import { describe, expect, it } from 'vitest'
import { usePreferredCompaniesStore } from '~/stores/preferredCompanies'
import { useSavedSearchesStore } from '~/stores/savedSearches'
import type { JobFilters } from '~/types/jobs'
import { createStoreHarness } from '../support/storeHarness'
import { operations, requestFailure, signedInAccount } from '../support/accountHarness'
import { useDemoApi } from '../demo-api/demoApiHarness'

const demo = useDemoApi()

const noFilters = (): JobFilters => ({ facets: {}, benefits: {} })

// The incomplete candidate starts without saved searches.
async function candidate() {
  const signedIn = await signedInAccount(demo, 'candidate-incomplete')
  return { ...signedIn, searches: useSavedSearchesStore(signedIn.pinia) }
}

describe('savedSearches store against the demo', () => {
  it('creates a search with the facets and the salary flag, refuses its name again with 409, and lists it', async () => {
    const { searches, account } = await candidate()
    // Later checks are relative to this value, so they do not depend on the count the persona
    // starts with.
    const before = account.savedSearchesSubscribedCount ?? 0
    await searches.create({ name: 'Joburi Cluj', subscribed: true, filters: { facets: { cities: [3] }, benefits: {} }, q: 'sofer' })
    expect(account.savedSearchesSubscribedCount).toBe(before + 1)
    // The name differs from the saved one only in its capitals, so the 409 shows that case is
    // ignored when names are compared.
    expect(await requestFailure(searches.create({ name: 'joburi cluj', subscribed: false, filters: noFilters(), q: '' })))
      .toEqual({ status: 409, code: 'DUPLICATE' })

    await searches.browse({ page: 1 })
    // The empty benefits come back as hasSalaryOffer false, merged into the same object as the
    // facets.
    expect(searches.getSavedSearches).toEqual([
      expect.objectContaining({ name: 'Joburi Cluj', q: 'sofer', filters: { cities: [3], hasSalaryOffer: false }, subscribed: true }),
    ])
    expect([searches.getAllCount, searches.getTotalCount, searches.getSubscribedCount]).toEqual([1, 1, 1])
  })

  it('changes the alert of a loaded search and deletes it, keeping the account\'s count in step', async () => {
    const { searches, account } = await candidate()
    // Created without an alert, so that turning it on raises the count by one and deleting the
    // search lowers it again.
    await searches.create({ name: 'Vanzari', subscribed: false, filters: { facets: {}, benefits: { salary: true } }, q: '' })
    await searches.browse({})
    const id = searches.getSavedSearches[0]!.id
    const before = account.savedSearchesSubscribedCount ?? 0

    await searches.changeSubscription({ id, value: true })
    // Read without another browse: the loaded row and both counts must change along with the
    // request.
    expect([account.savedSearchesSubscribedCount, searches.getSubscribedCount, searches.getSavedSearches[0]!.subscribed]).toEqual([before + 1, 1, true])
    await searches.delete(id)
    expect(account.savedSearchesSubscribedCount).toBe(before)
    await searches.browse({})
    expect(searches.getAllCount).toBe(0)
  })

  it('shows placeholder rows while a list is awaited, and fails at once without a candidate', async () => {
    const { searches } = await candidate()
    // Not awaited yet, because the placeholders exist only until the answer arrives. Their ids run
    // from -20 to -1.
    const loading = searches.browse({})
    expect(searches.getSavedSearches.map(search => search.id)).toEqual(Array.from({ length: 20 }, (_, index) => index - 20))
    await loading

    const visitor = useSavedSearchesStore(createStoreHarness({ apiUrl: demo.base() }).pinia)
    // An unchanged log length after the rejection proves that it came before any request was sent.
    const sent = (await operations(demo)).length
    await expect(visitor.create({ name: 'Joburi', subscribed: false, filters: noFilters(), q: '' })).rejects.toThrow()
    expect(await operations(demo)).toHaveLength(sent)
  })

  it('refuses another candidate\'s address and a company user', async () => {
    const { account, signedIn } = await signedInAccount(demo, 'candidate-complete')
    // Calls the demo directly with the candidate's own cookie but the next user id, so the refusal
    // is the server's and not the store's.
    const other = await demo.call(`/api/candidates/${account.userId! + 1}/saved-searches`, { headers: { cookie: signedIn.cookieHeader } })
    expect(other.status).toBe(403)
    const company = await demo.signIn('company')
    const asCompany = await demo.call(`/api/candidates/${account.userId}/saved-searches`, { headers: { cookie: company.cookieHeader } })
    expect(asCompany.status).toBe(403)
  })
})

describe('preferredCompanies store', () => {
  it('sends nothing without a signed-in candidate and keeps its five placeholders', async () => {
    const companies = usePreferredCompaniesStore(createStoreHarness({ apiUrl: demo.base() }).pinia)
    await companies.browse({ page: 1 })
    await companies.prefer(4)
    await companies.delete(4)
    // Company 4 is still listed after delete(4): without a candidate these actions resolve and
    // change nothing, whereas create above rejects.
    expect(companies.getCompanies.map(company => company.id)).toEqual([1, 2, 3, 4, 5])
    expect(await operations(demo)).toEqual([])
  })
})
