/** One employer question with the candidate's answer. */
export interface MiniInterviewItem {
  id?: number
  question: string
  answer?: string
}
