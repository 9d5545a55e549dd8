/*
 * Builds the fixed sample records that fill the dashboard's lists until real ones are written over
 * them. The keys of `placeholderDashboard` match part of the dashboard store's items, into which
 * they are merged, so the last study, the last experience and the blog posts keep their values. A
 * list repeats one module-level record by reference, so a field changed through one entry would
 * change in the others and in later placeholder lists too.
 */
import type { BlogPost, DashboardCompany } from '~/types/dashboard'
import type { Job } from '~/types/jobs'

const PLACEHOLDER_JOBS = 12
const PLACEHOLDER_COMPANIES = 3
const PLACEHOLDER_POSTS = 3

const sampleJob: Job = {
  id: -1,
  title: 'Lorem ipsum dolor sit amet',
  slug: 'lorem-ipsum',
  expirationDate: '2030-01-01',
  company: { id: -1, name: 'Lorem ipsum', logoUrl: '' },
  creationDate: '2024-01-01T00:00:00+0000',
  republishDate: '2024-01-01T00:00:00+0000',
  publishDate: '2024-01-01T00:00:00+0000',
  industriesIds: [1],
  careerLevelsIds: [1],
  contractTypesIds: [1],
  departmentsIds: [1],
  languagesIds: [28],
  positions: 2,
  locations: [{ cityId: 1, address: 'Lorem ipsum', countyId: 12 }],
}

const sampleCompany: DashboardCompany = {
  id: -1,
  name: 'Lorem ipsum',
  slug: 'lorem-ipsum',
  logoUrl: '',
  isVerified: true,
  activeJobsCount: 5,
}

const samplePost: BlogPost = {
  yoast_head_json: { og_image: [{ url: '' }] },
  title: { rendered: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.' },
  excerpt: { rendered: '<p>Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.</p>' },
  link: '',
}

// Every copy of a list is the same record, so the skeleton cards share one id.
const copies = <T>(record: T, count: number): T[] => Array.from({ length: count }, () => record)

/** The skeleton dashboard shown while the answer is on its way. */
export function placeholderDashboard() {
  // Built first so that the expiring count comes from its length, 12, just as `getData` counts the
  // saved jobs of a real answer.
  const savedJobs = copies(sampleJob, PLACEHOLDER_JOBS)
  return {
    savedJobs,
    userProfileStats: { nbNewAppliedJobs: 50, nbNewCVViews: 328, nbExpiringSavedJobs: savedJobs.length },
    cvViewCompanies: copies(sampleCompany, PLACEHOLDER_COMPANIES),
    recommendedCompanies: copies(sampleCompany, PLACEHOLDER_COMPANIES),
    recommendedJobs: copies(sampleJob, PLACEHOLDER_JOBS),
  }
}

export const placeholderPosts = () => copies(samplePost, PLACEHOLDER_POSTS)
