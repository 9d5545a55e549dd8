// A stand-in for the career blog (a WordPress site): its newest posts and their pictures, open to
// any origin. It remembers every request that carried cookies or a bearer token, which the client
// must never send it.
import { blogPosts } from '../fixtures/dashboard'
import { binary, html, json, type DemoReply } from '../reply'
import type { DemoRequest } from '../request'
import type { Router } from '../router'

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET',
  'access-control-allow-headers': 'authorization, content-type',
}

const withCors = (reply: DemoReply): DemoReply => ({ ...reply, headers: { ...reply.headers, ...cors } })

function recordCredentials(request: DemoRequest) {
  const carried = [request.headers.cookie && 'cookie', request.headers.authorization && 'authorization'].filter((name): name is string => !!name)
  if (carried.length) request.state.blogCredentials.push(carried)
}

const picture = (hue: number) => new TextEncoder().encode(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180"><rect width="320" height="180" fill="hsl(${hue} 60% 88%)"/><circle cx="250" cy="60" r="34" fill="hsl(${hue} 55% 62%)"/><path d="M0 180 110 80l70 60 40-30 100 70Z" fill="hsl(${hue} 45% 45%)"/></svg>`,
)

export function registerCareerBlogRoutes(router: Router) {
  router.add('OPTIONS', '/blog/wp-json/wp/v2/posts', 'careerBlog.preflight', () => withCors({ status: 204 }), { control: true })

  router.add('GET', '/blog/wp-json/wp/v2/posts', 'careerBlogPosts', (request) => {
    recordCredentials(request)
    const count = Math.min(Math.max(Number(request.query.get('per_page')) || 10, 1), 100)
    const base = `http://${request.headers.host ?? 'localhost'}/blog`
    return withCors(json(blogPosts(base).slice(0, count)))
  })

  // The posts' own pages, which the dashboard's links open (by slug, or by `?p=` id).
  const postPage = () => html('<!doctype html><html lang="ro"><title>Blog</title><h1>Articol</h1></html>')
  router.add('GET', '/blog', 'careerBlogPost', postPage)
  router.add('GET', '/blog/:slug', 'careerBlogPost', postPage)

  router.add('GET', '/blog/images/:name', 'careerBlogImage', () => withCors(binary(picture(268), 'image/svg+xml')))

  router.add('GET', '/__demo/blog-credentials', 'demo.blogCredentials', ({ state }) => json(state.blogCredentials), { control: true })
}
