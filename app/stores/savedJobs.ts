import { defineCandidateJobList } from './candidateJobList'

/** The jobs the candidate saved. */
export const useSavedJobsStore = defineCandidateJobList('savedJobs', { list: 'preferredJobs', item: 'preferredJob' })
