import type { InjectionKey, Ref } from 'vue'

const headerWhiteKey: InjectionKey<Readonly<Ref<boolean>>> = Symbol('headerWhite')

/**
 * The header hands its colour to its parts through the component tree, not as a prop: a prop that
 * changes (a scroll, a page whitening the header) would make a part that waits to hydrate load its
 * code and draw anew.
 */
export function provideHeaderWhite(white: Readonly<Ref<boolean>>) {
  provide(headerWhiteKey, white)
}

/** Whether the header is white; false outside a header. */
export function useHeaderWhite(): Readonly<Ref<boolean>> {
  return inject(headerWhiteKey, null) ?? ref(false)
}
