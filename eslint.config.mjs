import withNuxt from './.nuxt/eslint.config.mjs'

export default withNuxt(
  {
    ignores: ['static/**', '.output-app/**', '.output-cluster/**', '.nuxt-app/**', 'playwright-report/**', 'test-results/**'],
  },
  {
    // No flow waits for an analytics event: on the web an event waits for cookie consent.
    files: ['app/**/*.ts', 'app/**/*.vue'],
    rules: {
      'no-restricted-syntax': ['error', {
        selector: 'AwaitExpression > CallExpression[callee.object.name=/^(analytics|analyticsEvents)$/]',
        message: 'Send analytics events unawaited (sendUnawaited): no flow may wait for cookie consent.',
      }, {
        selector: 'AwaitExpression > CallExpression[callee.object.property.name=/^(\\$analyticsEvents|analyticsEvents|analytics)$/]',
        message: 'Send analytics events unawaited (sendUnawaited): no flow may wait for cookie consent.',
      }, {
        selector: 'AwaitExpression > CallExpression[callee.object.object.property.name="analytics"]',
        message: 'Log through the tracking sinks, which are never awaited.',
      }],
    },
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
