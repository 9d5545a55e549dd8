// Internet Explorer cannot run the client at all: it gets the standalone notice page.
export default defineEventHandler((event) => {
  if (event.method !== 'GET' || !event.path.startsWith('/') || event.path.startsWith('/deprecated-browser.html')) return
  const agent = event.node.req.headers['user-agent'] ?? ''
  const accept = event.node.req.headers.accept ?? ''
  if (accept.includes('text/html') && /Trident\/|MSIE /.test(agent)) return sendRedirect(event, '/deprecated-browser.html', 302)
})
