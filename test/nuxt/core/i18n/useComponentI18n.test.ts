/*
 * Checks which text `useComponentI18n` gives a component: its own messages, texts from files or
 * global ones, with Romanian filling in what English lacks. `shown` does the shared work of
 * mounting a throwaway component, switching the locale and returning the drawn text, so a case
 * supplies just its arguments and a `read` function. The second suite mounts components one after
 * another to see whether options built for one set of arguments turn up in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { useComponentI18n } from '~/core/i18n/useComponentI18n'
import type { BuildI18nOptionsArgs } from '~/core/i18n/buildI18nOptions'
import { buttonFiles } from '~/components/Shared/buttonFiles'

type Scope = ReturnType<typeof useComponentI18n>

/** Mounts a component whose scope is built from `args` and shows `read(scope)` in `locale`. */
async function shown(locale: 'ro' | 'en', args: BuildI18nOptionsArgs, read: (scope: Scope) => string) {
  const wrapper = await mountSuspended(defineComponent({
    setup() {
      const scope = useComponentI18n(args)
      // `read` runs in the render function, so the locale switch below makes it run again; called
      // in `setup` it would keep the first locale's text.
      return () => h('p', read(scope))
    },
  }))
  // Mounting follows the route's locale, so the locale is switched afterwards.
  await useNuxtApp().$i18n.setLocale(locale)
  await nextTick()
  return wrapper.text()
}

/**
 * The cases below expect the third Romanian form of `cities` for 3 and the fourth for 20. `hours`
 * opens with an empty form, which count 0 shows. `onlyRomanian` is absent from `en` to exercise
 * the fallback.
 */
const args: BuildI18nOptionsArgs = {
  paths: ['Shared/Buttons'],
  files: buttonFiles,
  messages: {
    ro: { cities: 'Toate orașele | 1 oraș | {n} orașe | {n} de orașe', onlyRomanian: 'doar în română' },
    en: { hours: '| {n} hour. | {n} hours.' },
  },
}

afterEach(async () => {
  vi.restoreAllMocks()
  await useNuxtApp().$i18n.setLocale('ro')
})

describe('useComponentI18n in the app', () => {
  it.each([
    ['a file\'s text', 'en', ({ t }: Scope) => t('buttons.jobExpired'), 'Job expired'],
    ['the own Romanian text English lacks', 'en', ({ t }: Scope) => t('onlyRomanian'), 'doar în română'],
    ['a global text of the root scope', 'en', ({ t }: Scope) => t('global.dateTime.yesterday'), 'yesterday'],
    ['the Romanian global text English lacks', 'en', ({ t }: Scope) => t('global.actions.save'), 'salvează'],
    ['the Romanian plural rule', 'ro', ({ t }: Scope) => `${t('cities', 3)}, ${t('cities', 20)}`, '3 orașe, 20 de orașe'],
    ['an English plural text with an empty form', 'en', ({ t }: Scope) => `[${t('hours', 0)}] [${t('hours', 1)}]`, '[] [1 hour.]'],
  ] as const)('shows %s', async (_, locale, read, text) => {
    // Placed before mounting, so a warning raised in `setup` counts as well as one raised while
    // drawing.
    const warn = vi.spyOn(console, 'warn')
    expect(await shown(locale, args, read)).toBe(text)
    expect(warn).not.toHaveBeenCalled()
  })

  it('carries the global files when asked', async () => {
    expect(await shown('en', { includeGlobals: true }, ({ t }) => t('global.errors.companyLocked'))).toBe('Company locked.')
  })
})

/**
 * Two maps made here have equal keys and differ only in their text, so a comparison by key alone
 * would confuse them.
 */
const ownFiles = (label: string) => new Map([['Own/Label.ro', { label }], ['Own/Label.en', { label }]])

describe('useComponentI18n shares options only between equal arguments', () => {
  it.each([
    ['own texts', { messages: { ro: { label: 'întâi' } } }, { messages: { ro: { label: 'apoi' } } }],
    ['file sets', { paths: ['Own/Label'], files: ownFiles('întâi') }, { paths: ['Own/Label'], files: ownFiles('apoi') }],
  ] as const)('two components with different %s each show their own', async (_, first, second) => {
    const read = ({ t }: Scope) => t('label')
    expect(await shown('ro', first, read)).toBe('întâi')
    expect(await shown('ro', second, read)).toBe('apoi')
    // Back to the first arguments: a cache whose later entry replaced the earlier one would show
    // `apoi` here.
    expect(await shown('ro', first, read)).toBe('întâi')
  })

  it('a text written as a function is its own each time', async () => {
    // These functions share one source text and differ only in the `text` they close over, and
    // JSON leaves functions out, so a serialised comparison would find the two arguments equal.
    const own = (text: string) => ({ messages: { ro: { label: (() => text) as unknown as string } } })
    expect(await shown('ro', own('întâi'), ({ t }) => t('label'))).toBe('întâi')
    expect(await shown('ro', own('apoi'), ({ t }) => t('label'))).toBe('apoi')
  })
})
