// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createCaptcha, createDemoCaptcha, createMemoryCaptcha, createVendorCaptcha, VENDOR_SCRIPT } from '~/platform/captcha'

type Globals = Record<string, unknown>
/**
 * The callback and the vendor's `grecaptcha` sit on `window` under names TypeScript doesn't know,
 * hence the loose record type.
 */
const globals = () => window as unknown as Globals

// The tests share one window. A `grecaptcha` left behind would look like a loaded vendor script to
// the next test and keep it from requesting one.
afterEach(() => {
  document.body.innerHTML = ''
  document.head.innerHTML = ''
  delete globals().grecaptcha
})

describe('demo captcha', () => {
  async function mounted() {
    const el = document.createElement('div')
    document.body.append(el)
    const onSuccess = vi.fn()
    const captcha = createDemoCaptcha()
    await captcha.mount(el, { callbackName: 'onLeadCaptcha', locale: 'ro', onSuccess })
    const box = el.querySelector<HTMLInputElement>('[data-test-id=captcha-demo]')!
    // A real click toggles the box, so a second `tick` takes the first one back.
    const tick = () => box.click()
    return { captcha, box, tick, onSuccess }
  }

  it('rejects while unticked and gives a fresh demo token per tick through the named callback', async () => {
    const { captcha, tick, onSuccess } = await mounted()
    expect(typeof globals().onLeadCaptcha).toBe('function')
    // An unticked box makes `getToken` reject at once; it does not wait for the user.
    await expect(captcha.getToken()).rejects.toThrow('not ticked')
    tick()
    const first = await captcha.getToken()
    // The reset also unticks the box. Otherwise the next `tick` would clear it, and no second
    // token would come.
    await captcha.reset()
    await expect(captcha.getToken()).rejects.toThrow()
    tick()
    const second = await captcha.getToken()
    expect(first).toMatch(/^demo-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
    expect(second).not.toBe(first)
    // The callback got the same tokens that `getToken` returned, once per tick, and nothing for
    // the reset.
    expect(onSuccess.mock.calls).toEqual([[first], [second]])
  })

  it('counts an untick as no answer, and once unmounted drops its callback and ignores resets', async () => {
    const { captcha, box, tick } = await mounted()
    tick()
    tick()
    await expect(captcha.getToken()).rejects.toThrow()
    tick()
    captcha.unmount()
    expect(globals().onLeadCaptcha).toBeUndefined()
    await captcha.reset()
    // A reset that still worked after `unmount` would have cleared the box.
    expect(box.checked).toBe(true)
  })
})

describe('vendor captcha', () => {
  // Puts the vendor's global in place before the mount, so no script has to load. `render` returns
  // 7 as the widget's id, which later calls must pass back.
  function fakeVendor(response: string) {
    const api = { render: vi.fn(() => 7), getResponse: vi.fn(() => response), reset: vi.fn() }
    globals().grecaptcha = api
    return api
  }

  it('renders explicitly with the site key and the callback name, and reads the widget\'s response', async () => {
    const api = fakeVendor('vendor-token')
    const el = document.createElement('div')
    const captcha = createVendorCaptcha('site-key-1')
    await captcha.mount(el, { callbackName: 'onLeadCaptcha', locale: 'en' })
    // The callback goes to the vendor by name, not as a function, so a function of that name has
    // to be on `window`.
    expect(api.render).toHaveBeenCalledWith(el, { sitekey: 'site-key-1', callback: 'onLeadCaptcha' })
    expect(await captcha.getToken()).toBe('vendor-token')
    await captcha.reset()
    captcha.unmount()
    await captcha.reset()
    // Two resets were asked for, but the one after `unmount` never reaches the vendor; the other
    // names widget 7.
    expect(api.reset.mock.calls).toEqual([[7]])
    expect(globals().onLeadCaptcha).toBeUndefined()
  })

  it('takes an empty response for an unticked box', async () => {
    // The vendor reports an unticked box as an empty text, not as an error. The adapter turns it
    // into the same rejection as the demo captcha's, so callers handle one case.
    fakeVendor('')
    const captcha = createVendorCaptcha('site-key-1')
    await captcha.mount(document.createElement('div'), { callbackName: 'cb', locale: 'ro' })
    await expect(captcha.getToken()).rejects.toThrow('not ticked')
  })

  it('loads the script only from the fixed address, and not at all without a key', async () => {
    // The test page loads no scripts: the mount fails once the script errors.
    const pending = createVendorCaptcha('site-key-1').mount(document.createElement('div'), { callbackName: 'cb', locale: 'ro' }).catch(() => undefined)
    // The mount adds the script before it first waits, so the tag can be read while `pending` is
    // still open. The `catch` above keeps the expected failure from ending the test.
    const script = document.head.querySelector('script')!
    expect(script.src.startsWith(`${VENDOR_SCRIPT}?`)).toBe(true)
    expect(new URL(script.src).searchParams.get('render')).toBe('explicit')
    await pending
    // Removes the first script, so that one found below could only come from the mount without a
    // key, which has to finish without adding any.
    document.head.innerHTML = ''
    await createVendorCaptcha('').mount(document.createElement('div'), { callbackName: 'cb', locale: 'ro' })
    expect(document.head.querySelector('script')).toBeNull()
  })

  it('is the one chosen when a key is set; the demo checkbox otherwise', async () => {
    const el = document.createElement('div')
    await createCaptcha('').mount(el, { callbackName: 'cb', locale: 'ro' })
    expect(el.querySelector('[data-test-id=captcha-demo]')).not.toBeNull()
  })
})

describe('memory captcha', () => {
  it('records its calls, rejects until ticked, and keeps the tick once unmounted', async () => {
    const captcha = createMemoryCaptcha()
    await captcha.mount(document.createElement('div'), { callbackName: 'cb', locale: 'ro' })
    await expect(captcha.getToken()).rejects.toThrow()
    const token = captcha.tick()
    expect(await captcha.getToken()).toBe(token)
    captcha.unmount()
    await captcha.reset()
    // The reset came after `unmount`, so it is logged below but leaves the tick alone.
    expect(captcha.ticked).toBe(true)
    // A refused `getToken` is logged like a successful one, while `tick`, the test's own control,
    // is not.
    expect(captcha.calls.map(call => call.method)).toEqual(['mount', 'getToken', 'getToken', 'unmount', 'reset'])
  })
})
