import { sanitizeHtml } from '~/core/services/safety/sanitizeHtml'

// The server sanitises API HTML as it renders; the browser loads the sanitiser only when it
// cleans HTML of its own (see SafeHtml).
export default defineNuxtPlugin({
  name: 'ovaro:sanitizer',
  setup: () => ({ provide: { sanitizeHtml } }),
})
