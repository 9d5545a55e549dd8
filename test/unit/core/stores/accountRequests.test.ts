/*
 * Runs the account actions that send requests against the demo API and checks three things: what
 * the call resolves to or fails with, what the local record holds afterwards, and at times what
 * the server has kept. The pattern is to sign in as a persona, plant a fault if one is wanted,
 * act, and then compare. A second sign-in serves to read the server's state into a fresh store.
 * The rule behind many cases is that the record changes only after the server has accepted the
 * request, so a failure leaves it untouched.
 */
import { describe, expect, it } from 'vitest'
import { useDemoApi } from '../../demo-api/demoApiHarness'
import { fault, localAccount, operations, requestFailure, signedInAccount } from '../../support/accountHarness'

const demo = useDemoApi()

/**
 * The password that the demo candidate starts each test with; the cases below give it as the old
 * password, so a change made in one test must not last into the next.
 */
const demoPassword = 'ParolaDemo1!'
const limitMessage = 'Limit of phonenumber changes reached!'

/**
 * A copy that later store changes cannot reach. JSON drops keys whose value is undefined, so both
 * sides of a comparison go through this function.
 */
const snapshot = (value: unknown) => JSON.parse(JSON.stringify(value))

describe('account requests', () => {
  describe('changePassword', () => {
    it('sends the new password as the password, which then becomes the old one', async () => {
      const { account } = await signedInAccount(demo, 'candidate-complete')
      await account.changePassword({ oldPassword: demoPassword, newPassword: 'AltaParola2!' })
      // Repeating the first old password must now fail, which shows that the server took the
      // change. The code blames the old password, not the short new one.
      expect(await requestFailure(account.changePassword({ oldPassword: demoPassword, newPassword: 'x1' })))
        .toEqual({ status: 400, code: 'WRONG_OLD_PASSWORD' })
      // That this call resolves is the check itself: the password from the first change is still
      // the valid one after the refused attempt.
      await account.changePassword({ oldPassword: 'AltaParola2!', newPassword: 'ATreia3!' })
    })

    // The second case gives the right old password, so its refusal can come only from the new one.
    it.each([
      ['a wrong old password', 'gresit', 'NouaParola1!', 'WRONG_OLD_PASSWORD'],
      ['a blacklisted new password', demoPassword, 'qwerty', 'BLACKLISTED_PASS'],
    ])('rejects %s with 400', async (_case, oldPassword, newPassword, code) => {
      const { account } = await signedInAccount(demo, 'candidate-complete')
      expect(await requestFailure(account.changePassword({ oldPassword, newPassword }))).toEqual({ status: 400, code })
    })
  })

  describe('update', () => {
    it('merges the sent fields after the server took them', async () => {
      const { account } = await signedInAccount(demo, 'candidate-complete')
      await account.update({ firstName: 'Ioana', jobsAlertsFrequency: 'weekly' })
      // The last name was not sent and must survive, which tells a merge from a replacement of the
      // record.
      expect([account.firstName, account.lastName, account.jobsAlertsFrequency]).toEqual(['Ioana', 'Popescu', 'weekly'])
      // This sign-in builds a new store, so the values it shows come from the server and not from
      // the local merge.
      const again = (await signedInAccount(demo, 'candidate-complete')).account
      expect([again.firstName, again.jobsAlertsFrequency]).toEqual(['Ioana', 'weekly'])
    })

    it('sends nothing without a candidate record', async () => {
      const { account } = await localAccount(demo, {})
      // An empty record has no id to address, so update rejects with an ordinary error of its own
      // before any request; hence toThrow here and not requestFailure.
      await expect(account.update({ firstName: 'Ioana' })).rejects.toThrow('missing candidate id')
      expect(await operations(demo)).toEqual([])
    })
  })

  describe('phone confirmation', () => {
    // The demo answers these particular numbers with a fixed failure, so no earlier request is
    // needed to reach the state described.
    it.each([
      ['a number with a code already sent', '+40700000409', { status: 409 }],
      ['a number over the limit', '+40700000429', { status: 429, code: limitMessage }],
    ])('sendConfirmationCodePhonenumber fails for %s', async (_case, phonenumber, expected) => {
      const { account } = await signedInAccount(demo, 'candidate-incomplete')
      expect(await requestFailure(account.sendConfirmationCodePhonenumber({ phonenumber, androidAppHash: 'h4sh' }))).toMatchObject(expected)
    })

    it('a second code request within a minute gives 409, whatever the number', async () => {
      const { account } = await signedInAccount(demo, 'candidate-incomplete')
      await account.sendConfirmationCodePhonenumber({ phonenumber: '+40744111222' })
      expect(await requestFailure(account.sendConfirmationCodePhonenumber({ phonenumber: '+40744111333' }))).toMatchObject({ status: 409 })
    })

    it('sendConfirmationCodePhonenumber changes nothing locally', async () => {
      const { account } = await signedInAccount(demo, 'candidate-incomplete')
      const before = snapshot(account.candidate)
      await account.sendConfirmationCodePhonenumber({ phonenumber: '+40744111222' })
      expect(snapshot(account.candidate)).toEqual(before)
      // Looks for the operation anywhere in the list, because the read at sign-in is recorded
      // there too.
      expect(await operations(demo)).toContain('sendConfirmationCodePhoneNumber')
    })

    it('a confirmed code makes the pending number the confirmed phone and leaves the pending number', async () => {
      const { account } = await signedInAccount(demo, 'candidate-incomplete')
      // The pending number has to be set first: the confirmation takes the number from its caller,
      // who reads it here from the pendingPhone getter.
      account.setPendingPhonenumber('+40744111222')
      const answer = await account.confirmReceivedCodePhoneNumber({ code: '12345', pendingPhone: account.pendingPhone! })
      expect(answer).toEqual({ success: true })
      // Confirming copies the number into the phone and sets the flag, but does not clear the
      // pending field, so both hold +40744111222 afterwards.
      expect([account.phone, account.hasPhoneConfirmed, account.candidate.pendingPhonenumber])
        .toEqual(['+40744111222', true, '+40744111222'])
    })

    it('an answer with success false resolves, is handed back and changes nothing', async () => {
      const { account } = await signedInAccount(demo, 'candidate-incomplete')
      const before = snapshot(account.candidate)
      // A request that succeeds can still carry a refusal. Callers must look at success in the
      // answer, since waiting for a rejection would miss this case.
      expect(await account.confirmReceivedCodePhoneNumber({ code: '11111', pendingPhone: '+40744111222' })).toEqual({ success: false })
      expect(snapshot(account.candidate)).toEqual(before)
    })

    it.each([
      ['a wrong code', '00000', { status: 400, code: 'INVALID_CODE' }],
      ['any code but the valid one', '54321', { status: 400, code: 'INVALID_CODE' }],
      ['a code of the wrong length', '1234', { status: 400, code: 'INVALID_CODE' }],
      ['too many number changes', '42900', { status: 429, code: limitMessage }],
    ])('confirmReceivedCodePhoneNumber rejects %s and changes nothing', async (_case, code, expected) => {
      const { account } = await signedInAccount(demo, 'candidate-incomplete')
      const before = snapshot(account.candidate)
      expect(await requestFailure(account.confirmReceivedCodePhoneNumber({ code, pendingPhone: '+40744111222' }))).toEqual(expected)
      // A refused code must not leave a half-made change, such as the new number stored without
      // its confirmation.
      expect(snapshot(account.candidate)).toEqual(before)
    })
  })

  describe('photo', () => {
    // A function and not a constant, so that each upload sends a Blob of its own.
    const png = () => new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0])], { type: 'image/png' })

    it('uploads the image as "file" and keeps the answered path, a new one per upload; deleting clears it', async () => {
      const { account } = await signedInAccount(demo, 'candidate-complete')
      expect(account.avatarPath).toBe('/candidates/100201/avatar.png')
      await account.uploadPhoto(png())
      expect(account.avatarPath).toBe('/candidates/100201/avatar-1.png')
      await account.uploadPhoto(png())
      expect(account.avatarPath).toBe('/candidates/100201/avatar-2.png')
      await account.deletePhoto()
      expect(account.avatarPath).toBeUndefined()
      // One read of the details in the whole list: the new paths come from the upload answers, and
      // neither uploading nor deleting reads the record again.
      expect(await operations(demo)).toEqual(['candidateDetails', 'avatar', 'avatar', 'deleteAvatar'])
    })

    it('keeps the path when the upload fails, and the demo refuses a file that is neither PNG nor JPEG', async () => {
      const { account } = await signedInAccount(demo, 'candidate-complete')
      await fault(demo, 'avatar', 413)
      // The planted 413 answers one upload only. The next one reaches the demo's own check, which
      // is why it fails with 400.
      expect(await requestFailure(account.uploadPhoto(png()))).toMatchObject({ status: 413 })
      // The Blob claims to be a PNG but holds the start of a PDF, so the refusal shows that the
      // demo goes by the content and not by the declared type.
      expect(await requestFailure(account.uploadPhoto(new Blob(['%PDF-1.4'], { type: 'image/png' })))).toMatchObject({ status: 400 })
      expect(account.avatarPath).toBe('/candidates/100201/avatar.png')
    })
  })

  it('exportCandidate resolves to the account data as sent', async () => {
    const { account } = await signedInAccount(demo, 'candidate-complete')
    expect(await account.exportCandidate()).toMatchObject({ id: 100201, email: 'maria.popescu@example.ro' })
  })

  it('deleteAccount removes the account on the server', async () => {
    const { account } = await signedInAccount(demo, 'candidate-complete')
    await account.deleteAccount({ reason: 'other', other: 'Am găsit un loc de muncă' })
    // The store still has its token, so the read is really sent, and the 404 comes from the server
    // no longer knowing the account.
    expect(await requestFailure(account.readDetails())).toMatchObject({ status: 404 })
  })

  it('sendConfirmationLinkEmail posts the address', async () => {
    const { account } = await signedInAccount(demo, 'candidate-incomplete')
    await account.sendConfirmationLinkEmail('andrei.ionescu@example.ro')
    expect(await operations(demo)).toEqual(['candidateDetails', 'sendConfirmationLinkEmail'])
  })

  describe('terms', () => {
    it.each([
      ['ro', 'Aspecte generale'],
      ['en', 'General aspects'],
    ] as const)('candidateLatestTos(%s) gives the latest version in that locale', async (locale, heading) => {
      // The terms are read here with an empty local record and no sign-in, so they do not depend
      // on a user.
      const { account } = await localAccount(demo, {})
      const version = await account.candidateLatestTos(locale)
      expect(version?.description).toContain(heading)
      expect(version).toMatchObject({ uuid: expect.any(String), publishedAt: expect.any(String), updatedAt: expect.any(String) })
    })

    // The two empty answers differ: a body without the list resolves to an empty object, an empty
    // list to undefined. Callers must allow for both, and for a version without a description.
    it.each([
      ['no versions list', {}, {}],
      ['an empty versions list', { tosEs: [] }, undefined],
    ])('candidateLatestTos with %s', async (_case, body, expected) => {
      await fault(demo, 'legalTerms', 200, body)
      const { account } = await localAccount(demo, {})
      expect(await account.candidateLatestTos('ro')).toEqual(expected)
    })

    it.each([
      ['candidate-outdated-terms', false],
      ['candidate-complete', true],
    ])('candidateAcceptedLatestTos for %s', async (persona, expected) => {
      const { account } = await signedInAccount(demo, persona)
      expect(await account.candidateAcceptedLatestTos()).toBe(expected)
    })
  })

  describe('setAlertsPreferences (e-mail 1 on, 2 on, 3 off; push 101 on, 102 off)', () => {
    // Turns the list into a map from id to state, so that the comparisons below do not depend on
    // the order of the entries.
    const states = (preferences: Array<{ id: number, isActive: boolean }> | undefined) =>
      Object.fromEntries((preferences ?? []).map(preference => [preference.id, preference.isActive]))

    // An unknown id is treated differently by direction: activating 999 adds an entry for it,
    // deactivating it adds none. Ids that were not named keep their state, as 2 and 102 do in the
    // first case.
    it.each([
      ['deactivating an e-mail and a push alert', [1, 101], false, 'deactivateCandidateAlerts', { 1: false, 2: true, 3: false, 101: false, 102: false }],
      ['activating a known and an unknown alert', [3, 999], true, 'activateCandidateAlerts', { 1: true, 2: true, 3: true, 101: true, 102: false, 999: true }],
      ['deactivating an unknown alert', [999], false, 'deactivateCandidateAlerts', { 1: true, 2: true, 3: false, 101: true, 102: false }],
    ])('%s', async (_case, alertIds, active, operation, expected) => {
      const { account } = await signedInAccount(demo, 'candidate-complete')
      await account.setAlertsPreferences({ alertIds, active })
      expect(states(account.alertsPreferences)).toEqual(expected)
      // Must come before the second sign-in, whose own read of the details would then be the last
      // operation.
      expect((await operations(demo)).at(-1)).toBe(operation)
      const again = (await signedInAccount(demo, 'candidate-complete')).account
      expect(states(again.alertsPreferences)).toEqual(expected)
    })

    it('appends an activated alert that has no entry at the end', async () => {
      const { account } = await signedInAccount(demo, 'candidate-incomplete')
      await account.setAlertsPreferences({ alertIds: [20], active: true })
      expect(account.alertPreferenceById(20)).toEqual({ id: 20, isActive: true })
    })

    it('fails without a candidate id, before any request', async () => {
      const { account } = await localAccount(demo, {})
      // The missing id is found before a request is built, so the rejection is an ordinary error
      // with this message and the list of operations stays empty.
      await expect(account.setAlertsPreferences({ alertIds: [1], active: true }))
        .rejects.toThrow('error while trying to activate alerts: missing candidate id')
      expect(await operations(demo)).toEqual([])
    })
  })

  // The second column is the demo operation to fail, which often differs from the action's name:
  // update goes to 'candidate' and deletePhoto to 'deleteAvatar'. Each action would visibly change
  // the record if it succeeded; alert 3, for instance, starts switched off.
  it.each([
    ['update', 'candidate', account => account.update({ firstName: 'Ioana' })],
    ['setAlertsPreferences', 'activateCandidateAlerts', account => account.setAlertsPreferences({ alertIds: [3], active: true })],
    ['confirmReceivedCodePhoneNumber', 'confirmReceivedCodePhoneNumber', account => account.confirmReceivedCodePhoneNumber({ code: '12345', pendingPhone: '+40744111222' })],
    ['deletePhoto', 'deleteAvatar', account => account.deletePhoto()],
  ] satisfies Array<[string, string, (account: Awaited<ReturnType<typeof signedInAccount>>['account']) => Promise<unknown>]>)(
    'a failed %s leaves the record as it was',
    async (_case, operation, act) => {
      const { account } = await signedInAccount(demo, 'candidate-complete')
      // This path exists only in the store. A failed action that cleared it, or that read the
      // record again from the server, would show up in the comparison.
      account.setAvatarPath('/a.png')
      const before = snapshot(account.candidate)
      // Planted after the sign-in and the snapshot, so that only the action under test meets the
      // 500.
      await fault(demo, operation, 500)
      expect(await requestFailure(act(account))).toMatchObject({ status: 500 })
      expect(snapshot(account.candidate)).toEqual(before)
    },
  )
})
