import withNuxt from './.nuxt/eslint.config.mjs'

export default withNuxt(
  {
    ignores: ['static/**', '.output-app/**', '.output-cluster/**', '.nuxt-app/**', 'playwright-report/**', 'test-results/**'],
  },
  {
    // Playwright reads a fixture's dependencies from its destructured first argument.
    files: ['test/e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    // The bench's reference app names its page after its route, as Nuxt pages do.
    files: ['bench/reference/app/pages/**/*.vue'],
    rules: { 'vue/multi-word-component-names': 'off' },
  },
)
