// The whole check: lint, types, unit and component tests, both builds once, browser tests.
// It ends with one line that counts the tests of both runners.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync } from 'node:fs'

const reports = 'test-reports'
mkdirSync(reports, { recursive: true })
const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['typecheck', 'npx', ['nuxt', 'typecheck']],
  ['unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/vitest.json`]],
  ['web build', 'npx', ['nuxt', 'build']],
  ['app build', 'npx', ['nuxt', 'generate'], { OVARO_TARGET: 'app', NUXT_PUBLIC_DEV_PAGES: 'true' }],
  ['browser tests', 'npx', ['playwright', 'test', `--reporter=${process.env.CI ? 'line' : 'list'},json`], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/playwright.json` }],
]

function counts() {
  const read = (file) => {
    try {
      return JSON.parse(readFileSync(`${reports}/${file}`, 'utf8'))
    }
    catch {
      return undefined
    }
  }
  const vitest = read('vitest.json')
  const playwright = read('playwright.json')
  const passed = (vitest?.numPassedTests ?? 0) + (playwright?.stats?.expected ?? 0)
  const failed = (vitest?.numFailedTests ?? 0) + (playwright?.stats?.unexpected ?? 0)
  return `${passed} passed, ${failed} failed`
}

for (const [name, command, args, extra] of steps) {
  console.log(`\n▶ ${name}`)
  // No step is given a time zone here: the unit projects set theirs (vitest.config.ts), the browser
  // tests the browsers' (playwright.config.ts) and the web server's (test/e2e/support/webServer.ts).
  // One zone for every step would hide a page that draws from the machine's zone.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...extra } })
  if (result.status !== 0) {
    console.error(`✖ ${name} failed`)
    console.log(counts())
    process.exit(result.status ?? 1)
  }
}
console.log(counts())
