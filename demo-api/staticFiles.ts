// Serves a built client folder at "/", with the single-page fallback for addresses that are pages.
import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
}

async function fileAt(filePath: string): Promise<string | undefined> {
  try {
    const info = await stat(filePath)
    if (info.isFile()) return filePath
    if (info.isDirectory()) return await fileAt(path.join(filePath, 'index.html'))
  }
  catch {
    return undefined
  }
  return undefined
}

/** The file for a decoded path inside root; never a file outside it. */
async function resolveFile(root: string, decodedPath: string): Promise<string | undefined> {
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decodedPath}`)}`)
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined
  return fileAt(candidate)
}

/** A browser navigation, or an address without a file extension, gets the app shell. */
const wantsPage = (request: IncomingMessage, decodedPath: string) =>
  (request.headers.accept ?? '').includes('text/html') || !path.posix.extname(decodedPath)

/** Answers GET and HEAD from the folder; false when nothing fits. */
export async function serveStatic(rootDir: string, request: IncomingMessage, response: ServerResponse, decodedPath: string): Promise<boolean> {
  const root = path.resolve(rootDir)
  let file = await resolveFile(root, decodedPath)
  if (!file && wantsPage(request, decodedPath)) {
    file = (await fileAt(path.join(root, '200.html'))) ?? (await fileAt(path.join(root, 'index.html')))
  }
  if (!file) return false
  const immutable = decodedPath.startsWith('/_nuxt/')
  response.writeHead(200, {
    'content-type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  })
  if (request.method === 'HEAD') {
    response.end()
    return true
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(file).on('error', reject).on('end', resolve).pipe(response)
  })
  return true
}
