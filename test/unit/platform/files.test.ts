// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryFiles, createWebFiles } from '~/platform/files'

// The spies sit on `URL` and on the prototype of all links, and the fake timers replace the global
// ones, so leftovers would change later tests.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('web files', () => {
  it('downloads a blob through a hidden link with the file name, then releases the address', async () => {
    // Has to come before `save`, so that the timer which releases the address is held back until
    // `runAllTimers`.
    vi.useFakeTimers()
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:export-1')
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    const clicked: Array<{ href: string, download: string, hidden: boolean }> = []
    // `save` creates the link itself, so only the prototype can be watched. A plain function is
    // needed to get the link as `this`, and its values are copied at once because the link is
    // removed afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, hidden: this.hidden === true })
    })

    await createWebFiles().save({ name: 'Pop-Ana.json', text: '{\n    "a": 1\n}', type: 'text/plain;charset=utf-8' })

    const blob = created.mock.calls[0]![0] as Blob
    expect(blob.type).toBe('text/plain;charset=utf-8')
    expect(await blob.text()).toBe('{\n    "a": 1\n}')
    expect(clicked).toEqual([{ href: 'blob:export-1', download: 'Pop-Ana.json', hidden: true }])
    expect(document.querySelector('a')).toBeNull()
    // The address must outlive `save`: released at once, it could be gone before the browser has
    // read the blob.
    expect(revoked).not.toHaveBeenCalled()
    vi.runAllTimers()
    expect(revoked).toHaveBeenCalledWith('blob:export-1')
  })

  it('cannot share', async () => {
    // Answers false and does not throw, so a caller can tell that nothing was shared.
    expect(await createWebFiles().share('x', 'y')).toBe(false)
  })
})

describe('memory files', () => {
  it('records what it saved and shared, and fails on demand', async () => {
    const files = createMemoryFiles()
    const address = await files.save({ name: 'a.json', text: '{}', type: 'text/plain' })
    expect(address).toBe('memory://exports/a.json')
    await files.share('a.json', address!)
    files.failNext('save')
    await expect(files.save({ name: 'b.json', text: '{}', type: 'text/plain' })).rejects.toThrow('save failed')
    // The refused 'b.json' appears among the calls below but not among the saved files.
    expect(files.saved.map(file => file.name)).toEqual(['a.json'])
    expect(files.calls.map(call => call.method)).toEqual(['save', 'share', 'save'])
  })
})
