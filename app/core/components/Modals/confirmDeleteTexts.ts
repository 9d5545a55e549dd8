/** What the delete dialog says: its question and buttons, then the alert of each outcome. */
export interface ConfirmDeleteTexts {
  title: string
  question: string
  confirmAction: string
  /** Kept out of view after the confirm label. */
  confirmEntity?: string
  cancel: string
  success: string
  error: string
}

/** The dialog's texts from a page's messages under `dialog`: title, question, the buttons and `request.success` / `request.error`. */
export function confirmDeleteTexts(t: (key: string) => string): ConfirmDeleteTexts {
  return {
    title: t('dialog.title'),
    question: t('dialog.question'),
    confirmAction: t('dialog.confirmAction'),
    confirmEntity: t('dialog.confirmEntity'),
    cancel: t('dialog.cancel'),
    success: t('dialog.request.success'),
    error: t('dialog.request.error'),
  }
}
