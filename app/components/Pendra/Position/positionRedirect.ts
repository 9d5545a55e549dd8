import { checkPositionParam } from './positionParam'

// The position page's address check: a malformed parameter leads home, one with diacritics to its
// folded form. The target is built by the router from the route's own name, so the locale prefix stays.
export const positionRedirect = defineNuxtRouteMiddleware((to) => {
  const check = checkPositionParam(String(to.params.position ?? ''))
  if (check.kind === 'home') return navigateTo('/', { redirectCode: 301 })
  if (check.kind === 'folded') {
    return navigateTo({ name: to.name, params: { ...to.params, position: check.param } }, { redirectCode: 301 })
  }
})
