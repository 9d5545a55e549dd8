/*
 * Mounts the advice panel of each optional CV section in English and in Romanian and checks its
 * heading and its single paragraph. The table pairs a panel with the heading expected of it, and
 * the route decides the language.
 */
import { describe, expect, it } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import AwardsSummary from '~/components/Cvs/Entities/Awards/AwardsSummary.vue'
import CertificationsSummary from '~/components/Cvs/Entities/Certifications/CertificationsSummary.vue'
import ConferencesSummary from '~/components/Cvs/Entities/Conferences/ConferencesSummary.vue'
import DrivingLicencesSummary from '~/components/Cvs/Entities/DrivingLicences/DrivingLicencesSummary.vue'
import ProjectsSummary from '~/components/Cvs/Entities/Projects/ProjectsSummary.vue'
import PublicationsSummary from '~/components/Cvs/Entities/Publications/PublicationsSummary.vue'
import QualificationsSummary from '~/components/Cvs/Entities/Qualifications/QualificationsSummary.vue'
import TrainingsSummary from '~/components/Cvs/Entities/Trainings/TrainingsSummary.vue'
import VolunteeringsSummary from '~/components/Cvs/Entities/Volunteerings/VolunteeringsSummary.vue'

const plural = { en: 'Why they’re important', ro: 'De ce sunt importante' }
const singular = { en: 'Why it’s important', ro: 'De ce e important' }

/**
 * The heading differs by section: volunteerings and drivingLicences take the singular wording, the
 * others the plural one. A new section needs a row here with the wording its panel uses.
 */
const panels = [
  ['awards', AwardsSummary, plural],
  ['qualifications', QualificationsSummary, plural],
  ['publications', PublicationsSummary, plural],
  ['certifications', CertificationsSummary, plural],
  ['volunteerings', VolunteeringsSummary, singular],
  ['trainings', TrainingsSummary, plural],
  ['conferences', ConferencesSummary, plural],
  ['projects', ProjectsSummary, plural],
  ['drivingLicences', DrivingLicencesSummary, singular],
] as const

describe('advice panels of the optional sections', () => {
  it.each(panels)('%s: one heading and one paragraph in each interface language', async (_section, summary, heading) => {
    const paragraphs: string[] = []
    for (const locale of ['en', 'ro'] as const) {
      // The language comes from the route alone: '/en' gives English and '/' gives Romanian.
      const wrapper = await mountSuspended(summary, { route: locale === 'en' ? '/en' : '/' })
      // Comparing the whole list checks the text and the number of headings at once; a second
      // heading would fail.
      expect(wrapper.findAll('.Summary__Title').map(title => title.text())).toEqual([heading[locale]])
      const subtitles = wrapper.findAll('.Summary__Subtitle').map(subtitle => subtitle.text())
      expect(subtitles).toHaveLength(1)
      paragraphs.push(subtitles[0]!)
    }
    // A text that came out the same in both languages, such as an untranslated one, would leave
    // one entry in the set instead of two.
    expect(new Set(paragraphs).size).toBe(2)
  })
})
