// A bounded load on the home page while every demo API answer is 20 s late: each page must
// answer within the render budget + 1 s with the time-out alert, and the web server's memory
// must come back (within 30 MB of what it held once serving, after one page). Needs a web
// build (`npx nuxt build`). Localhost only.
//   node scripts/load-check.mjs [--seconds 30] [--connections 20]
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { setTimeout as sleep } from 'node:timers/promises'
import { parseArgs } from 'node:util'
import autocannon from 'autocannon'
import { demoApiEnv } from './webBuilds.mjs'
import { webServerFlags } from './webServerFlags.mjs'

const { values } = parseArgs({ options: { seconds: { type: 'string', default: '30' }, connections: { type: 'string', default: '20' } } })
const seconds = Number(values.seconds)
const connections = Number(values.connections)
const budgetMs = 10_000
const latencyMs = 20_000
const timeoutAlert = 'Conexiunea la internet e lentă'

const freePort = () => new Promise((resolve, reject) => {
  const server = createServer().once('error', reject)
  server.listen(0, '127.0.0.1', () => {
    const { port } = server.address()
    server.close(() => resolve(port))
  })
})

const rssMb = pid => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))[1]) / 1024

async function waitUntilUp(url) {
  for (let tries = 0; tries < 300; tries++) {
    try {
      await fetch(url)
      return
    }
    catch {
      await sleep(100)
    }
  }
  throw new Error(`${url} did not start`)
}

const [demoPort, webPort] = [await freePort(), await freePort()]
const demoUrl = `http://127.0.0.1:${demoPort}`
const webUrl = `http://127.0.0.1:${webPort}`
const demo = spawn('npx', ['tsx', 'demo-api/main.ts'], { stdio: 'ignore', env: { ...process.env, DEMO_API_PORT: String(demoPort) } })
// As `npm start` runs it.
const web = spawn('node', [...webServerFlags, '.output/server/index.mjs'], {
  stdio: 'ignore',
  env: {
    ...process.env,
    ...demoApiEnv(demoUrl),
    NODE_ENV: 'production',
    PORT: String(webPort),
    HOST: '127.0.0.1',
    NUXT_RENDER_BUDGET_MS: String(budgetMs),
  },
})
let exited = false
web.once('exit', () => (exited = true))
const stop = () => {
  web.kill('SIGTERM')
  demo.kill('SIGTERM')
}

try {
  await waitUntilUp(`${demoUrl}/api/cookies`)
  await waitUntilUp(`${webUrl}/update-app.html`)
  const rssAtStart = rssMb(web.pid)
  await fetch(`${webUrl}/`)
  const rssWarm = rssMb(web.pid)
  await fetch(`${demoUrl}/__demo/latency`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ delayMs: latencyMs }) })

  let pages = 0
  let withAlert = 0
  const statuses = {}
  const result = await autocannon({
    url: `${webUrl}/`,
    connections,
    duration: seconds,
    timeout: 30,
    requests: [{
      method: 'GET',
      onResponse(status, body) {
        pages += 1
        statuses[status] = (statuses[status] ?? 0) + 1
        // Alerts show in the browser from the page's state: the error alert with the time-out text.
        if ((body ?? '').includes(`"error","${timeoutAlert}`)) withAlert += 1
      },
    }],
  })
  await fetch(`${demoUrl}/__demo/latency`, { method: 'DELETE' })
  // Requests still under way at the end of the run have been cut off; let the server settle.
  await sleep(latencyMs + 2000)
  const rssAfter = rssMb(web.pid)

  const limitMs = budgetMs + 1000
  const report = {
    seconds,
    connections,
    pages,
    statuses,
    withTimeoutAlert: withAlert,
    errors: result.errors,
    timeouts: result.timeouts,
    latencyMs: { min: result.latency.min, p50: result.latency.p50, p99: result.latency.p99, max: result.latency.max },
    rssMb: { atStart: rssAtStart.toFixed(1), afterWarmUp: rssWarm.toFixed(1), afterRun: rssAfter.toFixed(1) },
  }
  console.log(JSON.stringify(report, null, 2))
  const failures = [
    exited && 'the web server stopped',
    pages === 0 && 'no page answered',
    statuses[200] !== pages && 'a page answered with another status than 200',
    withAlert !== pages && `pages without the time-out alert ("${timeoutAlert}")`,
    (result.errors || result.timeouts) && 'requests failed or timed out',
    result.latency.max > limitMs && `a page took more than ${limitMs} ms`,
    rssAfter - rssWarm > 30 && 'the web server kept more than 30 MB over its memory once serving',
  ].filter(Boolean)
  console.log(failures.length ? `✖ ${failures.join('; ')}` : '✔ load check passed')
  process.exitCode = failures.length ? 1 : 0
}
finally {
  stop()
}
