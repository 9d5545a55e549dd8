/** Where the employer's own page of an ad stands: the public host takes the place of this mark. */
const HOST_MARK = 'content_ovaro_to_replace'

/** The highest frame height a page may ask for, in pixels. */
export const MAX_FRAME_HEIGHT = 20_000

function httpsOn(address: string, hosts: readonly string[]): string | undefined {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' && hosts.includes(url.host) ? url.href : undefined
  }
  catch {
    return undefined
  }
}

/** The frame address of the employer's page: https, on the configured host, or none. */
export function employerFrameAddress(customHtmlUrl: string | undefined, publicHost: string, allowedHost: string): string | undefined {
  if (!customHtmlUrl) return undefined
  return httpsOn(`https://${customHtmlUrl.replace(HOST_MARK, publicHost)}`, [allowedHost])
}

/** A video address the page may embed: https, on one of the allowed player hosts, or none. */
export function videoFrameAddress(videoUrl: string | undefined, allowedHosts: readonly string[]): string | undefined {
  return videoUrl ? httpsOn(videoUrl, allowedHosts) : undefined
}

export interface FrameReport {
  loaded: boolean
  height?: number
}

/** What a message of the employer's page reports; nothing unless its data is a plain record. */
export function frameReport(data: unknown): FrameReport | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined
  const { cHtmlLoaded, iframeHeight } = data as Record<string, unknown>
  const height = typeof iframeHeight === 'number' || typeof iframeHeight === 'string' ? Number.parseFloat(String(iframeHeight)) : Number.NaN
  return {
    loaded: Boolean(cHtmlLoaded),
    height: Number.isFinite(height) && height > 0 ? Math.min(Math.round(height), MAX_FRAME_HEIGHT) : undefined,
  }
}

/**
 * Whether a message comes from the employer's frame: its window, with the frame's own origin or the
 * opaque origin ("null") that the sandbox without same-origin gives it.
 */
export function isFrameMessage(event: Pick<MessageEvent, 'origin' | 'source'>, frame: Window | null | undefined, frameAddress: string): boolean {
  if (!frame || event.source !== frame) return false
  return event.origin === 'null' || event.origin === new URL(frameAddress).origin
}
