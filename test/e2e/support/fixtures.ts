import { test as base, expect } from '@playwright/test'
import { createDemoApi } from '../../../demo-api/server'
import { demoControl, type DemoControl } from './demoControl'
import { describeFindings, guardContext, type PageGuard } from './pageGuard'
import { startWebServer } from './webServer'

interface WorkerFixtures {
  demoUrl: string
  webUrl: string
  appUrl: string
}

/** Servers of one test alone: the page's address and the controls of its demo API. */
interface OwnServers {
  url: string
  demo: DemoControl
}

interface TestFixtures {
  demo: DemoControl
  ownServers: OwnServers
  pageGuard: PageGuard
}

/**
 * One demo API per worker, so faults and logs of parallel tests never meet; the web
 * server and the app build are served against it. Each test starts from a reset demo.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoUrl: [async ({}, use) => {
    const api = createDemoApi()
    const url = await api.listen(0, '127.0.0.1')
    await use(url)
    await api.close()
  }, { scope: 'worker' }],

  webUrl: [async ({ demoUrl }, use) => {
    const server = await startWebServer(demoUrl)
    await use(server.url)
    await server.stop()
  }, { scope: 'worker' }],

  appUrl: [async ({}, use) => {
    const api = createDemoApi({ staticDir: '.output-app/public' })
    const url = await api.listen(0, '127.0.0.1')
    await use(url)
    await api.close()
  }, { scope: 'worker' }],

  // Every test starts from a reset demo, whether it asks for the controls or not: the worker's
  // demo API is shared by the tests it runs, in whatever order they come.
  demo: [async ({ demoUrl, appUrl }, use, testInfo) => {
    const control = demoControl(testInfo.project.name === 'app' ? appUrl : demoUrl)
    await control.reset()
    await use(control)
  }, { auto: true }],

  // Every tab of the test is watched: a console error or warning, a page error or a hydration
  // mismatch fails the test, unless the test expects that message (`pageGuard.expect(...)`).
  pageGuard: [async ({ context }, use) => {
    const guard = guardContext(context)
    await use(guard)
    const unexpected = guard.unexpected()
    if (unexpected.length) throw new Error(`The page reported what a clean page does not:\n${describeFindings(unexpected)}`)
  }, { auto: true }],

  // For checks of the exact requests a page sends: no request of an earlier test, even one
  // still under way when that test ended, can reach servers that did not exist then.
  ownServers: async ({ context }, use, testInfo) => {
    const isApp = testInfo.project.name === 'app'
    const api = createDemoApi(isApp ? { staticDir: '.output-app/public' } : {})
    const demoUrl = await api.listen(0, '127.0.0.1')
    const web = isApp ? undefined : await startWebServer(demoUrl)
    await use({ url: web?.url ?? demoUrl, demo: demoControl(demoUrl) })
    // The tabs close before their servers do: a page still loading its lazy parts would report
    // the refused requests to the page guard.
    await Promise.all(context.pages().map(page => page.close()))
    await web?.stop()
    await api.close()
  },
})

export { expect }
