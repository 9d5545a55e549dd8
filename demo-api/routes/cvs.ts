// CV routes: the detailed CV, its items, skills and hobbies, suggestions, and the import from PDF.
// The CVs change as the client writes; an item the client sends gets the next free id.
//
// Test values: the PDF of a Romanian CV has three pages, of any other one page; sending the CV
// by e-mail answers 400 for an empty list or an invalid address. An import body over 8 MB answers
// 413; one whose "file" part is empty or not a PDF (its bytes do not start with "%PDF-") answers 400
// NOT_A_PDF; a PDF answers the fixture of fixtures/extractedCv.ts chosen by its file name.
import isEmail from 'validator/lib/isEmail.js'
import { cvEntityNames, cvListNames, type CvEntityName } from '../../app/types/cvs'
import { cvProgressPercentages } from '../fixtures/cvProgress'
import { jobTitleSkills, suggestedSkills, type CvRecord } from '../fixtures/cvs'
import { extractedCvFor } from '../fixtures/extractedCv'
import { cvPdf } from '../fixtures/cvPdfs'
import { withPeriod } from '../cvPeriod'
import { isRecord } from '../isRecord'
import { filePart } from '../multipart'
import { ApiError, json, ok } from '../reply'
import type { DemoRequest } from '../request'
import type { Router } from '../router'
import { requireCandidate } from '../session'
import type { DemoState } from '../state'

type Item = Record<string, unknown> & { id?: number }

/** The caller's own CV named in the path, or 404. */
function cvOf({ caller, state, params }: DemoRequest): CvRecord {
  const candidateId = requireCandidate(caller)
  const fixture = state.cvs.get(Number(params.cvId))
  if (!fixture || fixture.candidateId !== candidateId) throw new ApiError(404, 'NOT_FOUND')
  return fixture.cv
}

function recordBody(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new ApiError(400, 'BAD_REQUEST')
  return body
}

function entityOf(params: Record<string, string>): CvEntityName {
  const name = params.entity as CvEntityName
  if (!cvEntityNames.includes(name)) throw new ApiError(404, 'NOT_FOUND')
  return name
}

/** The CV's lists as the demo handles them: records with an id. */
const listsOf = (cv: CvRecord) => cv as unknown as Record<string, Item[] | undefined>

function listOf(cv: CvRecord, name: CvEntityName): Item[] {
  return (listsOf(cv)[name] ??= [])
}

function listBody(body: unknown, field: string): Item[] {
  const list = recordBody(body)[field]
  if (!Array.isArray(list) || !list.every(isRecord)) throw new ApiError(400, 'BAD_REQUEST')
  return list as Item[]
}

/** The account's summary of the CV follows what the CV now holds, as the service's does. */
function markSummary({ caller, state, params }: DemoRequest, flag: 'experienceCompleted' | 'studiesCompleted') {
  const summary = state.candidates.get(requireCandidate(caller))?.details.cvs?.find(cv => String(cv.id) === params.cvId)
  if (summary) summary[flag] = true
}

/** A saved copy of the item with a new id and, when dated, its period. */
function saved(state: DemoState, item: Item): Item {
  const { id: _id, period: _period, ...fields } = item
  return withPeriod({ ...fields, id: state.nextItemId++ })
}

function registerItemRoutes(router: Router) {
  router.add('POST', '/api/candidates/:userId/cvs/:cvId/:entity', 'cvEntity', (request) => {
    const entity = entityOf(request.params)
    const list = listOf(cvOf(request), entity)
    const item = saved(request.state, recordBody(request.body))
    list.push(item)
    if (entity === 'experiences') markSummary(request, 'experienceCompleted')
    if (entity === 'studies') markSummary(request, 'studiesCompleted')
    return json(item)
  })

  router.add('PUT', '/api/candidates/:userId/cvs/:cvId/:entity/:itemId', 'cvEntity', (request) => {
    const list = listOf(cvOf(request), entityOf(request.params))
    const index = list.findIndex(item => item.id === Number(request.params.itemId))
    if (index < 0) throw new ApiError(404, 'NOT_FOUND')
    const { id: _id, period: _period, ...fields } = recordBody(request.body)
    const item = withPeriod({ ...fields, id: list[index]!.id })
    list.splice(index, 1, item)
    return json(item)
  })

  router.add('DELETE', '/api/candidates/:userId/cvs/:cvId/:entity/:itemId', 'cvEntity', (request) => {
    const list = listOf(cvOf(request), entityOf(request.params))
    const index = list.findIndex(item => item.id === Number(request.params.itemId))
    if (index < 0) throw new ApiError(404, 'NOT_FOUND')
    list.splice(index, 1)
    return ok()
  })

  for (const name of ['experiences', 'studies'] as const) {
    const operation = name === 'experiences' ? 'bulkExperiences' : 'bulkStudies'
    router.add('POST', `/api/candidates/:userId/cvs/:cvId/${name}/bulk`, operation, (request) => {
      const list = listOf(cvOf(request), name)
      const items = listBody(request.body, name).map(item => saved(request.state, item))
      list.push(...items)
      return json({ [name]: items })
    }, { logBody: true })
  }

  router.add('PUT', '/api/candidates/:userId/cvs/:cvId/skills', 'skills', (request) => {
    listsOf(cvOf(request)).skills = listBody(request.body, 'skills').map(item => (item.id ? item : saved(request.state, item)))
    return ok()
  }, { logBody: true })

  router.add('PUT', '/api/candidates/:userId/cvs/:cvId/hobbies', 'hobbies', (request) => {
    listsOf(cvOf(request)).hobbies = listBody(request.body, 'hobbies').map(item => (item.id ? item : saved(request.state, item)))
    return ok()
  }, { logBody: true })
}

function registerCvRoutes(router: Router) {
  router.add('GET', '/api/cvs/progress-percentages', 'cvProgressPercentages', () => json(cvProgressPercentages))

  router.add('GET', '/api/candidates/:userId/cvs/:cvId', 'detailedCv', request => json(cvOf(request)))

  // Partial update of the CV's own fields; the lists have their own addresses.
  router.add('PATCH', '/api/candidates/:userId/cvs/:cvId', 'detailedCv', (request) => {
    const cv = cvOf(request)
    const fields = recordBody(request.body)
    if (fields.aboutMe !== undefined) cv.aboutMe = String(fields.aboutMe)
    if (fields.noExperienceConfirmed !== undefined) cv.noExperienceConfirmed = fields.noExperienceConfirmed === true
    if (cv.noExperienceConfirmed) markSummary(request, 'experienceCompleted')
    return json(cv)
  }, { logBody: true })

  // Empties the CV and keeps its id; only asked so ({preserveId: true}).
  router.add('POST', '/api/candidates/:userId/cvs/:cvId/clear', 'deleteCV', (request) => {
    const cv = cvOf(request)
    if (recordBody(request.body).preserveId !== true) throw new ApiError(400, 'BAD_REQUEST')
    delete cv.aboutMe
    cv.noExperienceConfirmed = false
    for (const name of cvListNames) listsOf(cv)[name] = undefined
    return json({ success: true })
  }, { logBody: true })

  router.add('POST', '/api/candidates/:userId/cvs/:cvId/email', 'sendCVOnEmail', (request) => {
    cvOf(request)
    const { emails } = recordBody(request.body)
    const valid = Array.isArray(emails) && emails.length > 0 && emails.every(email => typeof email === 'string' && isEmail(email))
    if (!valid) throw new ApiError(400, 'BAD_REQUEST')
    return ok()
  }, { logBody: true })

  router.add('GET', '/api/candidates/:userId/cvs/:cvId/pdf', 'cvPDF', (request) => {
    const cv = cvOf(request)
    return json({ pdf: cvPdf(cv.languageId).toString('base64') })
  })
}

const maxUploadBytes = 8 * 1024 * 1024

/** The "file" part of a multipart body when it is a PDF: its bytes start as one, whatever its type says. */
function pdfFilePart(body: unknown) {
  const part = filePart(body)
  return part?.data.subarray(0, 5).toString('latin1') === '%PDF-' ? part : undefined
}

function registerSuggestionAndImportRoutes(router: Router) {
  router.add('GET', '/api/skills/suggestions', 'suggestedSearchSkills', ({ query }) => {
    const text = (query.get('q') ?? '').toLowerCase()
    return json({ skills: suggestedSkills.filter(skill => skill.toLowerCase().includes(text)).slice(0, 10) })
  })

  router.add('GET', '/api/skills/job-suggestions', 'suggestedJobSkills', ({ query }) => {
    const limit = Number(query.get('limit') ?? 15)
    const names = jobTitleSkills[(query.get('title') ?? '').trim()] ?? suggestedSkills
    return json({ skills: names.slice(0, Number.isFinite(limit) ? limit : 15).map(name => ({ name })) })
  })

  router.add('POST', '/api/candidates/:userId/cv-imports', 'uploadCV', ({ caller, body }) => {
    requireCandidate(caller)
    if (Buffer.isBuffer(body) && body.length > maxUploadBytes) throw new ApiError(413, 'PAYLOAD_TOO_LARGE')
    const part = pdfFilePart(body)
    if (!part) throw new ApiError(400, 'NOT_A_PDF')
    return json(extractedCvFor(part.filename))
  })

  router.add('POST', '/api/cv-imports/feedback', 'uploadCVErrors', ({ caller, body }) => {
    requireCandidate(caller)
    recordBody(body)
    return ok()
  }, { logBody: true })
}

export function registerCvsRoutes(router: Router) {
  registerCvRoutes(router)
  registerItemRoutes(router)
  registerSuggestionAndImportRoutes(router)
}
