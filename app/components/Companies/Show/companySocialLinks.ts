const FACEBOOK = 'https://www.facebook.com/'
const FACEBOOK_HOST = 'www.facebook.com'

/** The network's name as shown: "linkedin" in any case becomes "linkedIn", then the first letter is upper-cased. */
export function networkLabel(name: string | undefined): string {
  if (!name) return ''
  const named = name.replace(/linkedin/gi, 'linkedIn')
  return named.charAt(0).toUpperCase() + named.slice(1)
}

/**
 * The Facebook page of an entry named exactly "Facebook": the entered path on Facebook's own host,
 * over https. The path is encoded segment by segment and resolved by `URL`, so that "//evil.example"
 * or "@evil.example/x" cannot change the host; anything that still leaves it gets no address.
 */
export function facebookAddress(entry: { name?: string, url?: string }): string | undefined {
  if (entry.name !== 'Facebook' || !entry.url) return undefined
  const path = entry.url.trim().replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/')
  try {
    const address = new URL(path, FACEBOOK)
    return address.protocol === 'https:' && address.host === FACEBOOK_HOST ? address.href : undefined
  }
  catch {
    return undefined
  }
}

/** A web-site entry's address when it is an http or https one. */
export function webAddress(entry: string): string | undefined {
  try {
    const address = new URL(entry)
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : undefined
  }
  catch {
    return undefined
  }
}
