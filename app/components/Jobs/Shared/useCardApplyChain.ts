import type { Job } from '~/types/jobs'
import { useApplyChain, type ApplyChainOptions } from './useApplyChain'

/**
 * The apply chain of a job card: hashes that keep the query, "add_to_cart" at a signed-in press, the
 * attempt logged for guests alone, a quick apply. A confirmed employer test reports its changes and
 * closes its confirmation.
 */
export function useCardApplyChain(options: Pick<ApplyChainOptions, 'job' | 'index' | 'listName' | 'miniInterviewHash'
  | 'confirmTestHash' | 'onApplied' | 'blocked' | 'cancelOnUnmount'> & { onChanged: (changes: Partial<Job>) => void }) {
  const closeHashModal = useHashModalBack()
  const chain = useApplyChain({
    ...options,
    keepQuery: true,
    countdownStartedOn: 'press',
    attemptForEveryone: false,
    quickApply: true,
  })

  function onTestApplied(changes: Partial<Job>) {
    options.onChanged(changes)
    chain.trackTestApplied(1)
    closeHashModal()
  }

  return { ...chain, onTestApplied }
}
