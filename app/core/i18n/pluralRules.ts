import type { PluralizationRule } from 'vue-i18n'

/** Two forms: 1 → first, any other count → second. Three forms: 0 → first, 1 → second, any other → third. */
const standardPlural: PluralizationRule = (choice, choicesLength) => {
  const count = Math.abs(choice)
  if (choicesLength === 2) return count === 1 ? 0 : 1
  if (count === 0) return 0
  return count === 1 ? 1 : 2
}

const romanianCategories = new Intl.PluralRules('ro')

/** Four forms: 0, 1, the "few" counts (2–19, 101–119, …), then the counts written with "de" (20 de …). */
const romanianPlural: PluralizationRule = (choice, choicesLength) => {
  if (choicesLength !== 4) return standardPlural(choice, choicesLength)
  const count = Math.abs(choice)
  if (count === 0) return 0
  if (count === 1) return 1
  return romanianCategories.select(count) === 'few' ? 2 : 3
}

export const pluralRules = {
  ro: romanianPlural,
  en: standardPlural,
}
