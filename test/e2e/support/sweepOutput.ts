// Where the page sweep leaves what it saw: the server's HTML of each page and a screenshot.
export const sweepHtmlDir = 'test-results/sweep/html'
export const sweepScreenshotDir = 'test-results/sweep/screenshots'
