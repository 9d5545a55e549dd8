import { lazyPlugin } from './lazyPlugin'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

// The phone's share sheet: hands a link to an app the user picks.
export interface ShareSheet {
  /** Shares the link; resolves with the receiving app's identifier when the sheet names one. A dismissed sheet fails. */
  share(url: string): Promise<{ activityType?: string }>
}

export type MemoryShareSheet = ShareSheet & MemoryControl<'share'> & {
  /** The links shared, oldest first. */
  readonly shared: readonly string[]
  /** The identifier the next shares report. */
  activityType: string | undefined
}

/** The browser's own sheet where it has one (the web page offers its share modal instead). */
export function createWebShareSheet(): ShareSheet {
  return {
    async share(url) {
      if (typeof navigator === 'undefined' || !navigator.share) throw new Error('No share sheet in this browser')
      await navigator.share({ url })
      return {}
    },
  }
}

export function createNativeShareSheet(): ShareSheet {
  const plugin = lazyPlugin(() => import('@capacitor/share').then(module => module.Share))
  return {
    async share(url) {
      const { activityType } = await (await plugin()).share({ url })
      return { activityType }
    },
  }
}

export function createMemoryShareSheet(): MemoryShareSheet {
  const recorder = createMemoryRecorder<'share'>()
  const shared: string[] = []
  return {
    ...recorder.control,
    shared,
    activityType: undefined,
    async share(url) {
      recorder.record('share', url)
      shared.push(url)
      return { activityType: this.activityType }
    },
  }
}
