import { lazyPlugin } from './lazyPlugin'
// Addresses of the app's own scheme that the system hands back to the app (sign-in redirects).
export interface DeepLinks {
  /** Resolves with the next address that starts with `prefix`. */
  next(prefix: string): Promise<string>
}

export type MemoryDeepLinks = DeepLinks & {
  /** Hands an address to the app, as the system would. */
  emit(url: string): void
  /** The prefixes the app is waiting for. */
  readonly waiting: readonly string[]
}

export function createNativeDeepLinks(): DeepLinks {
  const loadApp = lazyPlugin(() => import('@capacitor/app'))
  return {
    async next(prefix) {
      const { App } = await loadApp()
      return new Promise((resolve) => {
        const handle = App.addListener('appUrlOpen', ({ url }) => {
          if (!url.startsWith(prefix)) return
          void handle.then(listener => listener.remove())
          resolve(url)
        })
      })
    },
  }
}

export function createUnavailableDeepLinks(): DeepLinks {
  return {
    next: () => Promise.reject(new Error('deep links exist only in the app')),
  }
}

export function createMemoryDeepLinks(): MemoryDeepLinks {
  const waiters: Array<{ prefix: string, resolve: (url: string) => void }> = []
  return {
    get waiting() {
      return waiters.map(waiter => waiter.prefix)
    },
    next(prefix) {
      return new Promise(resolve => waiters.push({ prefix, resolve }))
    },
    emit(url) {
      const index = waiters.findIndex(waiter => url.startsWith(waiter.prefix))
      if (index < 0) return
      const [waiter] = waiters.splice(index, 1)
      waiter!.resolve(url)
    },
  }
}
