// The companies a candidate follows: a page at a time, searched by name, newest first.
import type { FollowedCompany } from '../../app/types/jobs'
import { pageOf } from '../listPaging'
import { ApiError, json, ok } from '../reply'
import type { DemoRequest } from '../request'
import type { Router } from '../router'
import { requireCandidate } from '../session'

/**
 * Keeps one array of followed companies per candidate in the shared state, oldest first. The three
 * routes reach it through followedOf, so what they push or splice is what the next read shows.
 * Following first resolves the id through companyById, while unfollowing looks just at the
 * caller's own list.
 */
const fold = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim()

/**
 * Stores the empty array on first use, so the array returned is the one in the state and changes
 * to it last.
 */
function followedOf(request: DemoRequest): FollowedCompany[] {
  const candidateId = requireCandidate(request.caller)
  let companies = request.state.followedCompanies.get(candidateId)
  if (!companies) request.state.followedCompanies.set(candidateId, companies = [])
  return companies
}

/** A company a candidate may follow: one with a page of its own, one that someone follows, or the employer of a listed job. */
function companyById(request: DemoRequest, companyId: number): FollowedCompany | undefined {
  // The sources are tried in order, and a company page wins because its name and logo come with a
  // freshly counted number of jobs.
  const page = request.state.companyPages.get(companyId)
  if (page) {
    const activeJobsCount = request.state.searchJobs.filter(job => job.company?.id === companyId).length
    return { id: companyId, name: page.name, slug: page.slug, logoUrl: page.logoUrl, isConfidential: page.isConfidential, activeJobsCount }
  }
  // An entry found here is returned as it was stored, with its earlier activeJobsCount.
  for (const companies of request.state.followedCompanies.values()) {
    const found = companies.find(company => company.id === companyId)
    if (found) return found
  }
  const jobs = request.state.searchJobs.filter(job => job.company?.id === companyId)
  const employer = jobs[0]?.company
  // Without a listed job employer is undefined, which the follow route turns into 404.
  return employer && { id: companyId, name: employer.name ?? '', slug: employer.slug ?? '', logoUrl: employer.logoUrl, isConfidential: employer.isConfidential, activeJobsCount: jobs.length }
}

export function registerFollowedCompaniesRoutes(router: Router) {
  router.add('GET', '/api/candidates/:userId/followed-companies', 'preferredCompanies', (request) => {
    // reverse works in place, so without the copy each read would flip the stored order.
    const all = [...followedOf(request)].reverse()
    const search = fold(request.query.get('search') ?? '')
    // Both sides are folded, so "tara" finds "Țară"; an empty search keeps every company.
    const { items, totalCount, allCount } = pageOf(request.query, all, all.filter(company => !search || fold(company.name).includes(search)))
    return json({ companies: items, totalCount, allCount })
  })

  router.add('POST', '/api/candidates/:userId/followed-companies/:companyId', 'preferredCompany', (request) => {
    const companies = followedOf(request)
    const companyId = Number(request.params.companyId)
    const company = companyById(request, companyId)
    if (!company) throw new ApiError(404, 'NOT_FOUND')
    // A repeated follow still answers ok. The copy keeps this entry apart from another
    // candidate's, which companyById may have returned.
    if (!companies.some(item => item.id === companyId)) companies.push({ ...company })
    return ok()
  })

  router.add('DELETE', '/api/candidates/:userId/followed-companies/:companyId', 'preferredCompany', (request) => {
    const companies = followedOf(request)
    const index = companies.findIndex(company => String(company.id) === request.params.companyId)
    // The guard matters: splice(-1, 1) would remove the last company instead of none.
    if (index >= 0) companies.splice(index, 1)
    return ok()
  })
}
