import { useCvsStore } from '~/stores/cvs'
import type { useDemoApi } from '../demo-api/demoApiHarness'
import { signedInAccount } from './accountHarness'

type DemoApi = ReturnType<typeof useDemoApi>

/** The cvs store of a signed-in persona, with the CV of the given language loaded. */
export async function loadedCvs(demo: DemoApi, persona: string, languageId = 28) {
  const signedIn = await signedInAccount(demo, persona)
  const cvs = useCvsStore(signedIn.pinia)
  cvs.setCurrentCVLanguageId(languageId)
  await cvs.get()
  return { ...signedIn, cvs }
}

/** "METHOD operation" of each call the demo answered since the last reset, in order. */
export async function calls(demo: DemoApi): Promise<string[]> {
  return ((await demo.log()) as Array<{ method: string, operation: string }>).map(entry => `${entry.method} ${entry.operation}`)
}
