// What the server's compressions share: the smallest body worth it, and the encoding a browser takes.
export const MIN_COMPRESSED_BYTES = 1024

type Encoding = 'br' | 'gzip'
const taken: Record<Encoding, RegExp> = { br: /\bbr\b/, gzip: /\bgzip\b/ }

/** The first of the offered encodings that the Accept-Encoding header takes: brotli, then gzip. */
export function encodingFor(accepted: string, offered: readonly Encoding[] = ['br', 'gzip']): Encoding | undefined {
  return offered.find(encoding => taken[encoding].test(accepted))
}
