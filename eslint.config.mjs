import withNuxt from './.nuxt/eslint.config.mjs'

export default withNuxt(
  {
    ignores: ['static/**', '.output-app/**', '.nuxt-app/**', 'playwright-report/**', 'test-results/**'],
  },
  {
    // Playwright reads a fixture's dependencies from its destructured first argument.
    files: ['test/e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
)
