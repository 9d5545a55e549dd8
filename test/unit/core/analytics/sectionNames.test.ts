/*
 * Compares the section name of each configured route with one worked out from the route table's
 * parents, so a new route whose name merely begins like another page's is noticed.
 */
import { describe, expect, it } from 'vitest'
import type { RouteName } from '~/core/config/appConfig'
import { routePaths, type RoutePaths } from '~/core/config/routePaths'
import { analyticsSectionName } from '~/core/services/analytics/jobItem'

const sectioned: Partial<Record<RouteName, string>> = {
  Jobs: 'Search',
  SavedJobs: 'Saved jobs',
  index: 'Homepage',
  Company: 'Company',
  Job: 'Similar jobs',
}

/** The section a page reports: its own, else its parent's, else none. */
function expectedSection(name: RouteName): string {
  // Climbs from the page to its parents and stops at the first with a section, or when no parent
  // is left.
  for (let route: RouteName | undefined = name; route; route = (routePaths[route] as RoutePaths).parent) {
    if (sectioned[route] !== undefined) return sectioned[route]!
  }
  return ''
}

describe('analytics section of every route', () => {
  it('is the page\'s own section or its parent\'s: no route name begins with another page\'s name', () => {
    for (const name of Object.keys(routePaths) as RouteName[]) {
      // False means the job is not the page's own, hence Similar jobs for Job.
      expect(analyticsSectionName(name, false), name).toBe(expectedSection(name))
    }
  })
})
