/*
 * Builds a made-up CV as a new object at each call, so that store actions which change the loaded
 * CV in place cannot alter a shared template.
 */
import type { DetailedCv } from '~/types/cvs'

const dummyText = 'Lorem ipsum dolor sit amet'
const dummySkill = 'Lorem ipsum'

/** Skeleton data shown while a CV loads; its catalogue ids exist in the reference catalogues. */
export function placeholderCv(): DetailedCv {
  // There is no top-level `id`, so the skeleton never matches a real CV's id: `update` returns
  // without a request and `updateEntity` throws.
  return {
    languageId: 1,
    aboutMe: `${dummyText}, consectetur adipiscing elit.`,
    experiences: [{
      id: 0,
      company: dummyText,
      position: dummyText,
      description: `${dummyText}, sed do eiusmod tempor.`,
      cityId: 1,
      departmentId: 3,
      industryId: 1,
      startDate: '2018-12-11T00:00:00+0000',
      endDate: '2019-12-11T00:00:00+0000',
      period: { months: 1 },
      salary: {},
      skills: [{ id: 1, skill: dummySkill }, { id: 2, skill: dummySkill }],
    }],
    studies: [{
      id: 0,
      cityId: 1,
      educationTypeId: 7,
      institution: dummyText,
      specialisation: dummyText,
      comment: dummyText,
      period: { months: 1 },
    }],
    skills: [{ id: 1, skill: dummySkill }, { id: 2, skill: dummySkill }],
    foreignLanguages: [{ id: 0, languageId: 1, levelId: 1 }],
  }
}
