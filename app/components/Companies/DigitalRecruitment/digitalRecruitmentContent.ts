/** A figure of the hero: the figure as shown and its icon. */
export interface HeaderColumn {
  titlePreText: string
  imageName: 'rocket' | 'medal' | 'volcano'
}

export const headerColumns: readonly HeaderColumn[] = [
  { titlePreText: '97%', imageName: 'rocket' },
  { titlePreText: '80%', imageName: 'medal' },
  { titlePreText: '500+', imageName: 'volcano' },
]

/** The icons of the six benefits, in order. */
export const recruitingColumns = ['money', 'dna', 'rainbow', 'target', 'yarn', 'carps'] as const

/** The client logos in display order; each key names its picture. */
export const companyLogos = [
  'norvela', 'trimont', 'aurelia-foods', 'brioso', 'calendra', 'deltacor', 'estival', 'ferrum-logistic',
  'granita', 'helios-retail', 'ilvex', 'jurava', 'kalmo-tech', 'lumira', 'marvento', 'nordis-pharma',
  'orvina', 'pelican-build', 'quarta', 'rovena-energy', 'solvia', 'tessa-motors', 'vertiga',
] as const

/** How many parts each method box joins, and which of them are semi-bold. */
export const methodBoxes: ReadonlyArray<{ parts: number, bold: readonly number[] }> = [
  { parts: 7, bold: [1, 3, 5, 7] },
  { parts: 6, bold: [2, 4, 6] },
  { parts: 7, bold: [2, 4, 6] },
  { parts: 3, bold: [1, 3] },
]

export const QUESTIONS = 5
export const ROLES = 20
