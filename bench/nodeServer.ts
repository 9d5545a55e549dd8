import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'

// The bench's servers: on a free port picked first, since the client's public origin names it.
export interface WebServer {
  url: string
  stop(): Promise<void>
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })
}

export interface NodeServerOptions {
  /** Settings of the process, given the free port it is to listen on. */
  env: (port: number) => Record<string, string>
  /**
   * Runs it in a process group of its own and stops the whole group, for servers that
   * fork workers (a cluster's primary waits for its workers before it exits).
   */
  ownGroup?: boolean
  /** Any answer on this path means the server is up. */
  probePath?: string
  /** Called when the process ends before it was asked to stop. */
  onExit?: (code: number | null, signal: NodeJS.Signals | null) => void
}

async function waitUntilUp(url: string, child: ChildProcess, probePath: string) {
  const deadline = Date.now() + 30_000
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`)
    try {
      const answer = await fetch(url + probePath)
      if (answer.status > 0) return
    }
    catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 100))
  }
  throw new Error('server did not start in time')
}

function stopChild(child: ChildProcess, ownGroup: boolean): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve()
    const signal = (name: NodeJS.Signals) => {
      try {
        if (ownGroup) process.kill(-child.pid!, name)
        else child.kill(name)
      }
      catch {
        // already gone
      }
    }
    const force = setTimeout(() => signal('SIGKILL'), 5_000)
    child.once('exit', () => {
      clearTimeout(force)
      if (ownGroup) signal('SIGKILL')
      resolve()
    })
    signal('SIGTERM')
  })
}

/** Starts `node ...args` on a free port of 127.0.0.1 and waits until it answers. */
export async function startNodeServer(args: string[], { env, ownGroup = false, probePath = '/update-app.html', onExit }: NodeServerOptions): Promise<WebServer> {
  const port = await freePort()
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: ownGroup,
    env: { ...process.env, ...env(port) },
  })
  let stopping = false
  child.once('exit', (code, signal) => {
    if (!stopping) onExit?.(code, signal)
  })
  const stop = () => {
    stopping = true
    return stopChild(child, ownGroup)
  }
  const url = `http://127.0.0.1:${port}`
  try {
    await waitUntilUp(url, child, probePath)
  }
  catch (error) {
    await stop()
    throw error
  }
  return { url, stop }
}
