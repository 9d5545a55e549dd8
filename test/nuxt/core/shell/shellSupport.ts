import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { useAccountStore } from '~/core/stores/account'

/** Stands in for the raster picture, whose files the test build does not need. */
export const OImgStub = defineComponent({
  name: 'oImg',
  props: { location: { type: String, required: true }, alt: { type: String, default: '' } },
  setup: props => () => h('img', { 'class': 'oImgStub', 'data-location': props.location, 'alt': props.alt }),
})

/** The properties of the NuxtLink components under a wrapper, in order. */
export function nuxtLinkProps(wrapper: Pick<VueWrapper, 'findAllComponents'>, name: 'replace' | 'noPrefetch'): unknown[] {
  return wrapper.findAllComponents({ name: 'NuxtLink' }).map(link => (link.props() as Record<string, unknown>)[name])
}

/** A media query list whose answer `matches` gives for the query. */
export function answerMediaQueries(matches: (query: string) => boolean) {
  return (query: string): MediaQueryList => ({
    matches: matches(query),
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  })
}

/** Answers the shell's media queries as a window of that size would. */
export function mockScreen(size: 'desktop' | 'extraLarge') {
  return answerMediaQueries(query => size === 'extraLarge' && query.includes('min-width: 75em'))
}

export function signIn(type: 'candidate' | 'company', options: { impersonated?: boolean, firstName?: string, avatarPath?: string } = {}) {
  const account = useAccountStore()
  account.setIdToken('id-token')
  account.setAccountType(type)
  if (type === 'company') {
    account.setCompany({ id: 7, slug: 'acme', name: 'Acme', companyAccount: { username: 'acme.hr' } })
  }
  else {
    account.updateCandidate({ firstName: options.firstName })
    account.setAvatarPath(options.avatarPath)
  }
  if (options.impersonated) account.setImpersonatedUuid('imp-1')
}
