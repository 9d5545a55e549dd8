// The signed-in user's own records: details, password, deletion, phone and e-mail confirmation,
// photo, export and alerts; and the terms.
//
// Test values (fixtures/accountChecks.ts):
// - password change: the current password is "ParolaDemo1!" until changed; a wrong old password
//   gives 400 WRONG_OLD_PASSWORD, a new one of `blacklistedPasswords` 400 BLACKLISTED_PASS;
// - code by SMS: a repeat within a minute, or "+40700000409", gives 409 (a code was already sent),
//   "+40700000429" 429 "Limit of phonenumber changes reached!";
// - confirmation code: "12345" confirms, "11111" gives the answer {success: false}, "42900" 429
//   "Limit of phonenumber changes reached!"; any other code 400 INVALID_CODE;
// - change of e-mail: the address of another candidate gives 400 EMAIL_EXISTS; the account keeps
//   its address (the change waits for the link in the mail).
// The request log keeps the bodies of the alert switches, the candidate update, the deletion, the
// code requests and the terms acceptance; never a password.
import { blacklistedPasswords, demoPassword, phoneCodeRepeatMs, phoneLimitMessage, phoneTestCodes, phoneTestNumbers } from '../fixtures/accountChecks'
import type { CandidateFixture } from '../fixtures/candidates'
import { latestTerms } from '../fixtures/terms'
import { isRecord } from '../isRecord'
import { filePart, pictureType } from '../multipart'
import { ApiError, json, ok } from '../reply'
import type { Router } from '../router'
import { requireCandidate, requireCompany, type Caller } from '../session'
import type { DemoState } from '../state'

function candidateOf(state: DemoState, candidateId: number): CandidateFixture {
  const candidate = state.candidates.get(candidateId)
  if (!candidate) throw new ApiError(404, 'NOT_FOUND')
  return candidate
}

const callerCandidate = (caller: Caller, state: DemoState) => candidateOf(state, requireCandidate(caller))

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** The JSON record body, or 400. */
function recordBody(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new ApiError(400, 'BAD_REQUEST')
  return body
}

function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name]
  if (!isFilledText(value)) throw new ApiError(400, 'BAD_REQUEST')
  return value
}

function alertIdsOf(body: unknown): number[] {
  const { alertIds } = recordBody(body)
  if (!Array.isArray(alertIds) || !alertIds.every(id => Number.isInteger(id))) throw new ApiError(400, 'BAD_REQUEST')
  return alertIds
}

/** Each id takes the state in every list that holds it; an unknown id joins the e-mail alerts when switched on. */
function setAlerts(candidate: CandidateFixture, alertIds: number[], isActive: boolean) {
  const details = candidate.details
  for (const id of alertIds) {
    const entries = [...details.emailAlertsPreferences ?? [], ...details.pushAlertsPreferences ?? []]
      .filter(preference => preference.id === id)
    for (const entry of entries) entry.isActive = isActive
    if (entries.length === 0 && isActive) details.emailAlertsPreferences = [...details.emailAlertsPreferences ?? [], { id, isActive }]
  }
}

function registerProfileRoutes(router: Router) {
  router.add('GET', '/api/candidates/me', 'candidateDetails', ({ caller, state }) =>
    json(callerCandidate(caller, state).details))

  router.add('GET', '/api/companies/me', 'companyDetails', ({ caller, state }) => {
    const company = state.companies.get(requireCompany(caller))
    if (!company) throw new ApiError(404, 'NOT_FOUND')
    if (company.locked) throw new ApiError(403, 'COMPANY_LOCKED')
    return json(company.details)
  })

  // Partial update: the given fields replace the stored ones; the id stays. A profile list comes
  // with its "are…Set" flag, which is not stored; an empty salary record clears the salary.
  router.add('PATCH', '/api/candidates/:candidateId', 'candidate', ({ caller, state, body }) => {
    const { id: _id, ...fields } = recordBody(body)
    const candidate = callerCandidate(caller, state)
    const stored = Object.fromEntries(Object.entries(fields).filter(([key]) => !/^are[A-Z]\w*Set$/.test(key)))
    if (isRecord(stored.salary) && Object.keys(stored.salary).length === 0) delete stored.salary
    if (isRecord(fields.salary) && Object.keys(fields.salary).length === 0) delete candidate.details.salary
    Object.assign(candidate.details, stored)
    return json(candidate.details)
  }, { logBody: true })

  router.add('PATCH', '/api/accounts/me', 'accounts', ({ caller, state, body }) => {
    const candidate = callerCandidate(caller, state)
    const fields = recordBody(body)
    const oldPassword = textField(fields, 'oldPassword')
    const password = textField(fields, 'password')
    if (oldPassword !== (candidate.password ?? demoPassword)) throw new ApiError(400, 'WRONG_OLD_PASSWORD')
    if (blacklistedPasswords.includes(password)) throw new ApiError(400, 'BLACKLISTED_PASS')
    candidate.password = password
    return ok()
  })

  router.add('POST', '/api/accounts/me/deletion', 'deleteAccount', ({ caller, state, body }) => {
    const candidate = callerCandidate(caller, state)
    const fields = recordBody(body)
    textField(fields, 'reason')
    if (fields.reasonText !== undefined && typeof fields.reasonText !== 'string') throw new ApiError(400, 'BAD_REQUEST')
    state.candidates.delete(candidate.details.id)
    return ok()
  }, { logBody: true })

  router.add('GET', '/api/candidates/:userId/export', 'candidateExport', ({ caller, state }) =>
    json({ ...callerCandidate(caller, state).details }))
}

function registerContactRoutes(router: Router) {
  router.add('POST', '/api/candidates/me/phone-number/code', 'sendConfirmationCodePhoneNumber', ({ caller, state, body }) => {
    const candidate = callerCandidate(caller, state)
    const phonenumber = textField(recordBody(body), 'phonenumber')
    const lastSent = state.phoneCodeSentAt.get(candidate.details.id!)
    const repeated = lastSent !== undefined && Date.now() - lastSent < phoneCodeRepeatMs
    if (repeated || phonenumber === phoneTestNumbers.codeAlreadySent) throw new ApiError(409, 'CODE_ALREADY_SENT')
    if (phonenumber === phoneTestNumbers.limitReached) throw new ApiError(429, phoneLimitMessage)
    state.phoneCodeSentAt.set(candidate.details.id!, Date.now())
    candidate.details.pendingPhonenumber = phonenumber
    return ok()
  }, { logBody: true })

  router.add('POST', '/api/candidates/me/phone-number/confirmation', 'confirmReceivedCodePhoneNumber', ({ caller, state, body }) => {
    const candidate = callerCandidate(caller, state)
    const fields = recordBody(body)
    const phonenumber = textField(fields, 'phonenumber')
    const code = fields.code
    if (code === phoneTestCodes.limitReached) throw new ApiError(429, phoneLimitMessage)
    if (code === phoneTestCodes.notConfirmed) return json({ success: false })
    if (code !== phoneTestCodes.valid) throw new ApiError(400, 'INVALID_CODE')
    Object.assign(candidate.details, { phonenumber, confirmedPhone: true, pendingPhonenumber: '' })
    return json({ success: true })
  })

  router.add('POST', '/api/candidates/me/email/confirmation-link', 'sendConfirmationLinkEmail', ({ caller, state, body }) => {
    callerCandidate(caller, state)
    textField(recordBody(body), 'email')
    return ok()
  })

  router.add('POST', '/api/candidates/me/email/change-link', 'sendChangeEmailConfirmationLinkEmail', ({ caller, state, body }) => {
    const candidate = callerCandidate(caller, state)
    const email = textField(recordBody(body), 'email').trim().toLowerCase()
    const taken = [...state.candidates.values()]
      .some(other => other !== candidate && other.details.email?.toLowerCase() === email)
    if (taken) throw new ApiError(400, 'EMAIL_EXISTS')
    return ok()
  })

  // A PNG or JPEG picture; the answer is its new path (a new one per upload), relative to the content storage.
  router.add('POST', '/api/candidates/:userId/avatar', 'avatar', ({ caller, state, body }) => {
    const candidate = callerCandidate(caller, state)
    const part = filePart(body)
    const type = part && pictureType(part.data)
    if (!part || !type) throw new ApiError(400, 'BAD_REQUEST')
    const path = `/candidates/${candidate.details.id}/avatar-${state.nextAvatarNumber++}.${type === 'image/png' ? 'png' : 'jpg'}`
    state.avatars.set(path, { contentType: type, data: Buffer.from(part.data) })
    candidate.details.avatarPath = path
    return json(path)
  })

  router.add('DELETE', '/api/candidates/:userId/avatar', 'deleteAvatar', ({ caller, state }) => {
    const details = callerCandidate(caller, state).details
    if (details.avatarPath) state.avatars.delete(details.avatarPath)
    delete details.avatarPath
    return ok()
  })

  router.add('POST', '/api/candidates/:candidateId/alerts/activate', 'activateCandidateAlerts', ({ caller, state, body }) => {
    const candidate = callerCandidate(caller, state)
    setAlerts(candidate, alertIdsOf(body), true)
    return ok()
  }, { logBody: true })

  router.add('POST', '/api/candidates/:candidateId/alerts/deactivate', 'deactivateCandidateAlerts', ({ caller, state, body }) => {
    const candidate = callerCandidate(caller, state)
    setAlerts(candidate, alertIdsOf(body), false)
    return ok()
  }, { logBody: true })
}

function registerTermsRoutes(router: Router) {
  // Open to visitors; an unknown locale reads the Romanian version.
  router.add('GET', '/api/terms/latest', 'legalTerms', ({ query }) =>
    json({ tosEs: [query.get('locale') === 'en' ? latestTerms.en : latestTerms.ro] }))

  router.add('GET', '/api/terms/accepted-latest', 'acceptedLatestTerms', ({ caller, state }) =>
    json({ isLastTosAccepted: callerCandidate(caller, state).acceptedLatestTerms }))

  router.add('POST', '/api/terms/accept-latest', 'acceptLatestTerms', ({ caller, state, body }) => {
    const candidate = callerCandidate(caller, state)
    if (!isRecord(body) || typeof body.tosUuid !== 'string' || !body.tosUuid) throw new ApiError(400, 'BAD_REQUEST')
    candidate.acceptedLatestTerms = true
    return json({ isLastTosAccepted: true })
  }, { logBody: true })
}

export function registerAccountRoutes(router: Router) {
  registerProfileRoutes(router)
  registerContactRoutes(router)
  registerTermsRoutes(router)
}
