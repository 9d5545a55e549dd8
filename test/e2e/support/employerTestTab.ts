import type { BrowserContext } from '@playwright/test'

/** The address of the tab that "Începe testul" opens; the test's outside host answers here. */
export function employerTestTab(context: BrowserContext) {
  void context.route('https://teste.example.ro/**', route => route.fulfill({ body: 'outside' }))
  return context.waitForEvent('page').then(tab => tab.url())
}
