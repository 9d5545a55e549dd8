// `npm run bench`: the weight of a first visit, and the server's speed beside a bare Nuxt app.
// `--build` rebuilds everything first; `--verbose` lists every prefetch; `--pages=/,/en` weighs and
// times only those paths; `--weight-only` skips the speed runs.
import { availableParallelism } from 'node:os'
import { chromium, type Browser } from '@playwright/test'
import playwrightConfig from '../playwright.config'
import { demoApiEnv, ensureBuild, webBuilds } from '../scripts/webBuilds.mjs'
import { webServerFlags } from '../scripts/webServerFlags.mjs'
import { startNodeServer, type NodeServerOptions, type WebServer } from './nodeServer'
import { sessionCookie } from './signIn'
import { speedReport, targets, weightReport, type SpeedTarget } from './report'
import { measureSpeed, warmUp } from './speed'
import { weighPage, type WeighedPage } from './weight'

// The job page of the demo's normal ad, with its similar jobs.
const jobPage = '/loc-de-munca/sofer-distributie/1900'
// The demo's verified company, with its cover, media and 10 cards.
const companyPage = '/companii/lumina-digital/7020'
// The employer pages and the contact page.
const employerPages = [
  '/contact', '/angajatori/recrutare-digitala', '/angajatori/testare-candidati', '/angajatori/hirevane',
  '/despre-noi', '/aplicatii-mobile', '/angajatori/integrari-ats',
]
// Client routes whose server rendering is measured on one process and on all workers, signed in
// as the persona named; each screen adds its route here when it is built.
const clientRoutes: SpeedTarget[] = [
  ...['/', '/en', '/locuri-de-munca', jobPage, companyPage, ...employerPages, '/pendra', '/pendra/salarii-sofer', '/calculator-salariu']
    .map(path => ({ path, ratio: path === jobPage ? targets.jobPageSpeedRatio : targets.speedRatio })),
  { path: '/cv', ratio: targets.speedRatio, persona: 'candidate-complete' },
]
// Pages whose first visit is weighed: the signed-out pages by path, then signed-in first visits
// as the persona named.
const weighedPages: WeighedPage[] = [
  ...['/', '/en', '/locuri-de-munca', jobPage, companyPage, '/nu-exista-pagina', ...employerPages, '/pendra', '/pendra/salarii-sofer', '/calculator-salariu'].map(path => ({ path })),
  { path: '/bun-venit', persona: 'candidate-incomplete' },
  { path: '/cont/setari', persona: 'candidate-complete' },
  { path: '/termeni-actualizati', persona: 'candidate-outdated-terms' },
  { path: '/cont/joburi-salvate', persona: 'candidate-complete' },
  { path: '/cont/interviuri', persona: 'candidate-complete' },
  { path: '/cv', persona: 'candidate-complete' },
  { path: '/cont/activitate', persona: 'candidate-complete' },
]

const referenceBuild = { entry: 'bench/reference/.output/server/index.mjs', env: {}, dir: 'bench/reference' }
const force = process.argv.includes('--build')
const weightOnly = process.argv.includes('--weight-only')
const onlyPaths = process.argv.find(arg => arg.startsWith('--pages='))?.slice('--pages='.length).split(',')
const chosen = (path: string) => !onlyPaths || onlyPaths.includes(path)
const verbose = process.argv.includes('--verbose')

const running: WebServer[] = []
/** Stops the servers in reverse order, so that the demo API outlives the pages still in flight. */
async function stopAll() {
  for (const server of running.splice(0).reverse()) await server.stop()
}
let lost: string | undefined

/** Figures taken while a server was down are worthless: stop at the next step. */
function assertAllRunning() {
  if (lost) throw new Error(lost)
}

async function start(name: string, args: string[], options: NodeServerOptions) {
  const server = await startNodeServer(args, {
    ...options,
    onExit: (code, signal) => {
      lost ??= `The ${name} stopped before the bench was done (${signal ?? `exit code ${code}`}), ended from outside the bench`
    },
  })
  running.push(server)
  return server
}

/** The client's server set up as `npm start` sets it up, on 127.0.0.1. */
function startClient(name: string, entry: string, demoUrl: string, ownGroup = false) {
  return start(name, [...webServerFlags, entry], {
    ownGroup,
    env: port => ({
      ...demoApiEnv(demoUrl),
      NODE_ENV: 'production',
      PORT: String(port),
      HOST: '127.0.0.1',
      NUXT_PUBLIC_BASES_ORIGIN: `127.0.0.1:${port}`,
    }),
  })
}

async function measure(url: string, headers?: Record<string, string>) {
  const speed = await measureSpeed(url, headers)
  assertAllRunning()
  return speed
}

function launchBrowser() {
  return chromium.launch({
    ...playwrightConfig.use?.launchOptions,
    // Nothing leaves the machine: every host name but 127.0.0.1 fails to resolve.
    args: [...playwrightConfig.use?.launchOptions?.args ?? [], '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  })
}

async function weigh(browser: Browser, clientUrl: string) {
  const pages = []
  for (const weighed of weighedPages.filter(({ path }) => chosen(path))) pages.push(await weighPage(browser, clientUrl, weighed))
  return pages
}

/** The request headers of each timed route: the session cookie of the persona it signs in as. */
async function routeHeaders(browser: Browser, clientUrl: string, routes: SpeedTarget[]) {
  const cookies = new Map<string, string>()
  const headers: Record<string, string>[] = []
  for (const { persona } of routes) {
    if (persona && !cookies.has(persona)) cookies.set(persona, await sessionCookie(browser, clientUrl, persona))
    headers.push(persona ? { cookie: cookies.get(persona)! } : {})
  }
  return headers
}

async function main() {
  for (const build of [webBuilds.single, webBuilds.workers, referenceBuild]) ensureBuild(build, force)

  const demoApi = await start('demo API', ['--import', 'tsx', 'demo-api/main.ts'], { probePath: '/', env: port => ({ DEMO_API_PORT: String(port) }) })
  const client = await startClient('client server', webBuilds.single.entry, demoApi.url)
  const reference = await start('reference server', [referenceBuild.entry], { probePath: '/', env: port => ({ NODE_ENV: 'production', PORT: String(port), HOST: '127.0.0.1' }) })

  console.log(`\nNode ${process.version} on ${availableParallelism()} cores; other work on the machine lowers the speed figures.`)
  const routes = clientRoutes.filter(({ path }) => chosen(path))
  const browser = await launchBrowser()
  let headers: Record<string, string>[]
  try {
    const pages = await weigh(browser, client.url)
    assertAllRunning()
    console.log(`\n${weightReport(pages, verbose)}\n`)
    if (weightOnly) return
    headers = await routeHeaders(browser, client.url, routes)
  }
  finally {
    await browser.close()
  }

  const timed = (url: string) => routes.map(({ path }, index) => ({ url: url + path, headers: headers[index]! }))
  const singleTargets = timed(client.url)
  await warmUp(singleTargets)
  const speeds = []
  for (const { url, headers } of singleTargets) speeds.push(await measure(url, headers))
  const referenceSpeed = await measure(reference.url + '/')
  await client.stop()
  await reference.stop()

  const workers = Number(process.env.NITRO_CLUSTER_WORKERS) || availableParallelism()
  const cluster = await startClient('cluster of client servers', webBuilds.workers.entry, demoApi.url, true)
  const clusterTargets = timed(cluster.url)
  await warmUp(clusterTargets)
  const clusterSpeeds = []
  for (const { url, headers } of clusterTargets) clusterSpeeds.push(await measure(url, headers))

  console.log(speedReport(routes, speeds, referenceSpeed, clusterSpeeds, workers))
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    stopAll().finally(() => process.exit(130))
  })
}

try {
  await main()
}
catch (error) {
  console.error(error)
  process.exitCode = 1
}
finally {
  await stopAll()
}
