// Development: the demo API beside `nuxt dev`, on loopback unless HOST or NITRO_HOST says otherwise.
import { spawn } from 'node:child_process'
import { listenHost } from './webBuilds.mjs'

/**
 * An empty DEMO_API_PORT also falls back to 4010; the API's port and Nuxt's URLs both come from
 * this value.
 */
const demoPort = process.env.DEMO_API_PORT || '4010'
const demoUrl = `http://127.0.0.1:${demoPort}`
const children = [
  spawn('npx', ['tsx', 'watch', 'demo-api/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEMO_API_PORT: demoPort, DEMO_API_CLIENT_ORIGIN: 'http://localhost:3000' },
  }),
  spawn('npx', ['nuxt', 'dev'], {
    stdio: 'inherit',
    env: { ...process.env, HOST: listenHost(), NUXT_DEMO_API_URL: demoUrl, NUXT_API_SERVER_BASE: `${demoUrl}/api`, NUXT_PUBLIC_DEV_PAGES: 'true', NUXT_PUBLIC_BASES_MAP_TILES: demoUrl },
  }),
]
const stop = () => children.forEach(child => child.kill('SIGTERM'))
// Handling a signal replaces Node's default exit, so this process stays until both children have
// ended.
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
// Either child's exit stops the other, so neither runs on alone.
children.forEach(child => child.on('exit', stop))
