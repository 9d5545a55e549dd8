// Builds the web client when needed and serves it on http://localhost:3000 (loopback only unless
// HOST or NITRO_HOST says otherwise) against the demo API.
// `--workers` serves it with one worker process per core (NITRO_CLUSTER_WORKERS sets the count).
import { spawn } from 'node:child_process'
import { demoApiEnv, ensureBuild, listenHost, webBuilds } from './webBuilds.mjs'
import { webServerFlags } from './webServerFlags.mjs'

const demoPort = process.env.DEMO_API_PORT || '4010'
const port = process.env.PORT || '3000'
const demoUrl = `http://127.0.0.1:${demoPort}`
const workers = process.argv.includes('--workers')
const build = workers ? webBuilds.workers : webBuilds.single

ensureBuild(build, process.argv.includes('--build'))

// A cluster's workers share its process group, so the group is signalled to stop them with it.
const server = spawn('node', [...webServerFlags, build.entry], {
  stdio: 'inherit',
  detached: workers,
  env: {
    ...process.env,
    ...demoApiEnv(demoUrl),
    NODE_ENV: 'production',
    PORT: port,
    HOST: listenHost(),
    NUXT_PUBLIC_BASES_ORIGIN: `localhost:${port}`,
    NUXT_PUBLIC_BASES_MAP_TILES: demoUrl,
  },
})
// Node itself runs the demo API (tsx as a loader), so a signal reaches it without a wrapper in between.
const demoApi = spawn(process.execPath, ['--import', 'tsx', 'demo-api/main.ts'], { stdio: 'inherit', env: { ...process.env, DEMO_API_PORT: demoPort, DEMO_API_CLIENT_ORIGIN: `http://localhost:${port}` } })
const children = [demoApi, server]
const shape = workers ? `, ${process.env.NITRO_CLUSTER_WORKERS || 'one per core'} workers` : ''
console.log(`Ovaro client on http://localhost:${port}${shape} (demo API on ${demoUrl})`)

function signal(child) {
  if (child.exitCode !== null || child.signalCode !== null) return
  if (child === server && workers) process.kill(-server.pid, 'SIGTERM')
  else child.kill('SIGTERM')
}
const stop = () => children.forEach(signal)
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
children.forEach(child => child.on('exit', (code) => {
  stop()
  process.exitCode = code ?? 0
}))
