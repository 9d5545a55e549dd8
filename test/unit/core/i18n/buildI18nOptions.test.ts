import { describe, expect, it, vi } from 'vitest'
import { buildI18nOptions } from '../../../../app/core/i18n/buildI18nOptions'
import { globalI18nOptions } from '../../../../app/core/i18n/globalI18nOptions'
import type { TranslationFiles } from '../../../../app/core/i18n/translationFiles'
import type { TranslationRecord } from '../../../../app/core/i18n/types'
import { dateFormats } from '../../../../app/core/services/dates'
import roGlobal from '../../../../lang/ro.json'
import enGlobal from '../../../../lang/en.json'
import { langFiles } from '../../support/langFiles'

// Test files beside the real ones; every other name is read from lang/.
const testFiles: Record<string, TranslationRecord> = {
  'Test/First.ro': { buttons: { save: 'Salvează', cancel: 'Anulează' }, title: 'Primul' },
  'Test/First.en': { buttons: { save: 'Save', cancel: 'Cancel' }, title: 'First' },
  'Test/Second.ro': { buttons: { ok: 'OK' } },
  'Test/Second.en': { buttons: { ok: 'OK' } },
  'Test/Profile.cv.ro': { buttons: { cancel: 'Renunță' }, cv: { title: 'CV', section: { name: 'Experiență' } } },
  'Test/Profile.cv.en': { buttons: { cancel: 'Discard' }, cv: { title: 'CV', section: { name: 'Experience' } } },
  'Test/Extra.cv.ro': { cv: { section: { empty: 'Nimic' } } },
  'Test/Extra.cv.en': { cv: { section: { empty: 'Nothing' } } },
  'Test/OnlyRomanian.ro': { title: 'Doar română' },
}

vi.mock('../../../../app/core/i18n/translationFiles', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../app/core/i18n/translationFiles')>()
  return {
    ...real,
    readTranslationFile: (name: string, own?: TranslationFiles) => testFiles[name] ?? real.readTranslationFile(name, own),
  }
})

describe('buildI18nOptions', () => {
  it('with no arguments gives an empty record per locale and the default locale as fallback', () => {
    expect(buildI18nOptions()).toStrictEqual({ fallbackLocale: 'ro', messages: { ro: {}, en: {} } })
  })

  it('lets a later plain file replace a top-level key whole', () => {
    const { messages } = buildI18nOptions({ paths: ['Test/First', 'Test/Second'] })
    expect(messages.en).toEqual({ buttons: { ok: 'OK' }, title: 'First' })
    expect(messages.ro).toEqual({ buttons: { ok: 'OK' }, title: 'Primul' })
  })

  it('merges ".cv" files deeply over the plain files, in their order', () => {
    const { messages } = buildI18nOptions({ paths: ['Test/Profile.cv', 'Test/First', 'Test/Extra.cv'] })
    expect(messages.en).toEqual({
      buttons: { save: 'Save', cancel: 'Discard' },
      title: 'First',
      cv: { title: 'CV', section: { name: 'Experience', empty: 'Nothing' } },
    })
    expect(messages.ro?.cv).toEqual({ title: 'CV', section: { name: 'Experiență', empty: 'Nimic' } })
  })

  it('starts from the global texts when asked', () => {
    const { messages } = buildI18nOptions({ includeGlobals: true, paths: ['Test/Second'] })
    expect(messages.ro).toEqual({ ...roGlobal, buttons: { ok: 'OK' } })
    expect(messages.en).toEqual({ ...enGlobal, buttons: { ok: 'OK' } })
  })

  it('merges the component\'s own texts deeply, and they win', () => {
    const { messages } = buildI18nOptions({
      paths: ['Test/First'],
      messages: { en: { buttons: { save: 'Keep', more: 'More' }, own: 'Own' }, ro: { own: 'Propriu' } },
    })
    expect(messages.en).toEqual({ buttons: { save: 'Keep', cancel: 'Cancel', more: 'More' }, title: 'First', own: 'Own' })
    expect(messages.ro).toEqual({ buttons: { save: 'Salvează', cancel: 'Anulează' }, title: 'Primul', own: 'Propriu' })
  })

  it('adds the number formats only when asked', () => {
    expect(buildI18nOptions({ includeNumberFormats: true }).numberFormats).toBe(dateFormats.numberFormats)
    expect(buildI18nOptions({ paths: ['Test/First'] })).not.toHaveProperty('numberFormats')
  })

  it.each([
    ['a path with no file', ['Shared/Nothing'], 'lang/Shared/Nothing.ro.json'],
    ['a file missing in one locale', ['Test/OnlyRomanian'], 'lang/Test/OnlyRomanian.en.json'],
    ['a ".cv" path with no file', ['Test/First', 'Test/Missing.cv'], 'lang/Test/Missing.cv.ro.json'],
    ['a missing file after existing ones', ['components/Shell/Account', 'components/Nope'], 'lang/components/Nope.ro.json'],
    ['a feature\'s file, which the shared files leave to the feature', ['Shared/Buttons'], 'lang/Shared/Buttons.ro.json'],
  ])('throws for %s, naming the file', (_, paths, file) => {
    expect(() => buildI18nOptions({ paths })).toThrow(file)
  })

  it('reads the shell\'s files from the shared files of lang/', () => {
    const { messages } = buildI18nOptions({ paths: ['components/Shell/Account'] })
    expect(messages.en?.login).toBe('Login')
    expect(messages.ro?.login).toBe('Intră în cont')
  })

  it('reads a feature\'s files from the files it gives', () => {
    const { messages } = buildI18nOptions({ paths: ['Shared/Buttons', 'components/Jobs/Index/OrderOptions'], files: langFiles })
    expect(messages.en?.buttons).toMatchObject({ cancel: 'Cancel', jobExpired: 'Job expired' })
    expect(messages.ro?.buttons).toMatchObject({ cancel: 'Anulează', jobExpired: 'Job expirat' })
    expect(messages.ro?.order).toBe('Ordonare: ')
  })

  it('hands out copies, so changing one component\'s messages leaves the files as they are', () => {
    const first = buildI18nOptions({ includeGlobals: true, paths: ['Test/First', 'Test/Profile.cv'] })
    ;(first.messages.en!.buttons as TranslationRecord).save = 'changed'
    ;((first.messages.en!.global as TranslationRecord).dateTime as TranslationRecord).today = 'changed'
    ;((first.messages.en!.cv as TranslationRecord).section as TranslationRecord).name = 'changed'

    const second = buildI18nOptions({ includeGlobals: true, paths: ['Test/First', 'Test/Profile.cv'] })
    expect(second.messages.en).toMatchObject({
      buttons: { save: 'Save' },
      global: { dateTime: { today: 'today' } },
      cv: { section: { name: 'Experience' } },
    })
    expect(globalI18nOptions().messages.en).toEqual(enGlobal)
  })
})

describe('the translation files', () => {
  const paths = [...langFiles.keys()].filter(name => name.endsWith('.ro')).map(name => name.replace(/\.ro$/, ''))
  const keysOf = (record: TranslationRecord, prefix = ''): string[] => Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keysOf(value, `${prefix}${key}.`))

  it.each(paths)('%s has the same keys in both locales', (path) => {
    const { messages } = buildI18nOptions({ paths: [path], files: langFiles })
    expect(keysOf(messages.en!)).toEqual(keysOf(messages.ro!))
  })
})

describe('globalI18nOptions', () => {
  it('holds each locale\'s global file and silences fallback warnings', () => {
    expect(globalI18nOptions()).toStrictEqual({ messages: { ro: roGlobal, en: enGlobal }, fallbackWarn: false })
  })
})
