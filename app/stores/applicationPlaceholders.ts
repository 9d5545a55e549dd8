// Sample records the applications store shows, in skeleton style, while its reads are under way.
import type { Application, EmployerRequests } from '~/types/applications'

const PLACEHOLDER_ROWS = 20

const sampleCompany = { id: 1, name: 'Ovaro Company', slug: 'ovaro-company', positions: 1, isConfidential: false }

/** 20 rows with the ids -20 to -1. */
export function placeholderApplications(): Application[] {
  return Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => ({
    id: index - PLACEHOLDER_ROWS,
    title: 'Ovaro job title',
    slug: 'ovaro-job-title',
    jobId: 1,
    company: { ...sampleCompany },
    creationDate: '2017-04-28T23:16:43+0000',
    status: 'not_viewed',
  }))
}

export function placeholderDetailedApplication(): Application {
  return {
    id: 0,
    title: 'Ovaro job title',
    slug: 'ovaro-job-title',
    jobId: 1,
    company: { id: 2, name: 'Ovaro Company', slug: 'ovaro-company', logoUrl: '/placeholder/logo.png' },
    creationDate: '2017-04-28T23:16:43+0000',
    status: 'not_viewed',
  }
}

/** As many open requests as the list row announced: a mini interview from one, a message too at exactly two. */
export function placeholderEmployerRequests(open: number): EmployerRequests {
  const requests: EmployerRequests = { id: 0, applicationId: 0, dateApplied: '2020-01-15T10:00:00+0000' }
  if (open >= 1) requests.miniInterview = { content: [{ id: 4, question: 'Ovaro sample question?' }] }
  if (open === 2) requests.presentationMessage = { requested: true }
  return requests
}
