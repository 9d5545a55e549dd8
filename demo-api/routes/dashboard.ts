// The candidate's dashboard: recommendations and the saved jobs about to expire for the complete
// candidate, empty lists for everyone else. Flags and follow state are read live, so a save, an
// apply or a follow made elsewhere shows here too.
import type { DashboardCompany, DashboardData } from '../../app/types/dashboard'
import type { Job } from '../../app/types/jobs'
import { candidateIds } from '../fixtures/candidates'
import { cvViewCompanies, expiringSavedJobs, newCvViews, preAppliedJob, recommendedCompanies, recommendedJobIds } from '../fixtures/dashboard'
import { appliedApplicationIdBase } from '../fixtures/applications'
import { json } from '../reply'
import type { DemoRequest } from '../request'
import type { Router } from '../router'
import { requireCandidate } from '../session'
import { applicationsOf } from './applications'
import { withFlags } from './jobList'

/**
 * Builds one candidate's dashboard by resolving fixture ids against the shared request state.
 * jobOf and companyOf return fresh copies carrying that candidate's flags and counts, and
 * completeDashboard gathers them into the answer. A fixture job that the searched jobs no longer
 * hold drops out without an error. The route picks between the full and the empty answer by the
 * caller's candidate id.
 */
const DAY_MS = 86_400_000
const MONTH_MS = 30 * DAY_MS

/**
 * The day is taken in UTC, so a local time shortly after midnight east of Greenwich gives the day
 * before.
 */
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10)

function jobOf(request: DemoRequest, candidateId: number, jobId: number): Job | undefined {
  const job = request.state.searchJobs.find(item => item.id === jobId)
  if (!job) return undefined
  const flagged = withFlags(request.state, job, candidateId)
  if (!flagged.isApplied) return flagged
  // This must stay the same sum that the apply route answers with, or the application is not found
  // below; the pre-applied job has a fixed id instead.
  const applicationId = jobId === preAppliedJob.jobId ? preAppliedJob.applicationId : appliedApplicationIdBase + jobId
  const application = applicationsOf(request).find(item => item.application.id === applicationId)?.application
  return { ...flagged, applicationId, employerRequestsRemaining: application?.employerRequestsRemaining ?? 0 }
}

function companyOf(request: DemoRequest, candidateId: number, company: DashboardCompany): DashboardCompany {
  // Reads without creating a list, so a candidate who follows nothing gets isPreferred false.
  const followed = request.state.followedCompanies.get(candidateId) ?? []
  const activeJobsCount = company.id === 7150 ? 0 : request.state.searchJobs.filter(job => job.company?.id === company.id).length
  return { ...company, activeJobsCount, isPreferred: followed.some(item => item.id === company.id) }
}

function completeDashboard(request: DemoRequest, candidateId: number): DashboardData {
  // One clock reading serves both the expiry dates and the count of recent applications.
  const now = Date.now()
  const saved = request.state.savedJobs.get(candidateId) ?? []
  const savedJobs = expiringSavedJobs
    .filter(({ jobId }) => saved.includes(jobId))
    .flatMap(({ jobId, daysLeft }) => {
      const job = jobOf(request, candidateId, jobId)
      // With daysLeft 3, a request on 10 May (UTC) gives 13 May. The empty array lets flatMap drop
      // an unknown job.
      return job ? [{ ...job, expirationDate: isoDay(now + daysLeft * DAY_MS) }] : []
    })
  // A missing creation date parses to NaN, the comparison is false and the application is not
  // counted; nor is one exactly 30 days old.
  const recent = applicationsOf(request).filter(({ application }) => now - Date.parse(application.creationDate ?? '') < MONTH_MS)
  return {
    recommendedJobs: recommendedJobIds.flatMap((jobId): Job[] => {
      const job = jobOf(request, candidateId, jobId)
      return job ? [job] : []
    }),
    recommendedCompanies: recommendedCompanies.map(company => companyOf(request, candidateId, company)),
    savedJobs,
    cvViewCompanies: cvViewCompanies.map(company => companyOf(request, candidateId, company)),
    nbNewAppliedJobs: recent.length,
    nbNewCVViews: newCvViews,
  }
}

export function registerDashboardRoutes(router: Router) {
  router.add('GET', '/api/candidates/:userId/dashboard', 'candidateDashboard', (request) => {
    const candidateId = requireCandidate(request.caller)
    if (candidateId === candidateIds.complete) return json(completeDashboard(request, candidateId))
    return json({ recommendedJobs: [], recommendedCompanies: [], savedJobs: [], cvViewCompanies: [], nbNewAppliedJobs: 0, nbNewCVViews: 0 })
  })
}
