// Starts the demo API: DEMO_API_PORT (4010), DEMO_API_STATIC_DIR (optional built client folder),
// DEMO_API_CLIENT_ORIGIN (the client's public origin, where sign-out may return).
import { createDemoApi } from './server'

const api = createDemoApi({
  staticDir: process.env.DEMO_API_STATIC_DIR || undefined,
  clientOrigin: process.env.DEMO_API_CLIENT_ORIGIN || undefined,
})
const address = await api.listen(Number(process.env.DEMO_API_PORT || 4010), '127.0.0.1')
console.log(`Demo API listening on ${address}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    api.close().finally(() => process.exit(0))
  })
}
