import { defineCandidateJobList } from './candidateJobList'

/** The jobs the candidate hid. */
export const useHiddenJobsStore = defineCandidateJobList('hiddenJobs', { list: 'hiddenJobs', item: 'hiddenJob' })
