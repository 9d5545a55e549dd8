/*
 * Splits the tests into three projects by path: two run in plain Node under different time zones,
 * the third inside a Nuxt environment with happy-dom.
 */
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'
import { defineVitestProject } from '@nuxt/test-utils/config'

/**
 * Passed to the two Node projects only; the Nuxt project takes its aliases from the Nuxt config.
 */
const alias = {
  '~': fileURLToPath(new URL('./app', import.meta.url)),
  '@': fileURLToPath(new URL('./app', import.meta.url)),
  '#shared': fileURLToPath(new URL('./shared', import.meta.url)),
}

/**
 * A file named x.west.test.ts under test/unit matches both Node globs, so it runs twice and must
 * pass in Bucharest and New York time.
 */
export default defineConfig({
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'unit',
          include: ['test/unit/**/*.test.ts'],
          environment: 'node',
          env: { TZ: 'Europe/Bucharest' },
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'unit-west',
          include: ['test/unit/**/*.west.test.ts'],
          environment: 'node',
          env: { TZ: 'America/New_York' },
        },
      },
      await defineVitestProject({
        test: {
          name: 'nuxt',
          include: ['test/nuxt/**/*.test.ts'],
          // The first mount of a file starts a Nuxt app, which takes seconds on a busy machine.
          testTimeout: 30_000,
          hookTimeout: 60_000,
          environment: 'nuxt',
          env: { TZ: 'Europe/Bucharest' },
          environmentOptions: { nuxt: { domEnvironment: 'happy-dom' } },
        },
      }),
    ],
  },
})
