/*
 * Checks what a job card shows for different jobs and what its save and apply buttons set off.
 * `mountCard` fills the cities store and mounts a card from a complete default job, with fields,
 * props and route changed per test. The outcome is read from the drawn text, the emitted events
 * and spies on the stores and services. Account, jobs and root stores, the app flag and the timers
 * go back to their start after each test, so a card is mounted for a visitor unless the test signs
 * someone in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { cities } from '../../../demo-api/fixtures/places'
import JobCard from '~/components/Jobs/Shared/JobCard.vue'
import { useAccountStore } from '~/core/stores/account'
import { useCitiesStore } from '~/core/stores/cities'
import { useRootStore } from '~/core/stores/root'
import { useApplicationsStore } from '~/stores/applications'
import { useJobsStore } from '~/stores/jobs'
import type { AppServices } from '~/core/services/appServices'
import type { Job } from '~/types/jobs'

/**
 * Overrides replace whole fields and are not merged into them: a given `company` must bring its
 * own id and name.
 */
const job = (fields: Partial<Job> = {}): Job => ({
  id: 1001,
  title: 'Șofer distribuție',
  slug: 'sofer-distributie',
  company: { id: 7001, name: 'Transcarpatic Logistic SRL', slug: 'transcarpatic-logistic', logoUrl: '/companies/7001/logo.png' },
  creationDate: '2026-12-01T10:00:00+0000',
  locations: [{ cityId: 1 }],
  ...fields,
})

/**
 * The cities are stored before the mount because the card looks names up by city id. `props` is
 * spread last, so a test can replace the position; the route matters since cards on the job list
 * may wait before they draw.
 */
async function mountCard(fields: Partial<Job> = {}, props: Record<string, unknown> = {}, route = '/') {
  useCitiesStore().items = { ro: cities.ro.map(city => ({ ...city, searchable: city.slug })), en: cities.en.map(city => ({ ...city, searchable: city.slug })) }
  return mountSuspended(JobCard, { route, props: { job: job(fields), position: 1, listName: 'classified_search_results', ...props } })
}

// The app flag lives on the shared services object, which no store reset touches, so it is cleared
// by hand.
afterEach(() => {
  useAccountStore().$reset()
  useJobsStore().$reset()
  useRootStore().$reset()
  ;(useNuxtApp().$services as AppServices).isMobileApp = false
  vi.useRealTimers()
})

describe('JobCard', () => {
  it('a hidden job shows the sentence with title and company in bold, and the unhide button', async () => {
    const wrapper = await mountCard({ isHidden: true, company: { id: 3, name: 'Firma', isConfidential: true } })
    expect(wrapper.findAll('.JobCard__HiddenText strong').map(bold => bold.text())).toEqual(['Șofer distribuție', 'CONFIDENTIAL'])
    expect(wrapper.get('.JobCard__HiddenText').text()).toBe('Jobul Șofer distribuție postat de CONFIDENTIAL a fost ascuns.')
    expect(wrapper.get('button[name=JobCardUnhide]').text()).toBe('Afișează în listare')
  })

  it('a title holding markup shows as text', async () => {
    const wrapper = await mountCard({ title: '<img src=x onerror=alert(1)>', isHidden: true })
    // Had the title been parsed as HTML, an image element with this source would exist; instead
    // the same characters are found as text.
    expect(wrapper.find('img[src=x]').exists()).toBe(false)
    expect(wrapper.get('.JobCard__HiddenText strong').text()).toBe('<img src=x onerror=alert(1)>')
  })

  // Four cities are still named in full. With five, three are named and 5 - 3 = 2 are counted. An
  // id unknown to the store is shown as the number itself.
  it.each([
    [[1, 381, 14, 21], 'Cluj-Napoca, București, Timișoara, Iași'],
    [[1, 381, 14, 21, 49], 'Cluj-Napoca, București, Timișoara și alte 2 orașe'],
    [[1, 99_999], 'Cluj-Napoca, 99999'],
  ])('cities %j read "%s"', async (ids, text) => {
    const wrapper = await mountCard({ locations: ids.map(cityId => ({ cityId })) })
    expect(wrapper.get('.JCContentMiddle__Locations').text().replace(/\s+/g, ' ')).toBe(text)
  })

  // Below one kilometre the value is shown in metres: 0.25 gives 250 m. Larger values are cut, not
  // rounded, so 12.7 reads 12 km. A distance of 0 is treated like a missing one.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [0.25, '250 m'],
    [12.7, '12 km'],
  ])('a distance of %s km reads %s', async (distance, text) => {
    const wrapper = await mountCard({ distance })
    expect(wrapper.find('.JCContentMiddle__Distance').exists() ? wrapper.get('.JCContentMiddle__Distance').text() : undefined).toBe(text)
  })

  // The number appears only from one open request upwards; 0 and a missing count both give the
  // plain details label.
  it.each([
    [0, 'Vezi detalii'],
    [1, 'Vezi cerințe (1)'],
    [4, 'Vezi cerințe (4)'],
    [undefined, 'Vezi detalii'],
  ])('an applied job with %s open requests offers "%s"', async (count, label) => {
    const wrapper = await mountCard({ isApplied: true, applicationId: 5, employerRequestsRemaining: count })
    expect(wrapper.get('.JCActions').text()).toContain('Ai aplicat cu succes.')
    expect(wrapper.get('.JCActions button').text()).toBe(label)
  })

  // An expired job disables the button in both cases, but a job with a test keeps the test's label
  // instead of reading "Expirat".
  it.each([
    [{ mochaInterview: { testId: 1 }, isExpired: true }, 'Aplică cu test', true],
    [{ isExpired: true }, 'Expirat', true],
    [{ externalUrl: 'https://cariere.example.ro' }, 'Aplică extern', false],
    [{}, 'Aplică rapid', false],
  ])('the apply button of %j reads "%s"', async (fields, label, disabled) => {
    const wrapper = await mountCard(fields)
    const apply = wrapper.get('button[name=JobCardApply]')
    expect([apply.text(), apply.attributes('disabled') !== undefined]).toEqual([label, disabled])
  })

  it('a company user gets every action disabled, the links kept', async () => {
    useAccountStore().setAccountType('company')
    const wrapper = await mountCard()
    for (const name of ['JobCardSave', 'JobCardHide', 'JobCardApply']) expect(wrapper.get(`button[name=${name}]`).attributes('disabled')).toBeDefined()
    expect(wrapper.get('.JCContentMiddle__Company a').attributes('href')).toBe('/companii/transcarpatic-logistic/7001')
  })

  it('a confidential company shows no link and the default logo; the loading look hides the logo', async () => {
    const confidential = await mountCard({ company: { id: 9, name: 'Ascunsă', isConfidential: true, logoUrl: '/x.png' } })
    expect(confidential.get('.JCContentMiddle__Company').text()).toBe('CONFIDENTIAL')
    expect(confidential.find('.JCContentMiddle__Company a').exists()).toBe(false)
    // The company brings its own logo, yet neither that image nor its name may show, so both the
    // source and the alt text are compared with the defaults.
    expect(confidential.get('.JobCard__Logo img').attributes()).toMatchObject({ alt: 'Company Logo', src: expect.stringMatching(/Companies\/Confidential\.png$/) })
    const loading = await mountCard({}, { applyLoadingEffect: true })
    expect(loading.find('.JobCard__Logo img').exists()).toBe(false)
    expect(loading.get('.JCActions').classes()).toEqual(expect.arrayContaining(['skeleton-load', 'JCActions--Loading']))
  })

  it('a visitor\'s save asks for the sign-in and sends nothing', async () => {
    const wrapper = await mountCard()
    const jobs = useJobsStore()
    const save = vi.spyOn(jobs, 'markPreferred')
    // Mocked so that the sign-in only counts its calls and does not really start.
    const login = vi.spyOn((useNuxtApp().$services as AppServices).auth!, 'login').mockResolvedValue()
    await wrapper.get('button[name=JobCardSave]').trigger('click')
    expect([login.mock.calls.length, save.mock.calls.length]).toEqual([1, 0])
  })

  it('a candidate\'s save reports the change; a failed one reports nothing and clears the progress', async () => {
    // Writes the account's internal state directly, which makes the user a signed-in candidate
    // without a login.
    useAccountStore().$patch({ _session: {}, _userType: 'candidate', _candidate: { id: 100201 } })
    const jobs = useJobsStore()
    // The first save succeeds and the second is rejected, in the order of the two presses below.
    vi.spyOn(jobs, 'markPreferred').mockResolvedValueOnce().mockRejectedValueOnce(new Error('offline'))
    const wrapper = await mountCard()
    await wrapper.get('button[name=JobCardSave]').trigger('click')
    await vi.waitFor(() => expect(wrapper.emitted('jobChanged')).toEqual([[{ isPreferred: true }]]))
    await wrapper.get('button[name=JobCardSave]').trigger('click')
    await vi.waitFor(() => expect(jobs.isPreferringInProgress(1001)).toBe(false))
    // Still the single event from the first save, so the failed one added nothing.
    expect(wrapper.emitted('jobChanged')).toHaveLength(1)
  })

  it('in the Android app ignores taps until 1200 ms after the last scroll', async () => {
    ;(useNuxtApp().$services as AppServices).isMobileApp = true
    useRootStore().$patch({ app: { platform: 'android' } })
    const login = vi.spyOn((useNuxtApp().$services as AppServices).auth!, 'login').mockResolvedValue()
    const wrapper = await mountCard({}, { position: 9 })
    // Switched on after the mount but before the scroll, so that the waiting time after the scroll
    // runs on the fake clock.
    vi.useFakeTimers()
    window.dispatchEvent(new Event('scroll'))
    await vi.advanceTimersByTimeAsync(1199)
    await wrapper.get('button[name=JobCardSave]').trigger('click')
    expect(login).not.toHaveBeenCalled()
    // One more millisecond brings the clock from 1199 to 1200, and the next tap counts; the total
    // of one call below shows that the earlier tap was not merely delayed.
    await vi.advanceTimersByTimeAsync(1)
    await wrapper.get('button[name=JobCardSave]').trigger('click')
    expect(login).toHaveBeenCalledTimes(1)
  })

  it('on the job list a card after the third waits for the observer; in the app it draws at once', async () => {
    // Keeps the callback of the latest observer created, so the test decides when the card comes
    // into view.
    let report: IntersectionObserverCallback | undefined
    vi.stubGlobal('IntersectionObserver', class {
      constructor(callback: IntersectionObserverCallback) {
        report = callback
      }

      observe() {}
      disconnect() {}
    })
    const wrapper = await mountCard({}, { position: 5 }, '/locuri-de-munca')
    // Until then a light placeholder holds just the title and company name, with no space between
    // the two elements' texts.
    expect([wrapper.find('.JobCardWrapper__Temp').text(), wrapper.find('.JobCard').exists()]).toEqual(['Șofer distribuțieTranscarpatic Logistic SRL', false])
    report!([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver)
    // Vue applies the change on its next tick, so the card is not in the document before this.
    await nextTick()
    expect(wrapper.find('.JobCard').exists()).toBe(true)
    ;(useNuxtApp().$services as AppServices).isMobileApp = true
    // Same position and route as above; the app flag is what lets this card draw without any
    // report from the observer.
    const inApp = await mountCard({ id: 77 }, { position: 5 }, '/locuri-de-munca')
    expect(inApp.find('.JobCard').exists()).toBe(true)
    vi.unstubAllGlobals()
  })

  describe('apply', () => {
    // A candidate with a confirmed phone, personal data and a finished CV, so that a press on
    // apply goes on to the application itself.
    const completeCandidate = () => useAccountStore().$patch({
      _session: {},
      _userType: 'candidate',
      _candidate: {
        id: 100201,
        phonenumber: '+40744111222',
        confirmedPhone: true,
        homeCity: 'Cluj-Napoca',
        firstName: 'Ana',
        lastName: 'Pop',
        birthDate: '1990-01-01',
        cvs: [{ id: 310201, languageId: 28, experienceCompleted: true, studiesCompleted: true }],
      },
    })

    it('two cards of one job show the same count, and a cancel on one clears both', async () => {
      completeCandidate()
      // A result of false means there are no questions to ask first.
      vi.spyOn(useApplicationsStore(), 'getMiniInterviewQuestions').mockResolvedValue(false)
      const apply = vi.spyOn(useJobsStore(), 'apply').mockResolvedValue({ id: 9 })
      const cards = [await mountCard(), await mountCard()]
      // Only the interval functions are faked: the countdown moves when the test says so, while
      // timeouts and promises keep running normally.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
      await cards[0]!.get('button[name=JobCardApply]').trigger('click')
      await vi.waitFor(() => expect(cards[1]!.find('button[name=JobCardCancelApply]').exists()).toBe(true))
      await vi.advanceTimersByTimeAsync(2000)
      // The press was on the first card alone, yet the second shows the same number, so the
      // countdown belongs to the job and not to the card.
      expect(cards.map(card => card.get('button[name=JobCardCancelApply]').text())).toEqual(['Anulează (3)', 'Anulează (3)'])
      await cards[1]!.get('button[name=JobCardCancelApply]').trigger('click')
      // Runs well past the 3 still shown, so a countdown that survived the cancel would have sent
      // the application by now.
      await vi.advanceTimersByTimeAsync(5000)
      expect(cards.map(card => card.find('button[name=JobCardApply]').exists())).toEqual([true, true])
      expect(apply).not.toHaveBeenCalled()
    })

    it.each([
      ['a script address', 'javascript:alert(1)'],
      ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ])('an external job with %s opens nothing, sends nothing and shows an error', async (_case, externalUrl) => {
      completeCandidate()
      vi.spyOn(useApplicationsStore(), 'getMiniInterviewQuestions').mockResolvedValue(false)
      const apply = vi.spyOn(useJobsStore(), 'apply')
      const browser = useNuxtApp().$services as AppServices
      const open = vi.spyOn(browser.platform.externalBrowser, 'open')
      const wrapper = await mountCard({ externalUrl })
      await wrapper.get('button[name=JobCardApply]').trigger('click')
      // The alert marks the end of the attempt; checking the call counts earlier would prove
      // little, as the press is handled asynchronously.
      await vi.waitFor(() => expect(useRootStore().alerts.length).toBeGreaterThan(0))
      expect([open.mock.calls.length, apply.mock.calls.length]).toEqual([0, 0])
      expect(wrapper.find('button[name=JobCardApply]').exists()).toBe(true)
    })

    it('an empty questions list counts as none: the job applies without questions', async () => {
      completeCandidate()
      // Questions left in the store from before must not leak into this application. The mocked
      // loader replaces them with an empty list, and the apply must then start with `answers`
      // undefined.
      useApplicationsStore().setMiniInterviewQuestions(['old question'])
      vi.spyOn(useApplicationsStore(), 'getMiniInterviewQuestions').mockImplementation(async () => {
        useApplicationsStore().setMiniInterviewQuestions([])
        return false
      })
      const start = vi.spyOn(useJobsStore(), 'startApplyTimeout').mockResolvedValue({ id: 9 })
      const wrapper = await mountCard()
      await wrapper.get('button[name=JobCardApply]').trigger('click')
      // The `applicationId` of 9 is the id that the mocked apply resolved with.
      await vi.waitFor(() => expect(wrapper.emitted('jobChanged')).toEqual([[{ applicationId: 9, isApplied: true, isHidden: false }]]))
      expect(start).toHaveBeenCalledWith({ job: expect.objectContaining({ id: 1001 }), answers: undefined })
      expect(wrapper.emitted('appliedForJob')).toHaveLength(1)
    })

    it('a card destroyed while its apply is sent reports nothing', async () => {
      completeCandidate()
      vi.spyOn(useApplicationsStore(), 'getMiniInterviewQuestions').mockResolvedValue(false)
      let answer!: (value: { id: number }) => void
      // The promise stays open until the test calls `answer`, which allows the card to be removed
      // in between.
      vi.spyOn(useJobsStore(), 'startApplyTimeout').mockReturnValue(new Promise(resolve => (answer = resolve)))
      const wrapper = await mountCard()
      await wrapper.get('button[name=JobCardApply]').trigger('click')
      await vi.waitFor(() => expect(answer).toBeDefined())
      wrapper.unmount()
      answer({ id: 9 })
      // A timeout of zero lets the pending promise callbacks run first; without it the missing
      // event could just mean that it was too early to look.
      await new Promise(resolve => setTimeout(resolve))
      expect(wrapper.emitted('jobChanged')).toBeUndefined()
    })
  })
})
