import { useAccountStore } from '~/core/stores/account'
import { useCvsStore } from '~/stores/cvs'

/** The CV's completion total: personal information, the CV's own parts and the candidate profile. */
export function useCvCompletion() {
  const account = useAccountStore()
  const cvs = useCvsStore()
  return computed(() => account.personalInfoProgress + cvs.progress + account.professionalObjectiveProgress)
}
