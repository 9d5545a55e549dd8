export default defineI18nConfig(() => ({
  fallbackLocale: 'ro',
  silentFallbackWarn: true,
  missingWarn: false,
}))
