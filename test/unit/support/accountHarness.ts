import { readWebSession } from '~/core/session/webSession'
import { httpStatus, errorCode } from '~/core/services/httpErrors'
import { useAccountStore } from '~/core/stores/account'
import { fillCatalogues, type StaticsAnswer } from '~/core/stores/fillCatalogues'
import type { CandidateDetails, CompanyAccountDetails, UserType } from '~/core/types/account'
import { useCvsStore } from '~/stores/cvs'
import type { useDemoApi } from '../demo-api/demoApiHarness'
import { createStoreHarness } from './storeHarness'

type DemoApi = ReturnType<typeof useDemoApi>

/** The account store of a persona signed in on the demo, with its details read. */
export async function signedInAccount(demo: DemoApi, persona: string) {
  const signedIn = await demo.signIn(persona)
  const harness = createStoreHarness({ apiUrl: demo.base(), cookies: signedIn.cookies, careerBlog: `${demo.base()}/blog` })
  readWebSession(harness.cookies, harness.pinia)
  const account = useAccountStore(harness.pinia)
  await account.readDetails()
  return { ...harness, account, signedIn }
}

export interface LocalAccountOptions {
  type?: UserType
  company?: CompanyAccountDetails
  /** Loads the reference catalogues from the demo. */
  catalogues?: boolean
  /** Loads the demo's progress weights. */
  weights?: boolean
}

/** An account store holding the given records, with no request made for them. */
export async function localAccount(demo: DemoApi, candidate: CandidateDetails, options: LocalAccountOptions = {}) {
  const harness = createStoreHarness({ apiUrl: demo.base() })
  const account = useAccountStore(harness.pinia)
  if (options.type) account.setAccountType(options.type)
  account.updateCandidate(structuredClone(candidate))
  if (options.company) account.setCompany(options.company)
  if (options.catalogues) {
    fillCatalogues(harness.pinia, await (await demo.call('/api/statics')).json() as StaticsAnswer)
  }
  if (options.weights) await useCvsStore(harness.pinia).getCVProgressPercentages()
  return { ...harness, account }
}

/** Status and error code of a rejected request; fails the test when it resolves. */
export async function requestFailure(promise: Promise<unknown>) {
  try {
    await promise
  }
  catch (error) {
    return { status: httpStatus(error), code: errorCode(error) }
  }
  throw new Error('the request was expected to fail')
}

/** The operations the demo answered since the last reset, in order. */
export async function operations(demo: DemoApi): Promise<string[]> {
  return ((await demo.log()) as Array<{ operation: string }>).map(entry => entry.operation)
}

export const fault = (demo: DemoApi, operation: string, status: number, body?: unknown) =>
  demo.sendJson('POST', '/__demo/fault', { operation, status, body })
