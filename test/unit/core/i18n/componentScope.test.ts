/*
 * Runs `useComponentI18n` inside real components, rendered to a string under a root set up with
 * the app's own i18n options. It follows a key from the component's own texts and files to the
 * global texts, and from English to Romanian where English lacks it. It also covers plural forms,
 * placeholders, precompiled messages, and whether renders of one component keep their texts apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createSSRApp, defineComponent, h } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { createI18n } from 'vue-i18n'
import { globalI18nOptions } from '../../../../app/core/i18n/globalI18nOptions'
import { rootI18nConfig } from '../../../../app/core/i18n/rootI18nConfig'
import { useComponentI18n } from '../../../../app/core/i18n/useComponentI18n'
import type { BuildI18nOptionsArgs } from '../../../../app/core/i18n/buildI18nOptions'
import { langFiles } from '../../support/langFiles'

type Scope = ReturnType<typeof useComponentI18n>

/** What `read` gives inside a component that set up its scope with `args`, under an app-like root. */
async function inComponent<T>(locale: 'ro' | 'en', args: BuildI18nOptionsArgs, read: (scope: Scope) => T): Promise<T> {
  let result: T | undefined
  const app = createSSRApp(defineComponent({
    setup() {
      // `read` runs within `setup`, while the component instance is current, and its result is
      // carried out through the outer variable.
      result = read(useComponentI18n(args))
      return () => null
    },
  }))
  app.use(createI18n({ legacy: false, locale, ...rootI18nConfig(), ...globalI18nOptions() }))
  // Setup runs only during this render, so `result` is unset before it; an error thrown in setup
  // rejects here.
  await renderToString(app)
  return result as T
}

/**
 * The locales differ on purpose: `onlyRomanian` tests the fallback, and the English plural texts
 * hold empty forms and a quoted bar.
 */
const own = {
  paths: ['Shared/Buttons', 'components/Interviews/StatusDot', 'components/Jobs/Index/OrderOptions'],
  files: langFiles,
  messages: {
    ro: { title: 'Titlu', onlyRomanian: 'doar în română', cities: 'Toate orașele | 1 oraș | {n} orașe | {n} de orașe' },
    en: {
      title: 'Title',
      hours: '| {n} hour. | {n} hours.',
      middle: 'none | | {n} more',
      literal: 'no bar | {\'|\'} | {n} bars',
    },
  },
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('a component\'s translation scope', () => {
  it.each([
    ['its own text', 'en', 'title', 'Title'],
    ['its own Romanian text for a key English lacks', 'en', 'onlyRomanian', 'doar în română'],
    ['a file\'s text', 'en', 'buttons.ok', 'OK'],
    ['a global text from the root scope', 'en', 'global.actions.add', 'add'],
    ['the Romanian global text English lacks', 'en', 'global.actions.save', 'salvează'],
    ['a text with a trailing blank, unchanged', 'en', 'global.errors.403', 'You don\'t have permission to access this resource. '],
    ['a file\'s text with a trailing blank, unchanged', 'ro', 'order', 'Ordonare: '],
  ] as const)('finds %s', async (_, locale, key, text) => {
    // The spy still passes calls on; it is there to show that falling back to another scope or
    // locale logs no warning.
    const warn = vi.spyOn(console, 'warn')
    expect(await inComponent(locale, own, ({ t }) => t(key))).toBe(text)
    expect(warn).not.toHaveBeenCalled()
  })

  it('keeps a message the build compiled, placeholders included, beside the global texts', async () => {
    // The shape a production build gives a translation file's "acum {0} zile".
    const compiled = { t: 0, b: { t: 2, i: [{ t: 3, v: 'acum ' }, { t: 5, i: 0 }, { t: 3, v: ' zile' }] } }
    const args = { includeGlobals: true, messages: { ro: { nDays: compiled as unknown as string } } }
    // The list value 3 fills placeholder 0, and the second key shows that the global texts are
    // still found beside the compiled message.
    expect(await inComponent('ro', args, ({ t }) => [t('nDays', [3]), t('global.actions.add')])).toEqual(['acum 3 zile', 'adaugă'])
  })

  it('uses the Romanian plural rule', async () => {
    // The text has four forms. A count of 3 takes the third and 20 the fourth, which vue-i18n's
    // default rule would never choose, as it stops at the third.
    expect(await inComponent('ro', own, ({ t }) => [3, 20].map(count => t('cities', count)))).toEqual(['3 orașe', '20 de orașe'])
  })

  it.each([
    ['an empty first form', 'hours', ['', '1 hour.', '2 hours.']],
    ['an empty middle form', 'middle', ['none', '', '2 more']],
    ['a literal bar in a form', 'literal', ['no bar', '|', '2 bars']],
  ])('takes plural texts with %s', async (_, key, texts) => {
    // Counts 0, 1 and 2 pick the first, second and third form, so an empty form must keep its
    // place: if it were dropped, `hours` would give the wrong text for 0.
    expect(await inComponent('en', own, ({ t }) => [0, 1, 2].map(count => t(key, count)))).toEqual(texts)
  })

  it('fills a shared text\'s count', async () => {
    expect(await inComponent('ro', own, ({ t }) => t('buttons.cancelIn', { n: 5 }))).toBe('Anulează (5)')
  })

  it.each([
    ['en', 'Accepted Interview'],
    ['ro', 'Interview Accepted'],
  ] as const)('fills the named values of the status line in %s order', async (locale, text) => {
    // The same two values go in for both locales; the word order comes from each locale's text in
    // the file.
    const line = await inComponent(locale, own, ({ t }) => t('longStatus', { status: 'Accepted', interview: 'Interview' }))
    expect(line).toBe(text)
  })

  it('gives each render of one component the texts of its own arguments', async () => {
    // One definition serves all the renders below, so texts remembered per component instead of
    // per arguments would show up in a later render.
    const Titled = defineComponent({
      props: { args: { type: Object, required: true } },
      setup(props) {
        const { t } = useComponentI18n(props.args as BuildI18nOptionsArgs)
        return () => t('title')
      },
    })
    const render = async (args: BuildI18nOptionsArgs) => {
      // As a child: an app copies its root component.
      const app = createSSRApp({ render: () => h(Titled, { args }) })
      // Each render gets a new root, so nothing can carry over through the i18n instance.
      app.use(createI18n({ legacy: false, locale: 'ro', ...rootI18nConfig(), ...globalI18nOptions() }))
      return renderToString(app)
    }
    // Every call builds a new map under the same file names, so the path alone cannot tell the
    // last two renders apart.
    const files = (title: string) => new Map([['Own/Title.ro', { title }], ['Own/Title.en', { title }]])
    const texts = (title: string) => ({ messages: { ro: { title } } })
    // Neighbouring renders differ in one respect each. The fourth has a title only in English, so
    // the Romanian render shows the key itself; the fifth adds the Romanian title. The two
    // function messages would look equal if compared as JSON, which leaves functions out.
    expect([
      await render(texts('Întâi')),
      await render(texts('Întâi')),
      await render(texts('Apoi')),
      await render({ messages: { ro: { more: 'Mai mult' }, en: { title: 'Then' } } }),
      await render({ messages: { ro: { more: 'Mai mult', title: 'Acum' }, en: { title: 'Then' } } }),
      await render({ messages: { ro: { title: (() => 'Din funcție') as unknown as string } } }),
      await render({ messages: { ro: { title: (() => 'Din altă funcție') as unknown as string } } }),
      await render({ paths: ['Own/Title'], files: files('Din fișier') }),
      await render({ paths: ['Own/Title'], files: files('Din alt fișier') }),
    ]).toEqual(['Întâi', 'Întâi', 'Apoi', 'title', 'Acum', 'Din funcție', 'Din altă funcție', 'Din fișier', 'Din alt fișier'])
  })

  it('cannot be created over a missing file', async () => {
    // The file is looked up during setup, so the error surfaces as a rejected render and names the
    // Romanian file.
    await expect(inComponent('ro', { paths: ['Shared/Missing'] }, () => null)).rejects.toThrow('lang/Shared/Missing.ro.json')
  })
})
