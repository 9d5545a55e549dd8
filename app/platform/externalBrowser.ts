import { lazyPlugin } from './lazyPlugin'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

// Opens an outside address: a new tab on the web, the system browser in the app.
export interface ExternalBrowser {
  open(url: string): Promise<void>
}

export type MemoryExternalBrowser = ExternalBrowser & MemoryControl<'open'> & {
  /** The addresses opened, oldest first. */
  readonly opened: readonly string[]
}

export function createWebExternalBrowser(): ExternalBrowser {
  return {
    async open(url) {
      if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer')
    },
  }
}

export function createNativeExternalBrowser(): ExternalBrowser {
  const browser = lazyPlugin(() => import('@capacitor/browser').then(module => module.Browser))
  return {
    open: async url => (await browser()).open({ url }),
  }
}

export function createMemoryExternalBrowser(): MemoryExternalBrowser {
  const recorder = createMemoryRecorder<'open'>()
  const opened: string[] = []
  return {
    ...recorder.control,
    opened,
    async open(url) {
      recorder.record('open', url)
      opened.push(url)
    },
  }
}
