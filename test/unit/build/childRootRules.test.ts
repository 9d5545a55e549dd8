import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { orderDependentChildRootRules } from './childRootRules'

describe('a component\'s rule on a child component\'s root', () => {
  // A tie is settled by the order of the style sheets, which a server-rendered page and a
  // client-side navigation do not share: the rule must win by its cascade layer or its specificity.
  it('never ties with the child\'s own rule in the same layer', () => {
    expect(orderDependentChildRootRules(fileURLToPath(new URL('../../../', import.meta.url)))).toEqual([])
  })
})
