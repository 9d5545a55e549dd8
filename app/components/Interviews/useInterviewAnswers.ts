/*
 * Sends a candidate's reply to an interview through the interviews store and closes the store's
 * four layers on request. Sending and closing are separate: no answer closes a layer by itself.
 */
import { useAccountStore } from '~/core/stores/account'
import { useInterviewsStore } from '~/stores/interviews'
import type { Interview } from '~/types/interviews'

/** The candidate's answers: each is one update of the store, not waited for; a failure is reported. */
export function useInterviewAnswers() {
  const interviews = useInterviewsStore()
  const account = useAccountStore()
  const handleError = useHandleError()
  // Read at each answer, so a user id set after setup still counts; 0 without one.
  const candidateId = () => account.userId ?? 0

  function send(update: Parameters<typeof interviews.updateInterview>[0]) {
    interviews.updateInterview(update).catch(error => handleError(error))
  }

  function closeAll() {
    interviews.setDetailsLayer(false)
    interviews.setCancelLayer(false)
    interviews.setAbsentLayer(false)
    interviews.setConfirmLayer(false)
  }

  return {
    closeAll,
    accept(interview: Interview) {
      send({ id: interview.id, candidateId: candidateId(), status: 'ACCEPTED' })
    },
    sendReason(status: 'CANCELLED' | 'ABSENT', reason: string) {
      // Takes the interview selected at the time of the call, whereas accept is handed its own.
      send({ id: interviews.selectedInterview.id, status, candidateId: candidateId(), cancelReason: { reason } })
    },
  }
}
