import { defineStore } from 'pinia'
import { useAccountStore } from '~/core/stores/account'
import type { CvExperience, CvStudy } from '~/types/cvs'
import type { BlogPost, DashboardCompany, DashboardData, UserProfileStats } from '~/types/dashboard'
import type { Job } from '~/types/jobs'
import { useCvsStore } from './cvs'
import { placeholderDashboard, placeholderPosts } from './dashboardPlaceholders'

/** The device key that records a visit of the dashboard. */
export const ACTIVITIES_VISITED_KEY = 'activitiesVisited'

/** The career blog answers within this time, or the articles stay away. */
const BLOG_TIMEOUT_MS = 8000
const BLOG_POSTS = 3

export enum DashboardPageSection {
  Recommendations = 0,
  RecentActivities = 1,
}

const emptyStats = (): UserProfileStats => ({ nbNewAppliedJobs: 0, nbNewCVViews: 0, nbExpiringSavedJobs: 0 })

function replaceById<T extends { id?: number }>(list: T[], record: T) {
  const index = list.findIndex(item => item.id === record.id)
  if (index >= 0) list.splice(index, 1, record)
}

export const useDashboardStore = defineStore('dashboard', {
  state: () => ({
    items: {
      userProfileStats: emptyStats(),
      recommendedJobs: [] as Job[],
      recommendedCompanies: [] as DashboardCompany[],
      blogPosts: [] as BlogPost[],
      savedJobs: [] as Job[],
      cvViewCompanies: [] as DashboardCompany[],
      lastExperience: undefined as CvExperience | undefined,
      lastStudy: undefined as CvStudy | undefined,
    },
    ui: {
      isLoading: false,
      isLoadingArticles: false,
      currentPageSection: DashboardPageSection.Recommendations,
      activitiesVisited: true,
      isArticlesPulled: false,
      /** The CV read failed for another reason than a missing CV: its share of the total is unknown. */
      cvReadFailed: false,
    },
    /** Counts the dashboard requests, so that only the newest one's answer is kept. */
    dataRequests: 0,
  }),

  getters: {
    recommendedJobs: state => state.items.recommendedJobs,
    recommendedCompanies: state => state.items.recommendedCompanies,
    blogPosts: state => state.items.blogPosts,
    savedJobs: state => state.items.savedJobs,
    cvViewCompanies: state => state.items.cvViewCompanies,
    userProfileStats: state => state.items.userProfileStats,
    lastExperience: state => state.items.lastExperience,
    lastStudy: state => state.items.lastStudy,
    /** The ring's total; none while the CV's share is unknown. */
    totalCVProgress(state): number | undefined {
      if (state.ui.isLoading) return 0
      if (state.ui.cvReadFailed) return undefined
      const account = useAccountStore(this.$pinia)
      const cvs = useCvsStore(this.$pinia)
      // Only a loaded CV counts: the placeholder one (no id) that a failed load leaves adds nothing.
      const cvShare = cvs.cv?.id === undefined ? 0 : cvs.progress
      return account.personalInfoProgress + cvShare + account.professionalObjectiveProgress
    },
    isLoading: state => state.ui.isLoading,
    isLoadingArticles: state => state.ui.isLoadingArticles,
    isArticlesPulled: state => state.ui.isArticlesPulled,
    currentPageSection: state => state.ui.currentPageSection,
    activitiesVisited: state => state.ui.activitiesVisited,
  },

  actions: {
    setIsLoading(flag: boolean) {
      this.ui.isLoading = flag
    },
    /**
     * Reads the CV of the current language for the ring and the CV items. An account without a CV
     * of that language loads the dashboard without it; any other failure is reported.
     */
    async readCv() {
      const cvs = useCvsStore(this.$pinia)
      const exists = useAccountStore(this.$pinia).cvs.some(cv => cv.languageId === cvs.currentCVLanguageId)
      this.ui.cvReadFailed = false
      try {
        await cvs.get()
      }
      catch (error) {
        this.ui.cvReadFailed = exists
        if (exists) this.$handleError(error)
        else this.$handleError(error, '', true)
      }
    },
    setIsLoadingArticles(flag: boolean) {
      this.ui.isLoadingArticles = flag
    },
    /**
     * The blog's newest posts, through the platform's fetch: no token, no cookies, none of the API's
     * steps, and no HTTP client to download first. The answer is written once `shown` has settled
     * (the section that draws it is ready).
     */
    async getArticles(shown?: PromiseLike<void>) {
      try {
        const answer = await fetch(this.$endpoints.careerBlog.posts(BLOG_POSTS), { credentials: 'omit', signal: AbortSignal.timeout(BLOG_TIMEOUT_MS) })
        if (!answer.ok) throw new Error(`The career blog answered ${answer.status}`)
        const posts: unknown = await answer.json()
        await shown
        this.items.blogPosts = Array.isArray(posts) ? posts as BlogPost[] : []
        this.ui.isArticlesPulled = true
      }
      catch (error) {
        await shown
        this.items.blogPosts = []
        this.$handleError(error, '', true)
      }
    },
    async getData() {
      this.setMockData()
      const request = ++this.dataRequests
      const account = useAccountStore(this.$pinia)
      try {
        const answer = await this.$http.$get<DashboardData | null>(this.$endpoints.candidateDashboard(account.userId ?? 0))
        if (request !== this.dataRequests) return
        const data = answer ?? {}
        this.items.recommendedJobs = data.recommendedJobs ?? []
        this.items.recommendedCompanies = data.recommendedCompanies ?? []
        this.items.savedJobs = data.savedJobs ?? []
        this.items.cvViewCompanies = data.cvViewCompanies ?? []
        this.items.userProfileStats = {
          nbNewAppliedJobs: data.nbNewAppliedJobs ?? 0,
          nbNewCVViews: data.nbNewCVViews ?? 0,
          nbExpiringSavedJobs: data.savedJobs?.length ?? 0,
        }
        // Taken from the loaded CV only; the placeholder CV of a failed load has no id.
        const cvs = useCvsStore(this.$pinia)
        const loaded = cvs.cv?.id !== undefined
        this.items.lastStudy = loaded ? cvs.studies[0] : undefined
        this.items.lastExperience = loaded ? cvs.experiences[0] : undefined
      }
      catch (error) {
        if (request !== this.dataRequests) return
        this.$handleError(error)
        this.items.recommendedJobs = []
        this.items.recommendedCompanies = []
        this.items.savedJobs = []
        this.items.cvViewCompanies = []
        this.items.userProfileStats = emptyStats()
      }
    },
    setArticlesMockData() {
      this.items.blogPosts = placeholderPosts()
    },
    setMockData() {
      Object.assign(this.items, placeholderDashboard())
    },
    updateRecommendedJob(job: Job) {
      replaceById(this.items.recommendedJobs, job)
    },
    updateSavedJobs(job: Job) {
      replaceById(this.items.savedJobs, job)
    },
    updateRecommendedCompanies(company: DashboardCompany) {
      replaceById(this.items.recommendedCompanies, company)
    },
    updateCVViewCompanies(company: DashboardCompany) {
      replaceById(this.items.cvViewCompanies, company)
    },
    setPageSection(section: DashboardPageSection) {
      this.ui.currentPageSection = section
    },
    setActivitiesVisited(flag: boolean) {
      this.ui.activitiesVisited = flag
    },
    /** Reads the device key; a failed read leaves the flag as it is. */
    async loadActivitiesVisited() {
      try {
        const stored = await this.$platform.persistentStorage.get(ACTIVITIES_VISITED_KEY)
        this.setActivitiesVisited(stored === 'true')
      }
      catch (error) {
        this.$handleError(error, '', true)
      }
    },
  },
})
