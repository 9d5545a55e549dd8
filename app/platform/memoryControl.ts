export interface MemoryCall<M extends string> {
  method: M
  args: unknown[]
}

// What every memory adapter offers a test: the calls it was asked, and failures on demand.
export interface MemoryControl<M extends string> {
  readonly calls: readonly MemoryCall<M>[]
  /** The next call of `method` fails with `error`; repeated calls queue further failures. */
  failNext(method: M, error?: Error): void
  /** Every call of `method` fails until `recover()`. */
  failAlways(method: M, error?: Error): void
  recover(): void
}

export interface MemoryRecorder<M extends string> {
  control: MemoryControl<M>
  /** Records the call, then throws when a failure is due for `method`. */
  record(method: M, ...args: unknown[]): void
}

export function createMemoryRecorder<M extends string>(): MemoryRecorder<M> {
  const calls: MemoryCall<M>[] = []
  const queued = new Map<M, Error[]>()
  const standing = new Map<M, Error>()
  const simulated = (method: M) => new Error(`${method} failed (simulated)`)

  return {
    control: {
      calls,
      failNext(method, error = simulated(method)) {
        queued.set(method, [...(queued.get(method) ?? []), error])
      },
      failAlways(method, error = simulated(method)) {
        standing.set(method, error)
      },
      recover() {
        queued.clear()
        standing.clear()
      },
    },
    record(method, ...args) {
      calls.push({ method, args })
      const error = queued.get(method)?.shift() ?? standing.get(method)
      if (error) throw error
    },
  }
}
