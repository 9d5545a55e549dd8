// The web builds that the start and bench scripts serve, built when missing.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/** `single` is the default web build; `workers` runs one process per core (Nitro's node-cluster preset). */
export const webBuilds = {
  single: { entry: '.output/server/index.mjs', env: {} },
  workers: { entry: '.output-cluster/server/index.mjs', env: { NITRO_PRESET: 'node-cluster' } },
}

/**
 * Runs `npx nuxt build [dir]` when the entry is missing or `force` is set.
 * @param {{ entry: string, env: Record<string, string>, dir?: string }} build
 * @param {boolean} [force]
 */
export function ensureBuild({ entry, env, dir }, force = false) {
  if (existsSync(entry) && !force) return
  const build = spawnSync('npx', ['nuxt', 'build', ...(dir ? [dir] : [])], { stdio: 'inherit', env: { ...process.env, ...env } })
  if (build.status !== 0) throw new Error(`The build of ${entry} failed`)
}

/**
 * Settings that point the web server at a demo API.
 * @param {string} demoUrl
 */
export function demoApiEnv(demoUrl) {
  // The stand-in career blog lies on the demo API's own origin, another port of the same host.
  return { NUXT_DEMO_API_URL: demoUrl, NUXT_API_SERVER_BASE: `${demoUrl}/api`, NUXT_PUBLIC_BASES_CAREER_BLOG: `${demoUrl}/blog` }
}

/**
 * The interface the demo setup's web server listens on: `NITRO_HOST` or `HOST` when set (Nitro and
 * `nuxt dev` read them too), else loopback only.
 * @param {Record<string, string | undefined>} [env]
 */
export function listenHost(env = process.env) {
  return env.NITRO_HOST || env.HOST || '127.0.0.1'
}
