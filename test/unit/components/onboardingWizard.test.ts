/*
 * Pins the onboarding wizard's state by replaying lists of moves and comparing the outcome. Each
 * replay starts a new wizard, so no state passes between cases. Moving forward marks the current
 * step as finished or skipped and logs an event, moving back clears marks and logs nothing. The
 * skipped steps are what the finish screen can report as missing, apart from the alert choices.
 */
import { describe, expect, it } from 'vitest'
import { FINISH_STEP, useOnboardingWizard } from '~/components/Onboarding/onboardingWizard'

const labels = ['Limba CV', 'Experiență', 'Abilități', 'Studii', 'Contact', 'Recomandări']
type Move = 'next' | 'skip' | 'skipCv' | 'previous'

/**
 * Replays the moves in order and sums up the wizard: the events logged, one letter per step (F
 * finished, S skipped, - untouched), the current step and the labels of what is missing.
 */
function run(moves: Move[]) {
  const events: string[] = []
  const wizard = useOnboardingWizard(labels, event => events.push(event))
  const operations = { next: wizard.nextStep, skip: wizard.skipStep, skipCv: wizard.skipCvSteps, previous: wizard.previousStep }
  for (const move of moves) operations[move]()
  // Finished is tested first, so a step carrying both flags would show as F.
  const marks = wizard.steps.value.map(step => (step.finished ? 'F' : step.skipped ? 'S' : '-')).join('')
  return { events, marks, step: wizard.currentStep.value, missing: wizard.skippedSteps.value.map(step => step.description) }
}

describe('onboarding wizard', () => {
  it.each<[string, Move[], { events: string[], marks: string, step: number, missing: string[] }]>([
    ['every step submitted', ['next', 'next', 'next', 'next', 'next', 'next'], {
      events: [1, 2, 3, 4, 5, 6].map(step => `onboarding_${step}_submit`), marks: 'FFFFFF', step: FINISH_STEP, missing: [],
    }],
    ['steps 1 to 5 skipped: the alert choices count as nothing missing', ['next', 'skip', 'skip', 'skip', 'skip', 'skip'], {
      events: ['onboarding_1_submit', 'onboarding_2_skip', 'onboarding_3_skip', 'onboarding_4_skip', 'onboarding_5_skip', 'onboarding_6_skip'],
      marks: 'FSSSSS', step: FINISH_STEP, missing: ['Experiență', 'Abilități', 'Studii', 'Contact'],
    }],
    ['only the alert choices skipped', ['next', 'next', 'next', 'next', 'next', 'skip'], {
      events: [...[1, 2, 3, 4, 5].map(step => `onboarding_${step}_submit`), 'onboarding_6_skip'], marks: 'FFFFFS', step: FINISH_STEP, missing: [],
    }],
    ['going back clears the step it returns to and logs nothing', ['next', 'skip', 'previous'], {
      events: ['onboarding_1_submit', 'onboarding_2_skip'], marks: 'F-----', step: 1, missing: [],
    }],
    ['going back from the first step does nothing', ['previous'], { events: [], marks: '------', step: 0, missing: [] }],
    ['an account without a CV leaves the four CV steps at once, with one event, and finishes', ['skipCv', 'next', 'next'], {
      events: ['onboarding_4_skip', 'onboarding_5_submit', 'onboarding_6_submit'],
      marks: 'SSSSFF', step: FINISH_STEP, missing: ['Limba CV', 'Experiență', 'Abilități', 'Studii'],
    }],
    ['leaving the CV steps past them does nothing', ['next', 'next', 'next', 'next', 'skipCv'], {
      events: [1, 2, 3, 4].map(step => `onboarding_${step}_submit`), marks: 'FFFF--', step: 4, missing: [],
    }],
  ])('%s', (_case, moves, expected) => {
    // Steps count from 0 but events from 1, so submitting step 0 logs onboarding_1_submit. After
    // next, skip and previous the wizard is back on step 1, whose S is cleared, giving "F-----".
    // Leaving the CV steps marks four at once yet logs only the event of the fourth, and has no
    // effect from step 4 on.
    expect(run(moves)).toEqual(expected)
  })

  it('moves no further than the finish screen', () => {
    // The seventh and eighth moves change neither step nor marks. Events aren't compared here.
    expect(run(['next', 'next', 'next', 'next', 'next', 'next', 'next', 'skip'])).toMatchObject({ step: FINISH_STEP, marks: 'FFFFFF' })
  })
})
