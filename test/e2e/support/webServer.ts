import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createInterface } from 'node:readline'
import { demoApiEnv } from '../../../scripts/webBuilds.mjs'

export interface WebServer {
  url: string
  stop(): Promise<void>
}

/** The address the server reports once it listens ("Listening on http://127.0.0.1:41234"). */
function listeningAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! })
    const timer = setTimeout(() => fail(new Error('web server did not start in time')), 60_000)
    function fail(error: Error) {
      clearTimeout(timer)
      lines.close()
      reject(error)
    }
    child.once('exit', code => fail(new Error(`web server exited with ${code}`)))
    lines.on('line', (line) => {
      const address = /Listening on (http:\/\/\S+?)\/?$/.exec(line.trim())?.[1]
      if (!address) return
      clearTimeout(timer)
      lines.removeAllListeners('line')
      // The rest of its output is not read; drain it so the server never blocks on a full pipe.
      child.stdout!.resume()
      resolve(address)
    })
  })
}

/** Starts the built web server on a port the system picks, talking to the given demo API. */
export async function startWebServer(demoUrl: string, env: Record<string, string> = {}): Promise<WebServer> {
  const entry = '.output/server/index.mjs'
  if (!existsSync(entry)) throw new Error('No web build: run `npx nuxt build` first')
  const child = spawn('node', [entry], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      // Web servers run in UTC while the browsers are in Bucharest (playwright.config.ts): a page
      // that draws a date from the machine's zone mismatches when it hydrates.
      TZ: 'UTC',
      PORT: '0',
      HOST: '127.0.0.1',
      ...demoApiEnv(demoUrl),
      NUXT_STATICS_CACHE_SECONDS: '0',
      NUXT_PUBLIC_DEV_PAGES: 'true',
      ...env,
    },
  })
  let url: string
  try {
    url = await listeningAddress(child)
  }
  catch (error) {
    child.kill('SIGTERM')
    throw error
  }
  return {
    url,
    stop: () => new Promise((resolve) => {
      if (child.exitCode !== null) return resolve()
      child.once('exit', () => resolve())
      child.kill('SIGTERM')
    }),
  }
}
