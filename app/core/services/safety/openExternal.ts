import { useServices } from '~/core/composables/useServices'

const webSchemes: readonly string[] = ['http:', 'https:']

/** Whether `url` is an absolute http(s) address (no script, data or relative addresses). */
export function isWebAddress(url: string | undefined | null): url is string {
  if (!url) return false
  try {
    return webSchemes.includes(new URL(url).protocol)
  }
  catch {
    return false
  }
}

/**
 * Opens an outside address in a new tab without opener on the web, in the system browser in the app.
 * Anything but an http(s) address is refused; resolves whether the address was opened.
 */
export async function openExternal(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false
  const { platform, handleError } = useServices()
  try {
    await platform.externalBrowser.open(url)
    return true
  }
  catch (error) {
    handleError(error, undefined, true)
    return false
  }
}

/** Opens an address that the API sent; anything but an http(s) address opens nothing and shows an error. */
export async function openApiAddress(url: string | undefined): Promise<boolean> {
  if (isWebAddress(url)) return openExternal(url)
  useServices().handleError(new Error('Refused an address that is not http(s)'))
  return false
}
