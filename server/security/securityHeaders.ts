/** Headers of every answer, page, API or file. */
export function securityHeaders(https: boolean): Record<string, string> {
  return {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    ...(https ? { 'strict-transport-security': 'max-age=31536000; includeSubDomains' } : {}),
  }
}

/** Headers that only a document heeds: its policy, its permissions and its own browsing context group. */
export function documentHeaders(policy: string): Record<string, string> {
  return {
    'content-security-policy': policy,
    'cross-origin-opener-policy': 'same-origin',
    'permissions-policy': 'accelerometer=(), camera=(), geolocation=(self), gyroscope=(), magnetometer=(), microphone=(), payment=(), usb=()',
  }
}

// Scripts, style sheets, fonts and raster pictures never run as documents, so the headers that
// govern a document (its policy and permissions) do nothing on them but weigh on every request.
// Worker scripts (the PDF worker, ".mjs") keep them, as a worker heeds its own policy, and so do
// SVG pictures, which may hold scripts.
const SUBRESOURCE = /^\/(?:(?:_nuxt|fonts)\/[^?#]*\.(?:js|css|woff2?)|[^?#]*\.(?:png|webp|jpe?g|gif|avif|ico))(?:[?#]|$)/

/** Whether an address is one of the build's scripts, style sheets or fonts, or a raster picture. */
export function isSubresource(path: string): boolean {
  return SUBRESOURCE.test(path)
}
