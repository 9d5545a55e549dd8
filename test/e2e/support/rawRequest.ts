import http from 'node:http'

export interface RawAnswer {
  status: number
  headers: http.IncomingHttpHeaders
  body: string
}

/** A request whose path goes out exactly as written: fetch would resolve its dot segments first. */
export function rawRequest(base: string, path: string, init: { method?: string, headers?: Record<string, string>, body?: string } = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${base}/`, { method: init.method ?? 'GET', path, headers: init.headers }, (response) => {
      let body = ''
      response.setEncoding('utf8')
      response.on('data', (chunk: string) => (body += chunk))
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body }))
    })
    request.on('error', reject)
    request.end(init.body)
  })
}
