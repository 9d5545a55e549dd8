import { createMemoryRecorder, type MemoryControl } from './memoryControl'

// Reads one-time codes from incoming SMS (the Android app): the app's hash goes with each code
// request, so that the message can be routed back to the app.
export interface SmsCodeReader {
  /** The app's hash, or nothing where there is no reader. */
  appHash(): Promise<string | undefined>
  /** Calls `onMessage` with the text of each code message until the returned stop is called. */
  watch(onMessage: (text: string) => void): Promise<() => void>
}

export type MemorySmsCodeReader = SmsCodeReader & MemoryControl<keyof SmsCodeReader> & {
  /** An incoming message, as the reader reports it to every watcher. */
  deliver(text: string): void
  /** How many watches are running. */
  readonly watching: number
}

/** Browsers read no SMS: the code is typed (or offered by the browser through `one-time-code`). */
export function createWebSmsCodeReader(): SmsCodeReader {
  return {
    appHash: async () => undefined,
    watch: async () => () => {},
  }
}

export function createMemorySmsCodeReader(hash = 'DemoAppHash1'): MemorySmsCodeReader {
  const recorder = createMemoryRecorder<keyof SmsCodeReader>()
  const watchers = new Set<(text: string) => void>()
  return {
    ...recorder.control,
    get watching() {
      return watchers.size
    },
    deliver(text) {
      for (const watcher of [...watchers]) watcher(text)
    },
    async appHash() {
      recorder.record('appHash')
      return hash
    },
    async watch(onMessage) {
      recorder.record('watch')
      const watcher = (text: string) => onMessage(text)
      watchers.add(watcher)
      return () => watchers.delete(watcher)
    },
  }
}
