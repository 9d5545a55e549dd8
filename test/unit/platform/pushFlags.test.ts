/*
 * Checks how the in-memory push adapter reports its flags: a listener receives the current set on
 * registering and a new one after a change, whether that came from setFlags, unsubscribe or
 * resubscribe. The subscription calls are asynchronous, so they are awaited before the listener's
 * view is read.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryPushNotifications, type PushFlags } from '~/platform/pushNotifications'

describe('memory push notifications', () => {
  it('hands the flags to a listener at once and on each change; unsubscribe and resubscribe set the subscription', async () => {
    const push = createMemoryPushNotifications()
    const seen: PushFlags[] = []
    push.watchFlags(flags => seen.push(flags))
    push.setFlags({ initialized: true, allowed: true, subscribed: true })
    await push.unsubscribe()
    await push.resubscribe()
    // Registering gives the first entry, the three calls the others. One shared object changed in
    // place would show four equal entries here.
    expect(seen).toEqual([
      { initialized: false, allowed: false, subscribed: false },
      { initialized: true, allowed: true, subscribed: true },
      { initialized: true, allowed: true, subscribed: false },
      { initialized: true, allowed: true, subscribed: true },
    ])
  })

  it('a resubscribe the phone does not allow stays unsubscribed; a failure changes no flag', async () => {
    const push = createMemoryPushNotifications()
    let last: PushFlags | undefined
    push.watchFlags((flags) => {
      last = flags
    })
    push.setFlags({ initialized: true, allowed: false, subscribed: false })
    await push.resubscribe()
    expect(last?.subscribed).toBe(false)
    push.setFlags({ allowed: true, subscribed: true })
    // Arms the failure, so it must come before the call that is to reject.
    push.failNext('unsubscribe')
    await expect(push.unsubscribe()).rejects.toThrow('unsubscribe failed')
    expect(last?.subscribed).toBe(true)
  })
})
