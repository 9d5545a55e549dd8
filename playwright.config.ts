import { defineConfig } from '@playwright/test'
import { chromiumPath } from './test/e2e/support/chromium'

export default defineConfig({
  testDir: 'test/e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    headless: true,
    testIdAttribute: 'data-test-id',
    timezoneId: 'Europe/Bucharest',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'web', testDir: 'test/e2e/web', testIgnore: /\.newYork\.spec\.ts$/ },
    // The pages that follow the device's own zone (the interviews calendar), with the browser in New York.
    { name: 'web-new-york', testDir: 'test/e2e/web', testMatch: /\.newYork\.spec\.ts$/, use: { timezoneId: 'America/New_York' } },
    { name: 'app', testDir: 'test/e2e/app' },
    // Reads the server HTML that the page sweep of `web` saved.
    { name: 'html', testDir: 'test/e2e/html', dependencies: ['web'] },
  ],
})
