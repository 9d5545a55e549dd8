/*
 * Derives what the company cards show from the jobs store's current job. The values are computed,
 * so they follow a change of the job or of the locale without a new call.
 */
import { useComponentI18n } from '~/core/i18n/useComponentI18n'
import type { Locale } from '~/core/services/appServices'
import { useJobsStore } from '~/stores/jobs'
import { companyCardMessages } from './companyCardTexts'
import { companyLogo, companyName, companyPagePath } from '~/components/Jobs/Shared/companyLinks'

/** What the job page's company cards show of the current job's company. */
export function useJobCompany() {
  const texts = useComponentI18n({ messages: companyCardMessages })
  const { locale } = texts
  const jobs = useJobsStore()
  const endpoints = useEndpoints()
  const { app } = useRuntimeConfig()
  // The empty record lets the values below read their members while the current job has no
  // company.
  const company = computed(() => jobs.current.company ?? {})
  const verified = computed(() => company.value.verified === true)
  // `activeAds` is undefined for a confidential company and also for 0 positions, so no card gets
  // a count of 0 to show.
  return {
    texts,
    company,
    loading: computed(() => jobs.isLoadingDetailedItem),
    name: computed(() => companyName(company.value)),
    path: computed(() => companyPagePath(company.value, locale.value as Locale)),
    logo: computed(() => companyLogo(company.value, endpoints.contentStorage(), app.cdnURL || app.baseURL)),
    verified,
    badgeTitle: computed(() => texts.t(verified.value ? 'verified' : 'notVerified')),
    explanation: computed(() => texts.t(verified.value ? 'verifiedTooltip' : 'notVerifiedTooltip')),
    activeAds: computed(() => (!company.value.isConfidential && company.value.positions ? company.value.positions : undefined)),
  }
}
