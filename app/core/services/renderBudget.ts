import { AxiosError, type InternalAxiosRequestConfig } from 'axios'

/**
 * One time budget shared by the requests of a page render: each request may wait only for
 * what is left, and once it is spent a request fails at once as a time-out.
 */
export function createRenderBudget(budgetMs: number, now = () => Date.now()) {
  const deadline = now() + budgetMs
  return (config: InternalAxiosRequestConfig) => {
    const left = deadline - now()
    if (left <= 0) throw new AxiosError('The time for this page\'s requests ran out', AxiosError.ECONNABORTED, config)
    config.timeout = config.timeout ? Math.min(config.timeout, left) : left
  }
}
