// The whole check: lint, types, unit and component tests, both builds once, browser tests.
import { spawnSync } from 'node:child_process'

const env = { ...process.env, TZ: 'Europe/Bucharest' }
const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['typecheck', 'npx', ['nuxt', 'typecheck']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['web build', 'npx', ['nuxt', 'build']],
  ['app build', 'npx', ['nuxt', 'generate'], { OVARO_TARGET: 'app', NUXT_PUBLIC_DEV_PAGES: 'true' }],
  ['browser tests', 'npx', ['playwright', 'test']],
]

for (const [name, command, args, extra] of steps) {
  console.log(`\n▶ ${name}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extra } })
  if (result.status !== 0) {
    console.error(`✖ ${name} failed`)
    process.exit(result.status ?? 1)
  }
}
