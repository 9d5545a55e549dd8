import { useI18n } from 'vue-i18n'
import { buildI18nOptions, type BuildI18nOptionsArgs } from './buildI18nOptions'
import type { ComponentI18nOptions } from './types'

// A component's options depend on its arguments alone, and the scopes only read them: each set
// is built once and shared by every instance, on the server by every render. A component whose
// texts change at run time adds a set each time, hence the bound.
const MAX_BUILT = 500
const built = new Map<string, ComponentI18nOptions>()
const filesIds = new WeakMap<object, number>()
let lastFilesId = 0

/** The arguments as text, or undefined when a text is a function, which the text cannot tell apart. */
function cacheKey({ files, ...args }: BuildI18nOptionsArgs): string | undefined {
  let filesId = 0
  if (files) {
    filesId = filesIds.get(files) ?? ++lastFilesId
    filesIds.set(files, filesId)
  }
  let keyable = true
  const key = JSON.stringify([filesId, args], (_name, value: unknown) => {
    if (typeof value === 'function') keyable = false
    return value
  })
  return keyable ? key : undefined
}

function sharedOptions(args: BuildI18nOptionsArgs): ComponentI18nOptions {
  const key = cacheKey(args)
  if (key === undefined) return buildI18nOptions(args)
  let options = built.get(key)
  if (!options) {
    if (built.size >= MAX_BUILT) built.delete(built.keys().next().value!)
    options = buildI18nOptions(args)
    built.set(key, options)
  }
  return options
}

/** A component's own translation scope over the given files and texts; keys it lacks come from the root scope. */
export function useComponentI18n(args: BuildI18nOptionsArgs = {}) {
  return useI18n({ ...sharedOptions(args), useScope: 'local' })
}
