import type { RootStore } from './root'

export type MockErrorKind = 500 | 404 | 504 | 'jsError' | 'clientTimeout' | 'customMsj'

/** Provokes one kind of failure, so that the error reporter and the alerts can be seen. */
export async function mockErrors(store: RootStore, kind: MockErrorKind | string | number) {
  const { $http: http, $endpoints: endpoints } = store
  switch (kind) {
    case 500:
      await http.get(endpoints.cities())
      await http.get(endpoints.testErrors(0))
      return
    case 404:
    case 504:
      await http.get(endpoints.testErrors(kind))
      return
    case 'jsError':
      throw new TypeError('Simulated script error in the root store')
    case 'clientTimeout':
      await http.get(endpoints.testErrors(200, 3000), { timeout: 2000 })
      return
    case 'customMsj':
      throw new Error('customMsj')
    default:
  }
}
