import type { Ref } from 'vue'
import { appConfig, type Locale } from '~/core/config/appConfig'
import { plannedPath } from '~/core/config/plannedPath'
import type { Job } from '~/types/jobs'

/**
 * What every card of a job list shares: its links to the job and the company, and the hashes of its
 * own mini interview and test confirmation.
 */
export function useListedJobCard(job: () => Job, locale: Ref<string>, { testHashPerCard = false } = {}) {
  const route = useRoute()
  const id = computed(() => job().id ?? 0)
  const current = () => locale.value as Locale

  const jobUrl = computed(() => {
    const { id: jobId, slug } = job()
    if (jobId === undefined) {
      console.error('No job id found')
      return plannedPath('index', current())
    }
    return plannedPath(appConfig.routes.jobs.show, current(), { id: String(jobId), slug })
  })
  const companyUrl = computed(() => {
    const company = job().company ?? {}
    if (company.isConfidential || company.id !== undefined) {
      return plannedPath(appConfig.routes.companies.show, current(), { id: String(company.id ?? ''), slug: company.slug || 'future-company-slug' })
    }
    console.error(`No company id found for job: ${job().title} - with ID: ${job().id}`)
    return plannedPath('index', current())
  })

  // Unique per card for the life of the client, so that only the card that asked shows its questions.
  const instanceCounter = useState('jobCardInstances', () => 0)
  const instance = ref(0)
  onMounted(() => (instance.value = ++instanceCounter.value))
  const miniInterviewHash = computed(() => `#mini-interview-${instance.value}`)
  // Keyed to the card as well where one page shows a job on two cards, so that one confirmation opens.
  const confirmTestHash = computed(() => (testHashPerCard ? `#jc-confirm-test-${id.value}-${instance.value}` : `#jc-confirm-test-${id.value}`))

  return {
    id,
    jobUrl,
    companyUrl,
    miniInterviewHash,
    confirmTestHash,
    miniInterviewShown: computed(() => instance.value > 0 && route.hash === miniInterviewHash.value),
    confirmTestShown: computed(() => (!testHashPerCard || instance.value > 0) && route.hash === confirmTestHash.value),
  }
}
