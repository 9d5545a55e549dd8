/*
 * Tests the dashboard's job card: the button it offers for each state of a job, its links and
 * logo, and what follows a click. mountCard builds a job from defaults and overrides, while the
 * account, jobs and applications stores supply the candidate and the requests. The last tests
 * follow an application further, through tracking events, a change of route hash and a countdown
 * kept outside the card. Stores and mocks are shared, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import DashboardJobCard from '~/components/Dashboard/DashboardJobCard.vue'
import { useAccountStore } from '~/core/stores/account'
import { useRootStore } from '~/core/stores/root'
import { useApplicationsStore } from '~/stores/applications'
import { useJobsStore } from '~/stores/jobs'
import type { AppServices } from '~/core/services/appServices'
import type { Job } from '~/types/jobs'

/**
 * The default job is neither applied nor expired nor hidden, and its company has an empty slug.
 * Several tests below depend on that, such as the one expecting 'missing-slug'.
 */
const job = (fields: Partial<Job> = {}): Job => ({
  id: 1010,
  title: 'Șofer distribuție',
  slug: 'sofer-distributie',
  company: { id: 7003, name: 'Someș Distribuție SRL', slug: '' },
  ...fields,
})

/**
 * The first argument changes the job, the second the props of the card. The props are spread last,
 * so isLoading can be overridden.
 */
const mountCard = (fields: Partial<Job> = {}, props: Record<string, unknown> = {}) =>
  mountSuspended(DashboardJobCard, { route: '/cont/activitate', props: { job: job(fields), isLoading: false, ...props } })

const services = () => useNuxtApp().$services as AppServices
/**
 * Takes the first argument of each push, which is the event name, in the order of the calls.
 */
const pushedEvents = (push: { mock: { calls: unknown[][] } }) => push.mock.calls.map(call => call[0])

afterEach(() => {
  useAccountStore().$reset()
  useJobsStore().$reset()
  useRootStore().$reset()
  vi.restoreAllMocks()
})

describe('DashboardJobCard', () => {
  // The rows show which state wins. The first job has a test and is also expired, and the test
  // label is expected, so the test is considered before the expiry. Only the first two lock the
  // button.
  it.each([
    [{ mochaInterview: { testId: 41 }, isExpired: true }, 'Aplică cu test', true],
    [{ isExpired: true }, 'Expirat', true],
    [{ externalUrl: 'https://cariere.example.ro' }, 'Aplică extern', false],
    [{}, 'Aplică rapid', false],
  ])('the apply button of %j reads "%s"', async (fields, label, disabled) => {
    const apply = (await mountCard(fields)).get('button[name=DashboardJobApply]')
    expect([apply.text(), apply.attributes('disabled') !== undefined]).toEqual([label, disabled])
  })

  // A count of 0 and a missing count read the same; a number in brackets appears from 1 up.
  it.each([
    [0, 'Vezi detalii'],
    [undefined, 'Vezi detalii'],
    [1, 'Vezi cerințe (1)'],
    [3, 'Vezi cerințe (3)'],
  ])('an applied job with %s open requests offers "%s"', async (count, label) => {
    const wrapper = await mountCard({ isApplied: true, applicationId: 5, employerRequestsRemaining: count })
    expect(wrapper.get('.JCBottom__Applied').text()).toBe('Ai aplicat cu succes.')
    expect(wrapper.get('button[name=DashboardJobSeeRequests]').text()).toBe(label)
  })

  it('an applied external job says the CV was sent and opens the employer\'s site again, never the details', async () => {
    // Without a mocked result the spy only records the call, and open itself still runs.
    const open = vi.spyOn(services().platform.externalBrowser, 'open')
    const wrapper = await mountCard({ isApplied: true, applicationId: 5, externalUrl: 'https://cariere.example.ro/sofer' })
    expect(wrapper.get('.JCBottom__Applied').text()).toBe('CV-ul a fost trimis!')
    // The external address changes what an applied job offers: the details button must be absent,
    // not merely joined by a second one.
    expect(wrapper.find('button[name=DashboardJobSeeRequests]').exists()).toBe(false)
    await wrapper.get('button[name=DashboardJobExternalUrl]').trigger('click')
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://cariere.example.ro/sofer'))
  })

  it('the days-left pill shows only where asked, and only with days left', async () => {
    // Fifty hours are two days and two hours. The spare two hours keep the count of whole days at
    // 2 however long the test takes to mount the card.
    const inTwoDays = new Date(Date.now() + 50 * 3_600_000).toISOString()
    const saved = await mountCard({ expirationDate: inTwoDays }, { showExpiration: true })
    expect(saved.get('[data-test-id=days-left-short]').text()).toBe('2 zile')
    expect(saved.get('[data-test-id=days-left]').text()).toBe('2 zile rămase')
    const recommended = await mountCard({ expirationDate: inTwoDays })
    expect(recommended.find('[data-test-id=days-left-short]').exists()).toBe(false)
    // Here the pill is asked for but the date has passed, so the other half of the condition hides
    // it.
    const expired = await mountCard({ expirationDate: '2020-01-01' }, { showExpiration: true })
    expect(expired.find('[data-test-id=days-left-short]').exists()).toBe(false)
  })

  it('links the company by its id, "missing-slug" without a slug, confidential ones too, with the default logo in WebP and PNG', async () => {
    // Confidentiality hides the name and replaces the given logo '/x.png', but the link keeps the
    // real slug and id.
    const wrapper = await mountCard({ company: { id: 7009, name: 'Ascunsă', isConfidential: true, slug: 'ascunsa', logoUrl: '/x.png' } })
    expect(wrapper.get('.JCContent__Company').text()).toBe('CONFIDENTIAL')
    expect(wrapper.get('.JCContent__Company').attributes('href')).toBe('/companii/ascunsa/7009')
    expect(wrapper.get('.JCTop__LogoBox').attributes('src')).toMatch(/Companies\/Confidential\.png$/)
    expect(wrapper.get('source[type="image/webp"]').attributes('srcset')).toMatch(/Companies\/Confidential\.webp$/)
    const noSlug = await mountCard()
    expect(noSlug.get('.JCContent__Company').attributes('href')).toBe('/companii/missing-slug/7003')
    const withLogo = await mountCard({ company: { id: 7003, name: 'Someș', logoUrl: '/logo.png' } })
    expect(withLogo.get('.JCTop__LogoBox').attributes('src')).toMatch(/\/logo\.png$/)
    // The WebP source belongs to the default logo; a company's own logo is a plain image without
    // one.
    expect(withLogo.find('source').exists()).toBe(false)
  })

  it('while loading the apply button is locked and title, company and toggles are skeletons', async () => {
    const wrapper = await mountCard({}, { isLoading: true })
    expect(wrapper.get('button[name=DashboardJobApply]').attributes('disabled')).toBeDefined()
    // While loading, not even the default logo may be drawn.
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.get('.JCContent__TitleLink').classes()).toContain('skeleton-load')
    expect(wrapper.get('.JCContent__Company').classes()).toContain('skeleton-load')
    expect(wrapper.findAll('.JCTop__Toggle.skeleton-load--hidden')).toHaveLength(2)
  })

  it('a hidden job names title and company in bold; its unhide reports the change', async () => {
    // The test signs in a candidate by patching the account store directly, without a login
    // request.
    useAccountStore().$patch({ _session: {}, _userType: 'candidate', _candidate: { id: 100201 } })
    vi.spyOn(useJobsStore(), 'markUnhidden').mockResolvedValue()
    const wrapper = await mountCard({ isHidden: true })
    expect(wrapper.get('.JobCard__HiddenText').text()).toBe('Jobul Șofer distribuție postat de Someș Distribuție SRL a fost ascuns.')
    // The sentence is checked as a whole above; this looks at the markup, so that the title and
    // the company are bold and nothing else is.
    expect(wrapper.findAll('.JobCard__HiddenText strong').map(bold => bold.text())).toEqual(['Șofer distribuție', 'Someș Distribuție SRL'])
    expect(wrapper.find('button[name=DashboardJobApply]').exists()).toBe(false)
    await wrapper.get('button[name=DashboardJobUnhide]').trigger('click')
    // The parent gets only the changed field. It has to merge it into its own job, as the card
    // reports the change and does not return a job.
    await vi.waitFor(() => expect(wrapper.emitted('jobChanged')).toEqual([[{ isHidden: false }]]))
  })

  it('a candidate below the apply requirements logs the countdown start, then gets "#cv", with no questions request', async () => {
    // The empty CV list is what puts this candidate below the requirements; the complete one in
    // the next test shows the contrast.
    useAccountStore().$patch({ _session: {}, _userType: 'candidate', _candidate: { id: 100202, cvs: [] } })
    const questions = vi.spyOn(useApplicationsStore(), 'getMiniInterviewQuestions')
    const push = vi.spyOn(services().platform.analytics.web, 'push')
    const wrapper = await mountCard({}, { position: 3 })
    const router = useRouter()
    await wrapper.get('button[name=DashboardJobApply]').trigger('click')
    // The hash is the last visible step of the click, so waiting for it lets the earlier ones
    // finish before the events are released.
    await vi.waitFor(() => expect(router.currentRoute.value.hash).toBe('#cv'))
    // The web events wait for the cookie consent.
    services().pushPendingTrackingEventsWeb()
    await vi.waitFor(() => expect(pushedEvents(push)).toEqual(expect.arrayContaining(['add_to_cart', 'generate_lead'])))
    // Both events are known to be present from the check above. Without it, a missing add_to_cart
    // would have index -1 and pass as the earlier one.
    expect(pushedEvents(push).indexOf('add_to_cart')).toBeLessThan(pushedEvents(push).indexOf('generate_lead'))
    // The questions are not asked for, because the application stops at the requirements before it
    // gets that far.
    expect(questions).not.toHaveBeenCalled()
  })

  it('a countdown goes on after the card is removed, and applies', async () => {
    // This candidate has a confirmed phone, a city, a name, a birth date and a CV with experience
    // and studies completed, so the click leads to the countdown and not to '#cv'.
    useAccountStore().$patch({
      _session: {},
      _userType: 'candidate',
      _candidate: { id: 100201, phonenumber: '+40744111222', confirmedPhone: true, homeCity: 'Cluj-Napoca', firstName: 'Ana', lastName: 'Pop', birthDate: '1990-01-01', cvs: [{ id: 310201, languageId: 28, experienceCompleted: true, studiesCompleted: true }] },
    })
    vi.spyOn(useApplicationsStore(), 'getMiniInterviewQuestions').mockResolvedValue(false)
    const apply = vi.spyOn(useJobsStore(), 'apply').mockResolvedValue({ id: 9 })
    const wrapper = await mountCard()
    // Only the interval functions are faked, and before the click, so the countdown is created on
    // the fake clock. Timeouts and promises stay real, and the code waiting on them goes on as
    // usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await wrapper.get('button[name=DashboardJobApply]').trigger('click')
    // The countdown must be running before the card is removed; unmounting earlier would test a
    // different moment. The id is that of the default job.
    await vi.waitFor(() => expect(useJobsStore().isApplyTimeoutInProgress(1010)).toBe(true))
    wrapper.unmount()
    // The async form lets promises settle between the ticks, so an application started by the last
    // tick has been made when the next line looks.
    await vi.advanceTimersByTimeAsync(5000)
    // Exactly one call rules out both a countdown that dies with the card and one that applies
    // twice.
    expect(apply).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })
})
