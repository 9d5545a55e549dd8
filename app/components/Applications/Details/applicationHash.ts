import { appConfig } from '~/core/config/appConfig'

const prefix = `${appConfig.modalsHashes.applicationDetails}-`
export const miniInterviewSuffix = '-mini-interview'
export const presentationMessageSuffix = '-presentation-message'

/** Whether the hash opens the application details (with or without an answer modal). */
export const isApplicationDetailsHash = (hash: string) => hash.startsWith(prefix)

/** The application id: the third piece of the hash cut at every "-"; nothing when it is empty. */
export function applicationIdOfHash(hash: string): string | undefined {
  return hash.split('-')[2] || undefined
}

/** The hash of the details themselves, without an answer modal's suffix. */
export function applicationDetailsHash(id: string) {
  return `${prefix}${id}`
}
