import { expect, test } from '../support/fixtures'
import { appConfig, type RouteName } from '../../../app/core/config/appConfig'
import { plannedPath } from '../../../app/core/config/plannedPath'

/**
 * Pages the shell links to that are not built yet: their links carry the planned address,
 * which answers 404 until the page exists. Remove a route from here when its page is built.
 */
const notBuiltYet: RouteName[] = []

const plannedOnly = new Set(notBuiltYet.flatMap(name => appConfig.locales.map(locale => plannedPath(name, locale))))
const maxPages = 1000

/** Pages with parameters that are not built yet: their links are not followed. */
const notBuiltYetWithParams: RouteName[] = []
const plannedBases = notBuiltYetWithParams.flatMap(name => appConfig.locales.map(locale => plannedPath(name, locale) + '/'))
const plannedWithParams = (path: string) => plannedBases.some(base => path.startsWith(base))

/** The opening tags of the links in a page, with their decoded addresses. */
function linksIn(html: string) {
  return [...html.matchAll(/<a\b[^>]*>/g)].map(([tag]) => ({
    tag,
    href: /\shref="([^"]*)"/.exec(tag)?.[1]?.replaceAll('&amp;', '&'),
  }))
}

test('every inner link of the server-rendered pages has an address that answers', async ({ request, webUrl }) => {
  test.setTimeout(120_000)
  const origin = new URL(webUrl).origin
  const queue = ['/', '/en']
  const seen = new Set(queue)
  const statuses: Record<string, number> = {}
  const deadAnchors: string[] = []

  while (queue.length && Object.keys(statuses).length < maxPages) {
    const path = queue.shift()!
    const answer = await request.get(origin + path)
    statuses[path] = answer.status()
    if (answer.status() !== 200) continue
    for (const { tag, href } of linksIn(await answer.text())) {
      if (!href) {
        deadAnchors.push(`${path}: ${tag}`)
        continue
      }
      const target = new URL(href, origin + path)
      // The sign-in pages belong to the identity provider.
      if (target.origin !== origin || target.pathname.startsWith('/sso/')) continue
      const next = target.pathname + target.search
      if (plannedWithParams(target.pathname)) continue
      if (seen.has(next)) continue
      seen.add(next)
      queue.push(next)
    }
  }

  expect(deadAnchors).toEqual([])
  expect(queue, `more than ${maxPages} pages`).toEqual([])
  // A planned page answers 404 whatever its query ("?section=Cookies" of the terms).
  const expected = Object.fromEntries(Object.keys(statuses).map(path => [path, plannedOnly.has(path.split('?')[0]!) ? 404 : 200]))
  expect(statuses).toEqual(expected)
  // Each page of the list is still linked from the shell; an unlinked one can leave the list.
  expect([...plannedOnly].filter(path => !(path in statuses))).toEqual([])
})
