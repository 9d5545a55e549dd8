import { createMemoryRecorder, type MemoryControl } from './memoryControl'

export interface CaptchaMountOptions {
  /** Name of the global function the widget calls with the token on each tick. */
  callbackName: string
  locale: string
  /** Called through the global callback with each new token. */
  onSuccess?: (token: string) => void
}

// The anti-robot checkbox of the lead forms: one widget on the page at a time.
export interface Captcha {
  /** Draws the widget into `el` and installs the named global callback. */
  mount(el: HTMLElement, options: CaptchaMountOptions): Promise<void>
  /** Removes the global callback; later resets do nothing. */
  unmount(): void
  /** The response of the current tick; rejects while the box is unticked. */
  getToken(): Promise<string>
  /** Unticks the box. */
  reset(): Promise<void>
}

export class CaptchaUntickedError extends Error {
  override name = 'CaptchaUntickedError'
  constructor() {
    super('The anti-robot box is not ticked')
  }
}

type Callback = (token: string) => void
type GlobalCallbacks = Record<string, Callback | undefined>

function installCallback(name: string, callback: Callback) {
  (window as unknown as GlobalCallbacks)[name] = callback
}

function removeCallback(name: string | undefined) {
  if (name) Reflect.deleteProperty(window, name)
}

function callCallback(name: string | undefined, token: string) {
  if (name) (window as unknown as GlobalCallbacks)[name]?.(token)
}

// The vendor's explicit-render interface, as far as the widget uses it.
interface VendorApi {
  render(el: HTMLElement, parameters: { 'sitekey': string, 'callback': string, 'expired-callback'?: string }): number
  getResponse(widgetId: number): string
  reset(widgetId: number): void
}

/** The vendor's fixed script address; the loader calls the named global function when ready. */
export const VENDOR_SCRIPT = 'https://www.google.com/recaptcha/api.js'

const LOADED_CALLBACK = '__ovaroCaptchaLoaded'

function loadVendorScript(locale: string): Promise<VendorApi> {
  const existing = (window as unknown as { grecaptcha?: VendorApi & { render?: unknown } }).grecaptcha
  if (existing?.render) return Promise.resolve(existing)
  return new Promise((resolve, reject) => {
    ;(window as unknown as Record<string, unknown>)[LOADED_CALLBACK] = () => {
      resolve((window as unknown as { grecaptcha: VendorApi }).grecaptcha)
    }
    const script = document.createElement('script')
    const query = new URLSearchParams({ render: 'explicit', onload: LOADED_CALLBACK, hl: locale })
    script.src = `${VENDOR_SCRIPT}?${query}`
    script.async = true
    script.onerror = () => reject(new Error('The anti-robot script did not load'))
    document.head.append(script)
  })
}

/** The vendor's checkbox with the site key; its script loads in the browser only, on mount. */
export function createVendorCaptcha(siteKey: string): Captcha {
  let api: VendorApi | undefined
  let widgetId: number | undefined
  let callbackName: string | undefined
  let mounted = false

  return {
    async mount(el, options) {
      if (typeof window === 'undefined' || !siteKey) return
      mounted = true
      callbackName = options.callbackName
      installCallback(options.callbackName, token => options.onSuccess?.(token))
      const loaded = await loadVendorScript(options.locale)
      if (!mounted) return
      api = loaded
      widgetId = api.render(el, { sitekey: siteKey, callback: options.callbackName })
    },
    unmount() {
      mounted = false
      removeCallback(callbackName)
    },
    async getToken() {
      const token = api && widgetId !== undefined ? api.getResponse(widgetId) : ''
      if (!token) throw new CaptchaUntickedError()
      return token
    },
    async reset() {
      if (mounted && api && widgetId !== undefined) api.reset(widgetId)
    },
  }
}

export interface DemoCaptchaTexts {
  label: string
}

const demoTexts: Record<string, DemoCaptchaTexts> = {
  ro: { label: 'Nu sunt robot (demo)' },
  en: { label: 'I am not a robot (demo)' },
}

/** A plain checkbox in place of the vendor's, while no site key is set: each tick gives a fresh token. */
export function createDemoCaptcha(): Captcha {
  let input: HTMLInputElement | undefined
  let token = ''
  let callbackName: string | undefined
  let mounted = false

  return {
    async mount(el, options) {
      mounted = true
      callbackName = options.callbackName
      installCallback(options.callbackName, token => options.onSuccess?.(token))
      const label = document.createElement('label')
      label.className = 'CaptchaDemo'
      input = document.createElement('input')
      input.type = 'checkbox'
      input.dataset.testId = 'captcha-demo'
      input.addEventListener('change', () => {
        token = input!.checked ? `demo-${crypto.randomUUID()}` : ''
        if (token) callCallback(callbackName, token)
      })
      const text = document.createElement('span')
      text.textContent = (demoTexts[options.locale] ?? demoTexts.ro!).label
      label.append(input, text)
      el.replaceChildren(label)
    },
    unmount() {
      mounted = false
      removeCallback(callbackName)
    },
    async getToken() {
      if (!token) throw new CaptchaUntickedError()
      return token
    },
    async reset() {
      if (!mounted || !input) return
      input.checked = false
      token = ''
    },
  }
}

export type MemoryCaptcha = Captcha & MemoryControl<'mount' | 'unmount' | 'getToken' | 'reset'> & {
  /** Ticks the box as a visitor would: a fresh token, and the callback called. */
  tick(): string
  readonly ticked: boolean
  readonly mounted: boolean
}

/** For tests: no drawing; `tick()` stands in for the visitor. */
export function createMemoryCaptcha(): MemoryCaptcha {
  const recorder = createMemoryRecorder<'mount' | 'unmount' | 'getToken' | 'reset'>()
  let token = ''
  let count = 0
  let mounted = false
  let callbackName: string | undefined

  return {
    ...recorder.control,
    get ticked() {
      return token !== ''
    },
    get mounted() {
      return mounted
    },
    tick() {
      count += 1
      token = `memory-token-${count}`
      if (mounted && typeof window !== 'undefined') callCallback(callbackName, token)
      return token
    },
    async mount(_el, options) {
      recorder.record('mount', options)
      mounted = true
      callbackName = options.callbackName
      if (typeof window !== 'undefined') installCallback(options.callbackName, token => options.onSuccess?.(token))
    },
    unmount() {
      recorder.record('unmount')
      mounted = false
      if (typeof window !== 'undefined') removeCallback(callbackName)
    },
    async getToken() {
      recorder.record('getToken')
      if (!token) throw new CaptchaUntickedError()
      return token
    },
    async reset() {
      recorder.record('reset')
      if (mounted) token = ''
    },
  }
}

/** The vendor's widget when a site key is set, the demo checkbox otherwise. */
export function createCaptcha(siteKey: string): Captcha {
  return siteKey ? createVendorCaptcha(siteKey) : createDemoCaptcha()
}
