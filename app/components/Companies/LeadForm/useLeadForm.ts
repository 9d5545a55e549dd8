import type { Endpoints } from '~/core/services/endpoints'
import { useRootStore } from '~/core/stores/root'
import { leadSendError } from './leadSendError'

export type LeadOutcome = 'success' | 'error'

export type LeadText = 'request.success' | 'request.error'

export interface LeadFormOptions<F extends string> {
  /** The address the lead goes to. */
  operation: (endpoints: Endpoints) => string
  /** The body's fields, in the order they are sent. */
  fields: readonly F[]
  /** A fixed text sent after the fields, put back after each accepted lead. */
  subject?: string
  /** Whether a consent box must be ticked; its flag is never sent. */
  consent?: boolean
  onOutcome?: (outcome: LeadOutcome) => void
  /** The form's own outcome texts. */
  t: (key: LeadText) => string
}

interface ValidatingForm {
  validate(): boolean
}

interface CaptchaHandle {
  getToken(): Promise<string>
  reset(): Promise<void>
}

/**
 * The one submission of every lead form: validate, read the widget's token, reset the widget,
 * post, then the success alert and empty fields, or the error alert with everything kept.
 * The form's template names its kit form `ref="leadForm"` and its widget `ref="leadCaptcha"`.
 */
export function useLeadForm<F extends string>(options: LeadFormOptions<F>) {
  const endpoints = useEndpoints()
  const http = useHttp()
  const handleError = useHandleError()
  const root = useRootStore()
  const formRef = useTemplateRef<ValidatingForm>('leadForm')
  const captchaRef = useTemplateRef<CaptchaHandle>('leadCaptcha')

  // Declared in the body's order, every field unset: a field never typed into is left out.
  const unset = () => Object.fromEntries(options.fields.map(field => [field, undefined])) as Record<F, string | undefined>
  const fields = reactive(unset()) as Record<F, string | undefined>
  const subject = ref(options.subject)
  const confirm = ref(false)

  function body(token: string) {
    const entries = options.fields.flatMap((field) => {
      const value = fields[field]
      return value === undefined ? [] : [[field, value]]
    })
    return {
      ...Object.fromEntries(entries),
      ...(subject.value === undefined ? {} : { subject: subject.value }),
      token,
    }
  }

  function clear() {
    Object.assign(fields, unset())
    subject.value = options.subject
    if (options.consent) confirm.value = false
  }

  async function send(): Promise<LeadOutcome> {
    const address = options.operation(endpoints)
    try {
      const captcha = captchaRef.value
      if (!captcha) throw new Error('The anti-robot box is not in the page')
      const token = await captcha.getToken()
      await captcha.reset()
      await http.post(address, body(token))
      root.addSuccessAlert(options.t('request.success'))
      clear()
      return 'success'
    }
    catch (error) {
      handleError(leadSendError(error, address), options.t('request.error'))
      return 'error'
    }
  }

  // A press while a lead is being sent is ignored: the widget is already reset for the next one.
  let sending = false

  async function onSubmit() {
    if (sending || !formRef.value?.validate()) return
    sending = true
    const outcome = await send().finally(() => {
      sending = false
    })
    options.onOutcome?.(outcome)
  }

  return { fields, subject, confirm, onSubmit }
}
