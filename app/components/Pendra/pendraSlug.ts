// Relative imports only: the demo API builds its slugs with this rule too.
import { removeDiacritics } from '../../core/services/text/removeDiacritics'

/** A position's slug: lower case, one "-" per blank, diacritics folded ("Șef de tură" → "sef-de-tura"). */
export function pendraPositionSlug(position: string): string {
  return removeDiacritics(position.toLowerCase().replaceAll(' ', '-'))
}

/** The position page's route parameter. */
export const pendraPositionParam = (position: string) => `salarii-${pendraPositionSlug(position)}`
