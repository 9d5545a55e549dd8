import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync } from 'node:fs'
import { freePort } from './freePort'

export interface WebServer {
  url: string
  stop(): Promise<void>
}

async function waitUntilUp(url: string, child: ChildProcess) {
  const deadline = Date.now() + 30_000
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`web server exited with ${child.exitCode}`)
    try {
      const answer = await fetch(url + '/update-app.html')
      if (answer.status > 0) return
    }
    catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 100))
  }
  throw new Error('web server did not start in time')
}

/** Starts the built web server on a free port, talking to the given demo API. */
export async function startWebServer(demoUrl: string, env: Record<string, string> = {}): Promise<WebServer> {
  const entry = '.output/server/index.mjs'
  if (!existsSync(entry)) throw new Error('No web build: run `npx nuxt build` first')
  const port = await freePort()
  const child = spawn('node', [entry], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      NUXT_DEMO_API_URL: demoUrl,
      NUXT_API_SERVER_BASE: `${demoUrl}/api`,
      NUXT_STATICS_CACHE_SECONDS: '0',
      NUXT_PUBLIC_DEV_PAGES: 'true',
      ...env,
    },
  })
  const url = `http://127.0.0.1:${port}`
  await waitUntilUp(url, child)
  return {
    url,
    stop: () => new Promise((resolve) => {
      if (child.exitCode !== null) return resolve()
      child.once('exit', () => resolve())
      child.kill('SIGTERM')
    }),
  }
}
