import { dequal } from 'dequal'
import { getCurrentInstance, type App } from 'vue'
import { useI18n } from 'vue-i18n'
import { boundedMemo } from '~/core/services/boundedMemo'
import { buildI18nOptions, type BuildI18nOptionsArgs } from './buildI18nOptions'
import type { ComponentI18nOptions } from './types'

// A component's options depend on its arguments alone, and the scopes only read them: each set
// is built once and shared by every instance, on the server by every render. A component whose
// texts change at run time adds a set each time, hence the bound.
const built = boundedMemo<ComponentI18nOptions>(500)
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

// Most components give the same arguments on every render: a walk over them confirms that
// faster than writing them out as the key of the shared sets.
const lastByComponent = new WeakMap<object, { args: BuildI18nOptionsArgs, options: ComponentI18nOptions }>()

function componentOptions(args: BuildI18nOptionsArgs): ComponentI18nOptions {
  const component = getCurrentInstance()?.type
  const last = component && lastByComponent.get(component)
  if (last && dequal(last.args, args)) return last.options
  const options = sharedOptions(args)
  if (component) lastByComponent.set(component, { args, options })
  return options
}

function sharedOptions(args: BuildI18nOptionsArgs): ComponentI18nOptions {
  const key = cacheKey(args)
  return key === undefined ? buildI18nOptions(args) : built(key, () => buildI18nOptions(args))
}

const localScope = (options: ComponentI18nOptions) => useI18n({ ...options, useScope: 'local' })
type ComponentScope = ReturnType<typeof localScope>

// On the server an app draws one page in one language, and a scope only reads its options: the
// instances of a component share the scope that its first instance made, per rendered page.
const serverScopes = new WeakMap<App, WeakMap<ComponentI18nOptions, ComponentScope>>()

function serverScope(app: App, options: ComponentI18nOptions): ComponentScope {
  let scopes = serverScopes.get(app)
  if (!scopes) serverScopes.set(app, scopes = new WeakMap())
  let scope = scopes.get(options)
  if (!scope) {
    scope = localScope(options)
    scopes.set(options, scope)
  }
  return scope
}

/** A component's own translation scope over the given files and texts; keys it lacks come from the root scope. */
export function useComponentI18n(args: BuildI18nOptionsArgs = {}): ComponentScope {
  const options = componentOptions(args)
  const app = import.meta.server ? getCurrentInstance()?.appContext.app : undefined
  return app ? serverScope(app, options) : localScope(options)
}
