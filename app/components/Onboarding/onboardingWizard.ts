import { computed, ref } from 'vue'

/** What became of one step of the wizard. */
export interface OnboardingStep {
  skipped: boolean
  finished: boolean
  /** The step's short label, in the interface locale of the page's creation. */
  description: string
}

export const STEP_COUNT = 6
/** The step number past the last step: the finish screen. */
export const FINISH_STEP = STEP_COUNT
/** The alert choices: what a candidate skips there is not missing from the CV. */
const RECOMMENDATIONS_STEP = 5
/** The first step that does not work on a CV. */
const CONTACT_STEP = 4

/**
 * The wizard's view state: the step shown and the marks of every step. Each move logs its event
 * under the number of the step shown after it; going back logs nothing.
 */
export function useOnboardingWizard(descriptions: readonly string[], log: (event: string) => void) {
  const currentStep = ref(0)
  const steps = ref<OnboardingStep[]>(descriptions.map(description => ({ skipped: false, finished: false, description })))

  const skippedSteps = computed(() => steps.value.slice(0, RECOMMENDATIONS_STEP).filter(step => step.skipped))

  function leave(mark: 'finished' | 'skipped', suffix: string) {
    const step = steps.value[currentStep.value]
    if (!step) return
    step[mark] = true
    currentStep.value += 1
    log(`onboarding_${currentStep.value}_${suffix}`)
  }

  const nextStep = () => leave('finished', 'submit')
  const skipStep = () => leave('skipped', 'skip')

  /** An account without a CV leaves every CV step for later at once; one event, as for one skip. */
  function skipCvSteps() {
    if (currentStep.value >= CONTACT_STEP) return
    for (const step of steps.value.slice(currentStep.value, CONTACT_STEP)) step.skipped = true
    currentStep.value = CONTACT_STEP
    log(`onboarding_${CONTACT_STEP}_skip`)
  }

  function previousStep() {
    if (currentStep.value === 0) return
    currentStep.value -= 1
    const step = steps.value[currentStep.value]!
    step.finished = false
    step.skipped = false
  }

  return { currentStep, steps, skippedSteps, nextStep, skipStep, skipCvSteps, previousStep }
}
