// The part named "file" of a multipart body: its declared type and its bytes.
export interface FilePart {
  contentType: string
  filename: string
  data: Buffer
}

export function filePart(body: unknown): FilePart | undefined {
  if (!Buffer.isBuffer(body)) return undefined
  const start = body.indexOf('name="file"')
  if (start < 0) return undefined
  const headersEnd = body.indexOf('\r\n\r\n', start)
  if (headersEnd < 0) return undefined
  const headers = body.subarray(start, headersEnd).toString('latin1')
  const contentType = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase() ?? ''
  const filename = /filename="([^"]*)"/i.exec(headers)?.[1] ?? ''
  const boundaryLine = body.subarray(0, body.indexOf('\r\n')).toString('latin1')
  const end = body.indexOf(`\r\n${boundaryLine}`, headersEnd + 4)
  return { contentType, filename, data: body.subarray(headersEnd + 4, end < 0 ? body.length : end) }
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4E, 0x47, 0x0D, 0x0A, 0x1A, 0x0A])
const jpegSignature = Buffer.from([0xFF, 0xD8, 0xFF])

/** The picture's type by its first bytes: PNG or JPEG, else nothing. */
export function pictureType(data: Buffer): 'image/png' | 'image/jpeg' | undefined {
  if (data.subarray(0, pngSignature.length).equals(pngSignature)) return 'image/png'
  if (data.subarray(0, jpegSignature.length).equals(jpegSignature)) return 'image/jpeg'
  return undefined
}
