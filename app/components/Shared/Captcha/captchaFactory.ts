import type { InjectionKey } from 'vue'
import type { Captcha } from '~/platform/captcha'

/** Tests provide their own widget (the memory one); pages take the configured one. */
export const captchaFactoryKey: InjectionKey<() => Captcha> = Symbol('captchaFactory')
