/*
 * Asks the system for an unused loopback port by listening on port 0.
 */
import { createServer } from 'node:net'

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      // Resolves only once closed, so the caller can bind the port.
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })
}
