// The demo accounts a tester signs in as. The visitor has no account and no session.
import { candidateIds } from './fixtures/candidates'
import { companyAccountIds, companyIds } from './fixtures/companies'

export type AccountType = 'candidate' | 'company'

/** Whom a session acts for: a candidate record or a company record. */
export type Acting = { type: 'candidate', candidateId: number } | { type: 'company', companyId: number }

/**
 * Names the record acted for in place of the account's own; impersonatedActing turns it into an
 * Acting.
 */
export interface Impersonation {
  accountType: AccountType
  /** Id of the impersonated candidate or company. */
  id: number
  uuid: string
}

export interface PersonaAccount {
  type: AccountType
  /** The account id: the id token's subject and the user-id cookie; a candidate's equals the candidate id. */
  id: number
  /**
   * For a company user this holds the company's id, while `id` above is the user's account.
   */
  acting: Acting
}

export interface Persona {
  /**
   * Must be unique, since findPersona returns the first match. The sign-in page posts it as
   * `persona` and builds the button's test id from it, so renaming one affects both.
   */
  id: string
  label: string
  description: string
  /**
   * Null means there is nobody to sign in, and signInPersonas leaves the entry out.
   */
  account: PersonaAccount | null
  /**
   * Set beside `account`, not instead of it: the account stays the one that signed in, and this
   * says whom it stands in for.
   */
  impersonation: Impersonation | null
}

/**
 * Uses one number for both ids, which keeps a candidate's account id equal to the candidate id.
 */
const candidate = (id: number): PersonaAccount => ({ type: 'candidate', id, acting: { type: 'candidate', candidateId: id } })
/**
 * Takes two different ids, account first. Both are plain numbers, so the compiler does not notice
 * when they are swapped.
 */
const company = (accountId: number, companyId: number): PersonaAccount =>
  ({ type: 'company', id: accountId, acting: { type: 'company', companyId } })

/**
 * signInPersonas filters this list without sorting it, so the order here is the order it returns.
 * An impersonating entry reuses an ordinary account and adds its target: `impersonation-candidate`
 * has the same account as `company`, with the complete candidate as the one it acts for.
 */
export const personas: readonly Persona[] = [
  {
    id: 'visitor',
    label: 'Visitor',
    description: 'Not signed in.',
    account: null,
    impersonation: null,
  },
  {
    id: 'candidate-complete',
    label: 'Maria Popescu',
    description: 'Candidate with a photo, two CVs (ro complete, en 75 %) and a confirmed phone.',
    account: candidate(candidateIds.complete),
    impersonation: null,
  },
  {
    id: 'candidate-incomplete',
    label: 'Andrei Ionescu',
    description: 'Candidate with an incomplete CV (10 %) and no phone number.',
    account: candidate(candidateIds.incomplete),
    impersonation: null,
  },
  {
    id: 'candidate-outdated-terms',
    label: 'Elena Dumitrescu',
    description: 'Candidate who has not accepted the latest terms.',
    account: candidate(candidateIds.outdatedTerms),
    impersonation: null,
  },
  {
    id: 'company',
    label: 'Ana Georgescu (Carpat Soft SRL)',
    description: 'Company user.',
    account: company(companyAccountIds.active, companyIds.active),
    impersonation: null,
  },
  {
    id: 'company-locked',
    label: 'Mihai Vasile (Dunărea Trans SRL)',
    description: 'User of a locked company.',
    account: company(companyAccountIds.locked, companyIds.locked),
    impersonation: null,
  },
  {
    id: 'impersonation-candidate',
    label: 'Ana Georgescu as Maria Popescu',
    description: 'Company user impersonating the complete candidate.',
    account: company(companyAccountIds.active, companyIds.active),
    impersonation: { accountType: 'candidate', id: candidateIds.complete, uuid: '3f6c2a8e-5b1d-4c7a-9e2f-8d4b1a6c0e57' },
  },
  {
    id: 'impersonation-locked-company',
    label: 'Radu Stan as Dunărea Trans SRL',
    description: 'Candidate account impersonating the locked company; ending it leaves Radu Stan signed in.',
    account: candidate(candidateIds.support),
    impersonation: { accountType: 'company', id: companyIds.locked, uuid: '9a1e7c44-0d3b-4f8e-b2a6-5c9d7e3f1b28' },
  },
  {
    id: 'candidate-empty-cv',
    label: 'Ioana Marinescu',
    description: 'Candidate with an empty CV, an unconfirmed phone and a 27-character e-mail address.',
    account: candidate(candidateIds.emptyCv),
    impersonation: null,
  },
  {
    id: 'candidate-no-cv',
    label: 'Victor Enache',
    description: 'Candidate who has just signed up: no CV, no phone number.',
    account: candidate(candidateIds.noCv),
    impersonation: null,
  },
  {
    id: 'impersonation-outdated-terms',
    label: 'Ana Georgescu as Elena Dumitrescu',
    description: 'Company user impersonating the candidate who has not accepted the latest terms.',
    account: company(companyAccountIds.active, companyIds.active),
    impersonation: { accountType: 'candidate', id: candidateIds.outdatedTerms, uuid: 'c7d2e9a1-4f6b-4e3c-8a5d-1b9f0e2c7a64' },
  },
]

/**
 * The match is exact, and an unknown id gives undefined, which callers have to handle. `visitor`
 * is found here although signInPersonas does not offer it.
 */
export const findPersona = (id: string): Persona | undefined => personas.find(persona => persona.id === id)

/** Personas a sign-in page offers: everyone with an account. */
export const signInPersonas = (options: { impersonation: boolean }) =>
  personas.filter(persona => persona.account && (options.impersonation || !persona.impersonation))

/**
 * Ignores the account's own `acting`. For `impersonation-locked-company`, whose account is a
 * candidate's, the result is a company with the id `companyIds.locked`.
 */
export function impersonatedActing(impersonation: Impersonation): Acting {
  // Whatever is not a candidate is treated as a company, so a third AccountType would need a
  // branch of its own here.
  return impersonation.accountType === 'candidate'
    ? { type: 'candidate', candidateId: impersonation.id }
    : { type: 'company', companyId: impersonation.id }
}
