import { createMemoryRecorder, type MemoryControl } from './memoryControl'

// Writes text to the system clipboard, through the Clipboard API of the browser or the app's web view.
export interface Clipboard {
  writeText(text: string): Promise<void>
}

export type MemoryClipboard = Clipboard & MemoryControl<'writeText'> & {
  /** The texts written, oldest first. */
  readonly written: readonly string[]
}

export function createWebClipboard(): Clipboard {
  return {
    async writeText(text) {
      if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard in this browser')
      await navigator.clipboard.writeText(text)
    },
  }
}

export function createMemoryClipboard(): MemoryClipboard {
  const recorder = createMemoryRecorder<'writeText'>()
  const written: string[] = []
  return {
    ...recorder.control,
    written,
    async writeText(text) {
      recorder.record('writeText', text)
      written.push(text)
    },
  }
}
