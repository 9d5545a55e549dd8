// `npm run bench`: the weight of a first visit, phone main-thread work and the server's speed, each
// beside a bare Nuxt app in the same run. `--build` rebuilds everything first; `--verbose` lists
// every prefetch; `--pages=/,/en` weighs, audits and times only those paths; `--weight-only`,
// `--lighthouse-only` and `--speed-only` run one part.
import { availableParallelism } from 'node:os'
import { chromium, type Browser, type Cookie } from '@playwright/test'
import playwrightConfig from '../playwright.config'
import { demoApiEnv, ensureBuild, webBuilds } from '../scripts/webBuilds.mjs'
import { webServerFlags } from '../scripts/webServerFlags.mjs'
import { startNodeServer, type NodeServerOptions, type WebServer } from './nodeServer'
import { cookieHeader, sessionCookies } from './signIn'
import { auditPages, lighthouseRuns } from './lighthouse'
import { phoneReport, speedReport, targets, weightReport, type SpeedPair, type SpeedTarget } from './report'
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
// The heaviest pages to render, held to a lower share of the reference's rate.
const heavyPages = new Set(['/', '/locuri-de-munca', jobPage, companyPage, '/cv'])
const speedRatio = (path: string) => (heavyPages.has(path) ? targets.heavySpeedRatio : targets.speedRatio)
// Client routes whose server rendering is measured on one process and on all workers, signed in
// as the persona named; each screen adds its route here when it is built.
const clientRoutes: SpeedTarget[] = [
  ...['/', '/en', '/locuri-de-munca', jobPage, companyPage, ...employerPages, '/pendra', '/pendra/salarii-sofer', '/calculator-salariu']
    .map(path => ({ path, ratio: speedRatio(path) })),
  { path: '/cv', ratio: speedRatio('/cv'), persona: 'candidate-complete' },
]
// Pages Lighthouse audits on a phone, beside the reference page: the job list with a keyword too.
const auditedPages: WeighedPage[] = [
  ...['/', '/locuri-de-munca', '/locuri-de-munca/cauta-sofer', jobPage, companyPage].map(path => ({ path })),
  { path: '/cv', persona: 'candidate-complete' },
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

const referenceBuilds = {
  single: { entry: 'bench/reference/.output/server/index.mjs', env: {}, dir: 'bench/reference' },
  workers: { entry: 'bench/reference/.output-cluster/server/index.mjs', env: { NITRO_PRESET: 'node-cluster' }, dir: 'bench/reference' },
}
const force = process.argv.includes('--build')
const onlyPart = (['weight', 'lighthouse', 'speed'] as const).find(part => process.argv.includes(`--${part}-only`))
const runs = (part: NonNullable<typeof onlyPart>) => !onlyPart || onlyPart === part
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

// Nothing leaves the machine: every host name but 127.0.0.1 fails to resolve.
const localOnly = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'

function launchBrowser() {
  return chromium.launch({
    ...playwrightConfig.use?.launchOptions,
    args: [...playwrightConfig.use?.launchOptions?.args ?? [], localOnly],
  })
}

async function weigh(browser: Browser, clientUrl: string) {
  const pages = []
  for (const weighed of weighedPages.filter(({ path }) => chosen(path))) pages.push(await weighPage(browser, clientUrl, weighed))
  return pages
}

/** The session cookies of each persona the routes sign in as. */
async function personaCookies(browser: Browser, clientUrl: string, routes: { persona?: string }[]) {
  const cookies = new Map<string, Cookie[]>()
  for (const { persona } of routes) {
    if (persona && !cookies.has(persona)) cookies.set(persona, await sessionCookies(browser, clientUrl, persona))
  }
  return (persona?: string) => (persona ? cookies.get(persona)! : [])
}

/** Each route on one process, then on the workers; the reference's `/` beside them each time. */
async function measureServers(demoUrl: string, routes: SpeedTarget[], headers: Record<string, string>[]) {
  const speeds: SpeedPair[] = routes.map(() => ({}) as SpeedPair)
  const reference = {} as SpeedPair
  for (const mode of ['single', 'cluster'] as const) {
    const ownGroup = mode === 'cluster'
    const builds = ownGroup ? { client: webBuilds.workers, reference: referenceBuilds.workers } : { client: webBuilds.single, reference: referenceBuilds.single }
    const client = await startClient(`${mode} client server`, builds.client.entry, demoUrl, ownGroup)
    const timed = routes.map(({ path }, index) => ({ url: client.url + path, headers: headers[index]! }))
    await warmUp(timed)
    for (const [index, { url, headers }] of timed.entries()) speeds[index]![mode] = await measure(url, headers)
    await client.stop()
    const server = await startReference(`${mode} reference server`, builds.reference.entry, ownGroup)
    await warmUp([{ url: server.url + '/', headers: {} }])
    reference[mode] = await measure(server.url + '/')
    await server.stop()
  }
  return { speeds, reference }
}

function startReference(name: string, entry: string, ownGroup = false) {
  return start(name, [entry], { ownGroup, probePath: '/', env: port => ({ NODE_ENV: 'production', PORT: String(port), HOST: '127.0.0.1' }) })
}

async function main() {
  const builds = [webBuilds.single, referenceBuilds.single, ...runs('speed') ? [webBuilds.workers, referenceBuilds.workers] : []]
  for (const build of builds) ensureBuild(build, force)

  const demoApi = await start('demo API', ['--import', 'tsx', 'demo-api/main.ts'], { probePath: '/', env: port => ({ DEMO_API_PORT: String(port) }) })
  console.log(`\nNode ${process.version} on ${availableParallelism()} cores; other work on the machine lowers the speed figures.`)
  const routes = runs('speed') ? clientRoutes.filter(({ path }) => chosen(path)) : []
  const audited = runs('lighthouse') ? auditedPages.filter(({ path }) => chosen(path)) : []

  const client = await startClient('client server', webBuilds.single.entry, demoApi.url)
  const reference = await startReference('reference server', referenceBuilds.single.entry)
  const browser = await launchBrowser()
  let cookiesOf: (persona?: string) => Cookie[]
  try {
    if (runs('weight')) {
      const pages = await weigh(browser, client.url)
      const referencePage = await weighPage(browser, reference.url, { path: '/' })
      assertAllRunning()
      console.log(`\n${weightReport(pages, referencePage, verbose)}\n`)
    }
    cookiesOf = await personaCookies(browser, client.url, [...routes, ...audited])
  }
  finally {
    await browser.close()
  }

  if (audited.length) {
    const [referenceFigures, ...figures] = await auditPages([
      { url: reference.url + '/', cookies: [] },
      ...audited.map(({ path, persona }) => ({ url: client.url + path, cookies: cookiesOf(persona) })),
    ], [localOnly])
    assertAllRunning()
    console.log(`\n${phoneReport(audited, figures, referenceFigures!, lighthouseRuns)}\n`)
  }
  await client.stop()
  await reference.stop()

  if (routes.length) {
    const workers = Number(process.env.NITRO_CLUSTER_WORKERS) || availableParallelism()
    const headers = routes.map(({ persona }): Record<string, string> => (persona ? { cookie: cookieHeader(cookiesOf(persona)) } : {}))
    const { speeds, reference: referenceSpeed } = await measureServers(demoApi.url, routes, headers)
    console.log(speedReport(routes, speeds, referenceSpeed, workers))
  }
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
