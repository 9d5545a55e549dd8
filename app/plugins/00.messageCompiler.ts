import { registerMessageCompiler } from '@intlify/core-base'
import { messageCompiler } from '~/core/i18n/messageCompiler'

// Before the i18n module's plugin makes the root scope: every scope made from then on, the
// components' own included, compiles its texts with the app's compiler.
export default defineNuxtPlugin({
  name: 'ovaro:message-compiler',
  enforce: 'pre',
  setup: () => registerMessageCompiler(messageCompiler),
})
