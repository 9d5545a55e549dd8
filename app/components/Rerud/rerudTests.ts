/** A test of the showcase: a picture of the page's folder, or a two-line text mark, then its English name. */
export type TestBox = { name: string } & ({ picture: string, alt: string } | { mark: readonly [string, string] })

/**
 * The key is a plain identifier while each test carries its own display name, so a group holds no
 * title text of its own.
 */
export interface TestGroup {
  /**
   * A closed union: a new group needs its key added here first, or its entry in `testGroups` fails
   * type checking.
   */
  key: 'development' | 'graphicDesign' | 'management' | 'softSkills'
  /**
   * The tuple fixes the length at three, so a group with two or four tests does not compile.
   */
  tests: readonly [TestBox, TestBox, TestBox]
}

/**
 * Picture values carry no extension, the form `useRerudPicture` takes: 'Rerud/asp' becomes
 * 'Rerud/asp.png' there. The soft skills have marks instead, and so no `alt`.
 */
export const testGroups: readonly TestGroup[] = [
  {
    key: 'development',
    tests: [
      { picture: 'Rerud/asp', alt: 'asp', name: '.Net Design Pattern Test' },
      { picture: 'Rerud/iron', alt: 'iron', name: 'IronPython Test' },
      { picture: 'Rerud/js', alt: 'js', name: 'JavaScript (ES6) Test' },
    ],
  },
  {
    key: 'graphicDesign',
    tests: [
      { picture: 'Rerud/photoshop', alt: 'photoshop', name: 'Adobe Photoshop Test' },
      { picture: 'Rerud/illustrator', alt: 'illustrator', name: 'Adobe Illustrator Test' },
      { picture: 'Rerud/indesign', alt: 'indesign', name: 'Adobe InDesign Test' },
    ],
  },
  {
    key: 'management',
    tests: [
      { picture: 'Rerud/agile', alt: 'agile', name: 'Agile Project Management Test' },
      { picture: 'Rerud/excel', alt: 'excel', name: 'MS Excel Test' },
      { picture: 'Rerud/finance', alt: 'finance', name: 'Financial Analysis Test' },
    ],
  },
  {
    key: 'softSkills',
    tests: [
      { mark: ['Team', 'Work'], name: 'Teamwork Test' },
      { mark: ['Time', 'Management'], name: 'Time Management Test' },
      { mark: ['Logical', 'Reasoning'], name: 'Logical Reasoning Test' },
    ],
  },
]

/** The testing service's public catalogue of all its tests. */
export const allTestsAddress = (host: string) => `${host.replace(/\/+$/, '')}/pre-employment-testing/all-tests`
