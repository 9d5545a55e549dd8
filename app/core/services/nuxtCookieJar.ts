import { parse, serialize } from 'cookie-es'
import type { H3Event } from 'h3'
import type { CookieJar, CookieOptions } from '~/platform/cookieJar'

export interface RequestCookieJar extends CookieJar {
  /** The cookies as a request header, with this request's own changes applied. */
  header(): string
}

export interface CookieWrite {
  name: string
  value: string
  options?: CookieOptions
}

/** Cookies of the request being rendered on the server, with those the browser writes instead. */
export interface ServerCookieJar extends RequestCookieJar {
  /** The writes of the cookies named to be written in the browser, in order. */
  browserWrites(): CookieWrite[]
}

function line(name: string, value: string, options: CookieOptions = {}) {
  return serialize(name, value, {
    path: options.path ?? '/',
    maxAge: options.maxAge,
    secure: options.secure,
    sameSite: options.sameSite ?? 'lax',
  })
}

/**
 * Cookies of the request being rendered on the server; writes become Set-Cookie headers, but
 * those of the cookies named in `writtenInBrowser` are kept for the browser to write, so that
 * a page that sets only those stays cacheable.
 */
export function createServerCookieJar(event: H3Event, writtenInBrowser: readonly string[] = []): ServerCookieJar {
  const values: Record<string, string | undefined> = parse(event.node.req.headers.cookie ?? '')
  const write = (text: string) => event.node.res.appendHeader('set-cookie', text)
  const inBrowser: CookieWrite[] = []
  return {
    get: name => values[name],
    set(name, value, options) {
      if (writtenInBrowser.includes(name)) inBrowser.push({ name, value, options })
      else write(line(name, value, options))
      values[name] = value
    },
    remove(name, options) {
      write(line(name, '', { ...options, maxAge: 0 }))
      values[name] = undefined
    },
    header: () => Object.entries(values)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => `${name}=${encodeURIComponent(value as string)}`)
      .join('; '),
    browserWrites: () => [...inBrowser],
  }
}

/** Cookies of the page in the browser. */
export function createBrowserCookieJar(): RequestCookieJar {
  return {
    get: name => parse(document.cookie)[name],
    set(name, value, options) {
      document.cookie = line(name, value, options)
    },
    remove(name, options) {
      document.cookie = line(name, '', { ...options, maxAge: 0 })
    },
    header: () => document.cookie,
  }
}
