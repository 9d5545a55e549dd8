import type { ComputedRef, InjectionKey, Ref } from 'vue'
import type { Locale } from '~/core/services/appServices'
import { useCitiesStore } from '~/core/stores/cities'
import { useStaticsStore } from '~/core/stores/statics'
import type { DropDownItem } from '~/kit/list/dropDownItem'
import { PendraJobType, SalaryKind } from '~/types/pendra'

/** The lowest amount each kind accepts, per month in RON; the minimum itself passes. */
export const minimumAmount: Record<SalaryKind, number> = { net: 1898, gross: 3000 }

/** Keys that would type an exponent, a sign or a decimal point into a number box. */
const blockedKeys = new Set(['e', 'E', '+', '-', '.'])

export function blockNonDigitKeys(event: KeyboardEvent) {
  if (blockedKeys.has(event.key)) event.preventDefault()
}

const belowMinimum = (amount: string, kind: SalaryKind) => Number.parseInt(amount, 10) < minimumAmount[kind]

/** Career levels that the comparison leaves out. */
const excludedCareerLevels = new Set([10, 5])

interface ValidatingForm {
  validate(): boolean
}

export interface CaptchaHandle {
  getToken(): Promise<string>
  reset(): Promise<void>
}

type Translate = (key: string) => string

export interface PendraSalaryFields {
  income: string | undefined
  incomeType: SalaryKind
  cityId: number | undefined
  jobType: PendraJobType | undefined
  departmentId: number | undefined
  careerLevelId: number | undefined
  expectedIncome: string | undefined
  expectedIncomeType: SalaryKind
}

/** What `PendraSalaryEntries` draws, provided by the form that owns it. */
export interface PendraSalaryEntriesState {
  fields: PendraSalaryFields
  incomeError: Ref<string | undefined>
  expectedIncomeError: Ref<string | undefined>
  pendingRequest: Ref<boolean>
  incomeTypes: ComputedRef<DropDownItem[]>
  jobTypes: DropDownItem[]
  cityItems: ComputedRef<DropDownItem[]>
  departmentItems: ComputedRef<DropDownItem[]>
  careerLevelItems: ComputedRef<DropDownItem[]>
}

export const pendraSalaryEntriesKey: InjectionKey<PendraSalaryEntriesState> = Symbol('pendraSalaryEntries')

/**
 * The entries, option lists, checks and sending that the comparison form and the proposal share.
 * The component's template names its kit form `ref="pendraForm"` and its widget `ref="pendraCaptcha"`,
 * and draws the shared entries with `PendraSalaryEntries`.
 */
export function usePendraSalaryForm(t: Translate, locale: Ref<string>) {
  const handleError = useHandleError()
  const cities = useCitiesStore()
  const statics = useStaticsStore()
  const logTrackingEventWeb = useLogTrackingEventWeb()
  const formRef = useTemplateRef<ValidatingForm>('pendraForm')
  const captchaRef = useTemplateRef<CaptchaHandle>('pendraCaptcha')

  const fields = reactive<PendraSalaryFields>({
    income: '',
    incomeType: SalaryKind.Net,
    cityId: undefined,
    jobType: undefined,
    departmentId: undefined,
    careerLevelId: undefined,
    expectedIncome: '',
    expectedIncomeType: SalaryKind.Net,
  })
  const incomeError = ref<string>()
  const expectedIncomeError = ref<string>()
  const recaptchaError = ref<string>()
  const pendingRequest = ref(false)

  watch(() => [fields.income, fields.incomeType], () => {
    incomeError.value = undefined
  })
  watch(() => [fields.expectedIncome, fields.expectedIncomeType], () => {
    expectedIncomeError.value = undefined
  })

  const interfaceLocale = () => locale.value as Locale
  const incomeTypes = computed<DropDownItem[]>(() => [
    { id: SalaryKind.Net, name: t('type.net') },
    { id: SalaryKind.Gross, name: t('type.gross') },
  ])
  const jobTypes: DropDownItem[] = [
    { id: PendraJobType.FullTime, name: 'Full time' },
    { id: PendraJobType.PartTime, name: 'Part time' },
  ]
  const cityItems = computed(() => cities.allByLocale(interfaceLocale()) ?? [])
  const departmentItems = computed(() => statics.allByLocale('departments', interfaceLocale()) ?? [])
  const careerLevelItems = computed(() => (statics.allByLocale('careerLevels', interfaceLocale()) ?? [])
    .filter(level => !excludedCareerLevels.has(level.id)))

  /**
   * Every check at once: the minimums, the widget's token and the kit rules. Gives the token
   * when the entries may be sent.
   */
  async function check(position: string | undefined): Promise<string | undefined> {
    let valid = Boolean(position)
    if (fields.income && belowMinimum(fields.income, fields.incomeType)) {
      incomeError.value = t('income.minimum')
      valid = false
    }
    if (fields.expectedIncome && belowMinimum(fields.expectedIncome, fields.expectedIncomeType)) {
      expectedIncomeError.value = t('expectedIncome.minimum')
      valid = false
    }
    let token: string | undefined
    try {
      if (!captchaRef.value) throw new Error('The anti-robot box is not in the page')
      token = await captchaRef.value.getToken()
      recaptchaError.value = undefined
    }
    catch {
      recaptchaError.value = t('recaptcha')
    }
    const formValid = formRef.value?.validate() ?? false
    const complete = [fields.income, fields.cityId, fields.departmentId, fields.careerLevelId, position, fields.expectedIncome, token]
      .every(value => value !== undefined && value !== '')
    return formValid && valid && complete ? token : undefined
  }

  /** The amounts as whole numbers and the chosen values, in the order the body sends them. */
  function amounts() {
    return {
      income: Number.parseInt(fields.income!, 10),
      incomeType: fields.incomeType,
      expectedIncome: Number.parseInt(fields.expectedIncome!, 10),
      expectedIncomeType: fields.expectedIncomeType,
      cityId: fields.cityId!,
      departmentId: fields.departmentId!,
      careerLevelId: fields.careerLevelId!,
    }
  }

  /** The tag-manager event of a sent form, with the Romanian names of the city and the field. */
  function trackSubmit(position: string) {
    const cityName = cities.entityByIdAndLocale(fields.cityId!, 'ro')?.name ?? ''
    const departmentName = statics.entityByIdAndLocale('departments', fields.departmentId!, 'ro')?.name ?? ''
    logTrackingEventWeb('gtm.formSubmit', {
      'gtm.elementId': 'pendra',
      'pendraForm': {
        suma: fields.income,
        tip: fields.incomeType === SalaryKind.Gross ? 'Brut' : 'Net',
        oras: cityName,
        orasId: fields.cityId,
        pozitie: position,
        domeniu: departmentName,
        domeniuId: fields.departmentId,
      },
    })
  }

  // Set from a press until its submission ends, and for good once one has gone through.
  let busy = false

  /**
   * One submission at a time: `submit` runs unless one is under way or one has gone through, as
   * the form is then done with (the page moves on, or the confirmation follows). `submit` gives
   * whether it went through.
   */
  async function once(submit: () => Promise<boolean>) {
    if (busy) return
    busy = true
    let sent = false
    try {
      sent = await submit()
    }
    finally {
      busy = sent
    }
  }

  /**
   * Sends what `send` sends, the entries disabled meanwhile; a failure shows the request-failed
   * alert and keeps every entry. The token is spent either way, so the box is unticked after
   * every attempt; a box already gone (the page has moved on) is left alone. After a success
   * the entries stay disabled. Gives whether `send` went through.
   */
  async function attempt(send: () => Promise<void>) {
    pendingRequest.value = true
    const widget = captchaRef.value
    let sent = true
    try {
      await send()
    }
    catch (error) {
      sent = false
      handleError(error, t('requestError'))
    }
    try {
      await widget?.reset()
    }
    catch (error) {
      handleError(error, t('requestError'))
    }
    finally {
      pendingRequest.value = sent
    }
    return sent
  }

  const entries: PendraSalaryEntriesState = {
    fields, incomeError, expectedIncomeError, pendingRequest, incomeTypes, jobTypes, cityItems, departmentItems, careerLevelItems,
  }
  provide(pendraSalaryEntriesKey, entries)

  return { fields, recaptchaError, pendingRequest, check, amounts, trackSubmit, once, attempt }
}
