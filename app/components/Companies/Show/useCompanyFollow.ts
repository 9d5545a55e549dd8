/*
 * Holds the state and action of the follow button for the company in the company page store. The
 * toggle chooses between unfollowing, signing in and following; the change then goes through the
 * preferred companies store, and only once that succeeds are the page's flag, the success alert
 * and the analytics event brought up to date.
 */
import { useAccountStore } from '~/core/stores/account'
import { useRootStore } from '~/core/stores/root'
import { useCompanyPageStore } from '~/stores/companyPage'
import { usePreferredCompaniesStore } from '~/stores/preferredCompanies'

export interface FollowTexts {
  followSuccess: string
  followError: string
  unfollowSuccess: string
  unfollowError: string
}

/** Following the page's company: a visitor signs in first; a company account gets no button. */
export function useCompanyFollow(texts: () => FollowTexts) {
  const account = useAccountStore()
  const companyPage = useCompanyPageStore()
  const preferredCompanies = usePreferredCompaniesStore()
  const root = useRootStore()
  const auth = useAuth()
  const analytics = useAnalyticsEvents()
  const handleError = useHandleError()
  const isFollowing = ref(false)

  const shown = computed(() => !account.isUserLoggedIn || account.isUserCandidate)
  // A company whose isPreferred is undefined counts as not followed.
  const followed = computed(() => companyPage.company.isPreferred === true)

  function track(followedNow: boolean) {
    const { id, name } = companyPage.company
    const event = { companyId: id ?? 0, companyName: name ?? '' }
    // Caught here, so a throwing analytics call cannot make change reject after the request has
    // already succeeded.
    try {
      if (followedNow) analytics.trackFollowCompany(event)
      else analytics.trackUnfollowCompany(event)
    }
    catch (error) {
      handleError(error, undefined, true)
    }
  }

  async function change(follow: boolean) {
    const companyId = companyPage.company.id
    if (companyId === undefined) return
    // Read on each call, so the texts are those in force when the request starts.
    const text = texts()
    isFollowing.value = true
    try {
      if (follow) await preferredCompanies.prefer(companyId)
      else await preferredCompanies.delete(companyId)
    }
    catch (error) {
      handleError(error, follow ? text.followError : text.unfollowError)
      return
    }
    finally {
      // Runs on the early return in the catch as well, so a failed request also clears the flag
      // and toggle works again.
      isFollowing.value = false
    }
    companyPage.setIsPreferred(follow)
    root.addSuccessAlert(follow ? text.followSuccess : text.unfollowSuccess)
    track(follow)
  }

  async function toggle() {
    // A second click while a request is pending is dropped, whether that request follows or
    // unfollows.
    if (isFollowing.value) return
    if (followed.value) return change(false)
    if (!account.isUserLoggedIn) return auth.login()
    return change(true)
  }

  return { shown, followed, isFollowing, toggle }
}
