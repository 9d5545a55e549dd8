/** Download pages of the browsers that the deprecated-browser notice recommends, in its order. */
export const browserDownloads = [
  { name: 'Google Chrome', href: 'https://www.google.com/chrome/' },
  { name: 'Mozilla Firefox', href: 'https://www.mozilla.org/firefox/new/' },
  { name: 'Safari', href: 'https://www.apple.com/safari/' },
  { name: 'Edge', href: 'https://www.microsoft.com/edge' },
] as const
