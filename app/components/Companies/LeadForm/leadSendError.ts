import { errorCode, httpStatus, isHttpError } from '~/core/services/httpErrors'
import { bareUrl } from '~/platform/reportScrub'

/** A failed lead as monitoring and the console see it: status, error code and path, never the typed values or the token. */
export class LeadSendError extends Error {
  override name = 'LeadSendError'
}

export function leadSendError(error: unknown, address: string): LeadSendError {
  if (isHttpError(error)) {
    const parts = [httpStatus(error) ?? error.code ?? 'no answer', errorCode(error), bareUrl(address)]
    return new LeadSendError(`Lead not sent: ${parts.filter(Boolean).join(' ')}`)
  }
  const reason = error instanceof Error ? error.name : 'unknown failure'
  return new LeadSendError(`Lead not sent: ${reason} ${bareUrl(address)}`)
}
