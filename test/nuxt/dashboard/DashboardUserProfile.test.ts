/*
 * Checks the profile panel of the dashboard: the progress ring, the text beside it, the greeting
 * and the loading state. mountWithTotal sets the progress weights and the candidate in the stores
 * and then mounts the panel, so a test can ask for an exact total. The ring shows the total twice,
 * as a band class and as a style variable for the fill. Account, CV and dashboard stores are reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import DashboardUserProfile from '~/components/Dashboard/DashboardUserProfile.vue'
import { useAccountStore } from '~/core/stores/account'
import { useCvsStore } from '~/stores/cvs'
import { useDashboardStore } from '~/stores/dashboard'

/** A total of exactly `total`: the name's weight alone, for a candidate with a name and nothing else. */
async function mountWithTotal(total: number, candidate: Record<string, unknown> = {}) {
  // Only the name has a weight here, so filling in the first and last name yields the whole total
  // and the other fields add nothing.
  useCvsStore().cvProgressPercentages = { name: total }
  // The reset comes before the patch because a patch merges nested objects. Without it, the second
  // mount in the last test would still find the city left by the first and show the last job.
  useAccountStore().$reset()
  useAccountStore().$patch({ _session: {}, _userType: 'candidate', _candidate: { id: 100201, firstName: 'Maria', lastName: 'Popescu', ...candidate } })
  return mountSuspended(DashboardUserProfile)
}

afterEach(() => {
  useAccountStore().$reset()
  useCvsStore().$reset()
  useDashboardStore().$reset()
})

describe('DashboardUserProfile', () => {
  // The rows sit on both sides of a band's edge: 24 is Low and 25 Medium, 49 Medium and 50 High,
  // 99 Excellent and 100 Complete. A total of 105 shows that the fill stops at 100%.
  it.each([
    [0, 'Low', '0%'], [24, 'Low', '24%'], [25, 'Medium', '25%'], [49, 'Medium', '49%'], [50, 'High', '50%'],
    [75, 'Excellent', '75%'], [99, 'Excellent', '99%'], [100, 'Complete', '100%'], [105, 'Complete', '100%'],
  ])('a total of %s draws the band %s filled to %s', async (total, band, fill) => {
    const wrapper = await mountWithTotal(total)
    const ring = wrapper.get('[data-test-id=profile-ring]')
    expect(ring.classes()).toContain(`DashboardUserProfile__Progress--${band}`)
    expect(ring.attributes('style')).toContain(`--progress-percentage: ${fill}`)
    // Exactly one band class may be set; two would pass the check above and mix their styles.
    expect(ring.classes().filter(name => name.startsWith('DashboardUserProfile__Progress--'))).toHaveLength(1)
  })

  it('at 100 shows the star and the congratulations instead of a percentage', async () => {
    const wrapper = await mountWithTotal(100)
    // The star may be found as an image or as a source with a data-srcset, so either form is
    // accepted.
    expect(wrapper.find('[data-test-id=profile-ring] img[src*="Dashboard/Star"], [data-test-id=profile-ring] source[data-srcset*="Dashboard/Star"]').exists()).toBe(true)
    const text = wrapper.get('[data-test-id=profile-percentage]').text()
    expect(text).toContain('Felicitări!')
    expect(text).toContain('Profilul tău este completat 100%')
    expect(text).toContain('Caută-ți jobul mult visat și aplică!')
    const below = await mountWithTotal(99)
    // The number and its label are separate pieces of text with no space between them, so they
    // read as one here. At 99 the percentage is still shown.
    expect(below.get('[data-test-id=profile-percentage]').text()).toBe('99%CV completat')
  })

  it('while loading the ring is empty, both CV buttons are disabled and the counters are skeletons', async () => {
    // Loading is set before the panel is mounted, so its first drawing is already the loading one.
    useDashboardStore().setIsLoading(true)
    const wrapper = await mountWithTotal(80)
    // The total is 80, so a fill of 0% can only come from the loading state.
    expect(wrapper.get('[data-test-id=profile-ring]').attributes('style')).toContain('--progress-percentage: 0%')
    for (const name of ['DashboardProfileCv', 'DashboardProfileCvText']) {
      const button = wrapper.get(`[name=${name}]`)
      // The buttons may be disabled by the attribute or by aria-disabled, the way for an element
      // such as a link that has no disabled attribute.
      expect(button.attributes('aria-disabled') === 'true' || button.attributes('disabled') !== undefined).toBe(true)
    }
    expect(wrapper.findAll('.DashboardUserProfile__Stat.skeleton-load')).toHaveLength(3)
  })

  it('greets with the first name in bold, and names the last job only with both its title and city', async () => {
    const withCity = await mountWithTotal(10, { gtm: { lastJob: { position: 'Șofer', cityName: 'Cluj-Napoca' } } })
    expect(withCity.get('h1 strong').text()).toBe('Maria')
    expect(withCity.get('h1').text()).toBe('Bine ai revenit, Maria!')
    // The job title and the city are read without a space between them, as with the percentage
    // above.
    expect(withCity.get('.DashboardUserProfile__LastJob').text()).toBe('ȘoferCluj-Napoca')
    // The city is left out and the title kept, and the line must disappear entirely, not show the
    // title alone.
    const withoutCity = await mountWithTotal(10, { gtm: { lastJob: { position: 'Șofer' } } })
    expect(withoutCity.find('.DashboardUserProfile__LastJob').exists()).toBe(false)
  })
})
