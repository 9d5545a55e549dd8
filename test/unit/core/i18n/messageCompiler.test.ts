import { fileURLToPath } from 'node:url'
import { compile, type MessageCompiler, type MessageContext } from '@intlify/core-base'
import { baseCompile } from '@intlify/message-compiler'
import { describe, expect, it } from 'vitest'
import { createI18n } from 'vue-i18n'
import { fillEmptyPluralForms } from '../../../../app/core/i18n/emptyPluralForms'
import { messageCompiler } from '../../../../app/core/i18n/messageCompiler'
import { rootI18nConfig } from '../../../../app/core/i18n/rootI18nConfig'
import { isTranslationRecord, type TranslationRecord } from '../../../../app/core/i18n/types'
import { codeTexts } from '../../support/codeTexts'
import { langFiles } from '../../support/langFiles'

// vue-i18n's own compiler, which this test bundle keeps: what the app's compiler must do alike.
const reference: MessageCompiler = compile

const LOCALES = ['ro', 'en'] as const
const COUNTS = [0, 1, 2, 5, 20]
const LIST = ['‹0›', '‹1›', '‹2›']

function textsOf(record: TranslationRecord): string[] {
  return Object.values(record).flatMap(value => (isTranslationRecord(value) ? textsOf(value) : [value as string]))
}

const fileTexts = [...langFiles].flatMap(([name, record]) => textsOf(record).map(text => ({ file: `lang/${name}.json`, text })))

// As a component's options hold them: an empty plural form is written as an empty literal.
const appTexts = codeTexts(fileURLToPath(new URL('../../../../app', import.meta.url)))
  .map(({ file, text }) => ({ file: `app/${file}`, text: fillEmptyPluralForms({ text }).text as string }))

/** A context that writes down each call of the message function, as vue-i18n's `<i18n-t>` (vnode) or `t` (text) would make it. */
function recordingContext(type: 'text' | 'vnode') {
  return {
    type,
    normalize: (values: unknown[]) => ({ normalized: values }),
    interpolate: (value: unknown) => ({ interpolated: value }),
    named: (key: string) => `named:${key}`,
    list: (index: number) => `list:${index}`,
    plural: (forms: unknown[]) => ({ plural: forms }),
    linked: (key: unknown, modifier: unknown) => ({ linked: key, modifier }),
  } as unknown as MessageContext<string>
}

/** What a compiler makes of a text: the calls of its message function, or the fact that it rejects it. */
function calls(compiler: MessageCompiler, text: string) {
  let message
  try {
    message = compiler(text, { key: 'text', locale: 'ro', warnHtmlMessage: false })
  }
  catch {
    return 'rejected'
  }
  return [message(recordingContext('text')), message(recordingContext('vnode'))]
}

function scopeOver(compiler: MessageCompiler, texts: string[]) {
  const messages = Object.fromEntries(texts.map((text, index) => [`m${index}`, text]))
  const { global } = createI18n({
    legacy: false,
    locale: 'ro',
    ...rootI18nConfig(),
    messageCompiler: compiler,
    warnHtmlMessage: false,
    messages: { ro: messages, en: messages },
  })
  return global
}

/** Every text drawn by `t` in both locales, with no values, named values, list values and plural counts. */
function renderings(compiler: MessageCompiler, texts: string[]): string[] {
  const names = Object.fromEntries([...texts.join(' ').matchAll(/\{\s*([A-Za-z_][\w$-]*)\s*\}/g)]
    .map(([, name]) => [name!, `‹${name}›`]))
  const { t } = scopeOver(compiler, texts)
  return LOCALES.flatMap(locale => texts.flatMap((_text, index) => {
    const key = `m${index}`
    return [
      t(key, {}, { locale }),
      t(key, names, { locale }),
      t(key, LIST, { locale }),
      ...COUNTS.flatMap(count => [t(key, count, { locale }), t(key, { ...names, count, n: count }, { locale })]),
    ].map(rendered => `${locale} ${key}: ${rendered}`)
  }))
}

describe('messageCompiler', () => {
  // Texts that both compilers read alike.
  const sameCases = [
    '',
    'plain text, with punctuation: 100% (sure).',
    '  leading and trailing spaces  ',
    'line\nbreaks \n kept',
    'Hello {name}!',
    '{ name } with spaces, {first-name}, {name_2} and {ok$}',
    'list {0} and {1}, then {0} again',
    'e-mail: ana.popescu{\'@\'}exemplu.ro',
    'a literal pipe {\'|\'} and brace {\'}\'} and nothing {\'\'}',
    '{n} {\'@\'} {0}: a literal between placeholders',
    '{\'\'}| one form | {n} forms',
    'Toate orașele | 1 oraș | {n} orașe | {n} de orașe',
    'one|two |three| four  |  five',
    'tab before\t| and line break\n|\nafter',
    '{n} items|{count} things',
    'ends on a form  | with spaces  ',
    'escaped \\{ \\} \\@ \\| \\\\ and a lone \\ backslash',
    '© X–{0} Ovaro.',
  ]
  // Texts that both compilers reject.
  const rejectedCases = [
    'mail me at a@b.ro',
    'unbalanced } brace',
    'unterminated {name',
    'empty {} placeholder',
    '{0a} mixed',
    '{name other}',
    '| empty first form',
    'empty last form |',
    'empty || middle',
  ]
  // Texts vue-i18n reads but the app's compiler refuses: no text of the app uses this syntax.
  const unsupportedCases = [
    'linked @:other.key',
    'modified @.upper:other.key',
    'escaped {\'\\\'\'} quote',
    'negative {-1} index',
  ]

  it.each(sameCases)('reads %j as vue-i18n does', (text) => {
    expect(calls(messageCompiler, text)).toEqual(calls(reference, text))
    expect(calls(messageCompiler, text)).not.toBe('rejected')
    expect(renderings(messageCompiler, [text])).toEqual(renderings(reference, [text]))
  })

  it.each(rejectedCases)('rejects %j as vue-i18n does', (text) => {
    expect(calls(reference, text)).toBe('rejected')
    expect(() => messageCompiler(text, { key: 'text', locale: 'ro' })).toThrow(SyntaxError)
  })

  it.each(unsupportedCases)('refuses %j, which it does not read', (text) => {
    expect(calls(reference, text)).not.toBe('rejected')
    expect(() => messageCompiler(text, { key: 'text', locale: 'ro' })).toThrow(SyntaxError)
  })

  it('hands a syntax tree of the build to vue-i18n\'s evaluator', () => {
    const text = 'Toate orașele | 1 oraș | {n} orașe | {n} de orașe'
    const { ast } = baseCompile(text, { jit: true, location: false, minify: true })
    expect(calls(messageCompiler, ast as unknown as string)).toEqual(calls(reference, text))
  })

  // A string of the code that both reject is no message (the e-mail advice of the settings is drawn as it stands).
  it.each([
    ['the translation files', fileTexts, { allAccepted: true }],
    ['the texts in the components\' code', appTexts, { allAccepted: false }],
  ])('reads every text of %s as vue-i18n does', (_source, texts, { allAccepted }) => {
    expect(texts.length).toBeGreaterThan(500)
    const differing = texts.filter(({ text }) => JSON.stringify(calls(messageCompiler, text)) !== JSON.stringify(calls(reference, text)))
    expect(differing).toEqual([])

    const accepted = texts.map(({ text }) => text).filter(text => calls(reference, text) !== 'rejected')
    if (allAccepted) expect(accepted).toHaveLength(texts.length)
    expect(renderings(messageCompiler, accepted)).toEqual(renderings(reference, accepted))
  })
})
