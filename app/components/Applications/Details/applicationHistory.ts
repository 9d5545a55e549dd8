import type { EmployerRequests } from '~/types/applications'

export type HistoryName = 'applied' | 'presentationMessage' | 'miniInterview' | 'mochaExpired' | 'mochaCompleted'

/** One line of an application's history, its date still as the API sent it. */
export interface ApplicationHistoryEntry {
  name: HistoryName
  date?: string
  icon: string
  /** The results of a finished employer test. */
  link?: string
}

const instant = (date: string | undefined) => (date ? Date.parse(date.replace(/([+-]\d{2})(\d{2})$/, '$1:$2')) : Number.NaN)

/** What the candidate did and what became of the employer test, newest first. */
export function applicationHistory(requests: EmployerRequests | undefined): ApplicationHistoryEntry[] {
  const entries: ApplicationHistoryEntry[] = [{ name: 'applied', date: requests?.dateApplied, icon: 'Airplane' }]
  const { presentationMessage, miniInterview, mochaInterview } = requests ?? {}
  if (presentationMessage?.dateAnswered) entries.push({ name: 'presentationMessage', date: presentationMessage.dateAnswered, icon: 'PencilSquare' })
  if (miniInterview?.dateAnswered) entries.push({ name: 'miniInterview', date: miniInterview.dateAnswered, icon: 'ChatBubbleDouble' })
  if (mochaInterview?.isExpired) entries.push({ name: 'mochaExpired', date: mochaInterview.expirationDate, icon: 'Atom' })
  if (mochaInterview?.completedAt) entries.push({ name: 'mochaCompleted', date: mochaInterview.completedAt, icon: 'Atom', link: mochaInterview.pdfUrl })
  // Entries without a date keep their place: they count as equal to any other.
  return entries.sort((a, b) => {
    const [left, right] = [instant(a.date), instant(b.date)]
    return Number.isNaN(left) || Number.isNaN(right) ? 0 : right - left
  })
}
