import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { holdsModuleState, keepAsFile } from '../../../modules/chunks'

describe('which modules may be copied into the chunks that import them', () => {
  it.each([
    ['an injection key', 'export const formKey: InjectionKey<FormContract> = Symbol(\'form\')', true],
    ['a module-level variable', 'let loading: Promise<void> | undefined\nexport function load() {}', true],
    ['an exported variable', 'export let count = 0', true],
    ['a cache', 'const dates = new Map<string, string>()', true],
    ['a shared reactive value', 'export const open = ref(false)', true],
    ['a shared composable', 'export const useShared = createSharedComposable(() => 1)', true],
    ['functions and constants', 'const SIZE = 20\nexport function page(n: number) {\n  let i = n\n  return i * SIZE\n}', false],
    ['a store definition, one per id whatever the copy', 'export const useJobs = defineStore(\'jobs\', { state: () => ({}) })', false],
  ])('%s', (_, source, kept) => {
    expect(holdsModuleState(source, '/app/x.ts')).toBe(kept)
  })

  it.each([
    ['a component with only a setup script', '<script setup lang="ts">\nconst open = ref(false)\n</script>', false],
    ['a component with a plain script beside it', '<script lang="ts">\nlet count = 0\n</script>\n<script setup lang="ts"></script>', true],
  ])('%s', (_, source, kept) => {
    expect(holdsModuleState(source, '/app/X.vue')).toBe(kept)
  })

  it('reads the client\'s own files and keeps packages as their own chunks', () => {
    const own = (path: string) => fileURLToPath(new URL(`../../../app/${path}`, import.meta.url))
    expect(keepAsFile(own('kit/form/formContract.ts'))).toBe(true)
    expect(keepAsFile(own('core/services/analytics/itemListNames.ts'))).toBe(false)
    expect(keepAsFile(`${own('kit/oFieldError.vue')}?vue&type=style&index=0&scoped=true&lang.css`)).toBe(false)
    expect(keepAsFile('/repo/node_modules/@vueuse/core/dist/index.js')).toBe(true)
  })
})
