/*
 * Covers how alert definitions become a catalogue grouped by category and slug, and how switching
 * a channel reaches the server and the store. Most tests sign a candidate in to the demo API, load
 * the catalogue with browseAlerts and read it through the settings getters. That load has to come
 * first, because updateAlertPreference does nothing for an alert the catalogue does not hold. One
 * test calls the merge function directly with incomplete definitions.
 */
import { describe, expect, it } from 'vitest'
import { mergeAlertDefinitions, emptyAlertsByCategory } from '~/core/stores/alertCatalogue'
import { useSettingsStore } from '~/core/stores/settings'
import type { AlertDefinition } from '~/core/types/settings'
import { useDemoApi } from '../../demo-api/demoApiHarness'
import { fault, operations, requestFailure, signedInAccount } from '../../support/accountHarness'

const demo = useDemoApi()

/**
 * The settings store is bound to the pinia of the signed-in account, so its requests and the
 * account's preferences belong together.
 */
async function candidateSettings() {
  const signedIn = await signedInAccount(demo, 'candidate-complete')
  return { ...signedIn, settings: useSettingsStore(signedIn.pinia) }
}

describe('alert catalogue', () => {
  it('groups the definitions by category and slug, one entry per alert with a channel each, active from the preferences', async () => {
    const { settings } = await candidateSettings()
    await settings.browseAlerts()

    // Email and push arrive as separate definitions with their own ids, here 1 and 101, and are
    // joined under their common slug.
    expect(settings.getRecommendedAlerts).toEqual({
      'job-recommendations': {
        title: 'Joburi recomandate',
        description: 'Locuri de muncă potrivite profilului și căutărilor tale.',
        slug: 'job-recommendations',
        category: 'RECOMMENDATIONS',
        email: { alertId: 1, isActive: true, type: 'EMAIL' },
        push: { alertId: 101, isActive: true, type: 'PUSH' },
      },
      // Ids without a preference of the account read as off.
      'saved-searches': {
        title: 'Căutări salvate',
        description: 'Joburi noi pentru căutările pe care le-ai salvat.',
        slug: 'saved-searches',
        category: 'RECOMMENDATIONS',
        email: { alertId: 5, isActive: false, type: 'EMAIL' },
        push: { alertId: 104, isActive: false, type: 'PUSH' },
      },
    })
    expect(settings.getServicesAlerts['application-updates']).toMatchObject({
      email: { alertId: 2, isActive: true },
      push: { alertId: 102, isActive: false },
    })
    expect(settings.getOthersAlerts['ovaro-news']).toMatchObject({ email: { alertId: 3, isActive: false } })
    // An alert with no push definition has no push key at all, as opposed to a push channel that
    // is off.
    expect(settings.getOthersAlerts['ovaro-news']!.push).toBeUndefined()
    expect(settings.getAlertsByCategory.INVALID_CATEGORY).toEqual({})
  })

  it('a load in another locale keeps the first texts and refreshes the channels', async () => {
    const { settings, account, services } = await candidateSettings()
    await settings.browseAlerts()
    // Alert 1 is the email channel of job-recommendations; its push channel is 101 and stays on.
    // The catalogue shows the change after the next browseAlerts.
    await account.setAlertsPreferences({ active: false, alertIds: [1] })
    await services.app.setLocale('en')

    await settings.browseAlerts()

    const entry = settings.getRecommendedAlerts['job-recommendations']!
    // The title is still the Romanian one after the English load, while the email channel has
    // turned off: texts are set once, channels each time.
    expect([entry.title, entry.email?.isActive, entry.push?.isActive]).toEqual(['Joburi recomandate', false, true])
    const loads = (await demo.log() as Array<{ operation: string, query: Record<string, string> }>)
      .filter(logged => logged.operation === 'alerts')
    // Proves that the second load really asked for English, so the kept title is not just a
    // repeated Romanian answer.
    expect(loads.map(logged => logged.query.locale)).toEqual(['ro', 'en'])
  })

  it('skips definitions without a slug or of an unknown category, and fills what a definition lacks', () => {
    const catalogue = emptyAlertsByCategory()
    // The first three are skipped: no slug, an unknown category, and "constructor", a name that
    // every plain object inherits and that must not pass for a category. The fourth has neither id
    // nor title. The fifth shares its slug, but its later title is ignored and its type adds no
    // channel.
    const definitions = [
      { id: 7, category: 'SERVICES', type: 'EMAIL', title: 'Fără slug' },
      { id: 8, category: 'MARKETING', slug: 'offers', type: 'EMAIL', title: 'Oferte' },
      { id: 9, category: 'constructor', slug: 'offers', type: 'EMAIL' },
      { category: 'OTHERS', slug: 'surveys', type: 'PUSH' },
      { id: 11, category: 'OTHERS', slug: 'surveys', type: 'INVALID_ALERT', title: 'Later title' },
    ] as AlertDefinition[]

    // The predicate is true for 0 only, so the active push channel below shows that a missing id
    // was read as 0 before the preference was looked up.
    mergeAlertDefinitions(catalogue, definitions, id => id === 0)

    expect(catalogue).toEqual({
      ...emptyAlertsByCategory(),
      OTHERS: {
        surveys: {
          title: 'missing title',
          description: '',
          slug: 'surveys',
          category: 'OTHERS',
          push: { alertId: 0, isActive: true, type: 'PUSH' },
        },
      },
    })
  })

  describe('updateAlertPreference', () => {
    it('switches the channel on the server, then in the store', async () => {
      const { settings } = await candidateSettings()
      await settings.browseAlerts()

      await settings.updateAlertPreference({ type: 'EMAIL', isActive: true, slug: 'ovaro-news', category: 'OTHERS' })
      expect(settings.getOthersAlerts['ovaro-news']!.email!.isActive).toBe(true)

      // Signing in again and reloading reads the preference back from the server, so the switch
      // was not merely local.
      const again = await candidateSettings()
      await again.settings.browseAlerts()
      expect(again.settings.getOthersAlerts['ovaro-news']!.email!.isActive).toBe(true)
    })

    // The category "toString" is a name inherited by plain objects, so a bare property look-up
    // would find something there.
    it.each([
      ['a channel the alert lacks', { type: 'PUSH', slug: 'ovaro-news', category: 'OTHERS' }],
      ['an unknown alert', { type: 'EMAIL', slug: 'nope', category: 'OTHERS' }],
      ['an unknown category', { type: 'EMAIL', slug: 'ovaro-news', category: 'toString' }],
    ] as const)('does nothing for %s', async (_case, change) => {
      const { settings } = await candidateSettings()
      await settings.browseAlerts()
      // A deep copy is needed, as the getter's objects could change along with the store and the
      // comparison would then always hold.
      const before = JSON.parse(JSON.stringify(settings.getAlertsByCategory))

      await settings.updateAlertPreference({ ...change, isActive: true } as never)

      expect(settings.getAlertsByCategory).toEqual(before)
      expect(await operations(demo)).not.toContain('activateCandidateAlerts')
    })

    it('leaves the channel as it was when the server refuses', async () => {
      const { settings } = await candidateSettings()
      await settings.browseAlerts()
      await fault(demo, 'deactivateCandidateAlerts', 500)

      // Switching off goes through the deactivate operation, the one set to fail. The channel
      // started as active and is still active afterwards, so the store changes only once the
      // server has agreed.
      const failure = await requestFailure(settings.updateAlertPreference({ type: 'PUSH', isActive: false, slug: 'job-recommendations', category: 'RECOMMENDATIONS' }))

      expect(failure.status).toBe(500)
      expect(settings.getRecommendedAlerts['job-recommendations']!.push!.isActive).toBe(true)
    })
  })
})
