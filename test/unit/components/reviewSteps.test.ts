/*
 * Table tests for three helpers of the CV review: which steps a record gets, where the user stands
 * after a move when the step list has changed meanwhile, and which labels of invalid fields to
 * report. Each helper takes plain values and returns a plain value, so no component is mounted.
 */
import { describe, expect, it } from 'vitest'
import { invalidLabels, positionAfterMove, reviewSteps, type ReviewStepKey } from '~/components/Cvs/Upload/Review/reviewSteps'

describe('the review\'s steps', () => {
  it.each([
    ['no record', undefined, ['aboutMe', 'experiences', 'studies', 'skills']],
    ['empty optional lists', { hobbies: [], projects: [] }, ['aboutMe', 'experiences', 'studies', 'skills']],
    ['every category', {
      foreignLanguages: [{}], hobbies: [{ name: 'Șah' }], publications: [{ title: 'x' }], projects: [{ name: 'p', description: '' }], drivingLicences: [{}],
    }, ['aboutMe', 'experiences', 'studies', 'skills', 'foreignLanguages', 'hobbies', 'publications', 'projects', 'drivingLicences']],
  ])('%s', (_case, record, expected) => {
    expect(reviewSteps(record)).toEqual(expected)
  })
})

describe('the position after a move', () => {
  const full: ReviewStepKey[] = ['aboutMe', 'experiences', 'studies', 'skills', 'hobbies', 'publications', 'projects']
  // Without hobbies, publications moves from index 5 to 4 and projects from 6 to 5.
  const withoutHobbies = full.filter(key => key !== 'hobbies')

  it.each([
    ['next, list unchanged', full, full, 1, 1, 2],
    ['next from removed hobbies lands on the step that followed', full, withoutHobbies, 4, 1, 4],
    ['previous from removed hobbies lands on the one before', full, withoutHobbies, 4, -1, 3],
    ['finish on a removed last step stays inside the list', ['aboutMe', 'experiences', 'studies', 'skills', 'hobbies'] as ReviewStepKey[], ['aboutMe', 'experiences', 'studies', 'skills'] as ReviewStepKey[], 4, 0, 3],
  ] as const)('%s', (_case, before, after, from, by, expected) => {
    // The target is found by key, not by number: from 4 by 1 points at publications, which sits at
    // 4 in the new list. Copies go in because the rows share the same arrays.
    expect(positionAfterMove([...before], [...after], from, by)).toBe(expected)
    expect(after[expected]).toBeDefined()
  })
})

describe('the invalid labels', () => {
  it('keeps the first of each and gives null for a field without a label', () => {
    // The second Companie is dropped, and the empty label adds no entry of its own.
    expect(invalidLabels([{ label: 'Companie' }, {}, { label: 'Companie' }, { label: '' }, { label: 'Oraș' }])).toEqual(['Companie', null, 'Oraș'])
  })
})
