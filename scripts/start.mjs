// Builds the web client when needed and serves it on http://localhost:3000 against the demo API.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { webServerFlags } from './webServerFlags.mjs'

const demoPort = process.env.DEMO_API_PORT || '4010'
const port = process.env.PORT || '3000'
const demoUrl = `http://127.0.0.1:${demoPort}`

if (!existsSync('.output/server/index.mjs') || process.argv.includes('--build')) {
  const build = spawnSync('npx', ['nuxt', 'build'], { stdio: 'inherit' })
  if (build.status !== 0) process.exit(build.status ?? 1)
}

const children = [
  spawn('npx', ['tsx', 'demo-api/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEMO_API_PORT: demoPort, DEMO_API_CLIENT_ORIGIN: `http://localhost:${port}` },
  }),
  spawn('node', [...webServerFlags, '.output/server/index.mjs'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: port,
      NUXT_DEMO_API_URL: demoUrl,
      NUXT_API_SERVER_BASE: `${demoUrl}/api`,
      NUXT_PUBLIC_BASES_ORIGIN: `localhost:${port}`,
    },
  }),
]
console.log(`Ovaro client on http://localhost:${port} (demo API on ${demoUrl})`)

const stop = () => children.forEach(child => child.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
children.forEach(child => child.on('exit', (code) => {
  stop()
  process.exitCode = code ?? 0
}))
