/**
 * Describes alerts on screen and alerts kept by text key.
 */
export type AlertType = 'success' | 'error'

export interface UiAlert {
  id: number
  type: AlertType
  message: string
}

export interface PersistentAlert {
  type?: AlertType
  tKey?: string
}
