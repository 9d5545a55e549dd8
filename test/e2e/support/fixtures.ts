import { test as base, expect } from '@playwright/test'
import { createDemoApi } from '../../../demo-api/server'
import { demoControl, type DemoControl } from './demoControl'
import { startWebServer } from './webServer'

interface WorkerFixtures {
  demoUrl: string
  webUrl: string
  appUrl: string
}

interface TestFixtures {
  demo: DemoControl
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

  demo: async ({ demoUrl, appUrl }, use, testInfo) => {
    const control = demoControl(testInfo.project.name === 'app' ? appUrl : demoUrl)
    await control.reset()
    await use(control)
  },
})

export { expect }
