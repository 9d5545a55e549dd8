/*
 * Replays short sequences of adding and removing alerts on a fresh root store and checks the ids
 * that remain, then checks that added records keep their type and message.
 */
import { describe, expect, it } from 'vitest'
import { useRootStore } from '~/core/stores/root'
import { createStoreHarness } from '../../support/storeHarness'

type Step = ['add'] | ['remove', number]

describe('root alert ids', () => {
  // A new id is the last entry's id plus one, or 1 on an empty stack. With 1, 2 and 3 shown,
  // removing 1 and 2 leaves 3, so the next is 4. Removing 2 from 1 and 2 makes the next one 2
  // again.
  it.each<[string, Step[], number[]]>([
    ['three alerts in a row', [['add'], ['add'], ['add']], [1, 2, 3]],
    ['next after the last shown one', [['add'], ['add'], ['add'], ['remove', 1], ['remove', 2], ['add']], [3, 4]],
    ['restarts once the stack has emptied', [['add'], ['add'], ['remove', 1], ['remove', 2], ['add']], [1]],
    ['follows the last entry, not the highest ever', [['add'], ['add'], ['remove', 2], ['add']], [1, 2]],
  ])('%s', (_name, steps, ids) => {
    const root = useRootStore(createStoreHarness({ apiUrl: 'http://127.0.0.1:1' }).pinia)
    for (const [action, id] of steps) {
      if (action === 'add') root.addSuccessAlert('ok')
      else root.removeAlert(id)
    }
    expect(root.alerts.map(alert => alert.id)).toEqual(ids)
  })

  it('keeps the type and message of the record it copies', () => {
    const root = useRootStore(createStoreHarness({ apiUrl: 'http://127.0.0.1:1' }).pinia)
    root.addErrorAlert('A')
    root.addAlert({ type: 'success', message: 'B' })
    expect(root.alerts).toEqual([{ id: 1, type: 'error', message: 'A' }, { id: 2, type: 'success', message: 'B' }])
  })
})
