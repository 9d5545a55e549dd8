/*
 * Keeps the candidate's interviews at three levels: the full list, the list that passes the chosen
 * filter, and that filtered list grouped by day for the calendar. Loading or answering changes the
 * full list, and `filterInterviews` then rebuilds the other two. Code that changes the interviews
 * or the filter has to end with that call, or the shown list and the calendar stay behind. The
 * layer flags and the selected interview stand apart from this chain and change through their own
 * setters.
 */
import { defineStore } from 'pinia'
import { groupByDay, passesFilter, todaySelectedDate, type InterviewFilter } from '~/components/Interviews/interviewDates'
import { useAccountStore } from '~/core/stores/account'
import type { Interview, InterviewCancelReason, InterviewDay, InterviewUpdate } from '~/types/interviews'

/** One request loads every interview. */
const LIST_SIZE = 200

interface InterviewsAnswer {
  interviews?: Interview[]
}

/** Five skeleton interviews while the list loads: four pending and one absent. */
function placeholderInterviews(now = new Date()): Interview[] {
  // Drops the milliseconds and writes the zone as an offset, to match the fixed dates below:
  // '2024-03-05T10:20:30.123Z' becomes '2024-03-05T10:20:30+0000'.
  const at = now.toISOString().replace(/\.\d{3}Z$/, '+0000')
  const placeholder = (id: number, date: string, status: Interview['status']): Interview => ({
    id,
    job: { id, slug: 'job-placeholder', title: 'Job title placeholder' },
    company: { name: 'Company placeholder' },
    date,
    type: 'face_to_face',
    status,
    cancelReason: {},
  })
  return [
    placeholder(355, at, 'PENDING'),
    placeholder(356, at, 'PENDING'),
    placeholder(357, at, 'PENDING'),
    placeholder(358, '2018-05-09T09:00:00+0000', 'PENDING'),
    placeholder(359, '2018-05-10T09:00:00+0000', 'ABSENT'),
  ]
}

/** The interviews employers scheduled with the candidate, the calendar's days and the answer layers. */
export const useInterviewsStore = defineStore('interviews', {
  state: () => ({
    items: {
      _interviews: [] as Interview[],
      _filteredInterviews: [] as Interview[],
      _statusPoints: {} as Record<number, InterviewDay>,
      _selectedInterview: {} as Interview,
      _selectedFilter: 'all' as InterviewFilter,
      _selectedDate: undefined as string | undefined,
      _cancelReasons: [] as Required<InterviewCancelReason>[],
    },
    ui: {
      _showDetailsLayer: false,
      _showCancelLayer: false,
      _showAbsentLayer: false,
      _showConfirmLayer: false,
      _isLoading: false,
    },
  }),

  getters: {
    interviews: state => state.items._interviews,
    filteredInterviews: state => state.items._filteredInterviews,
    statusPoints: state => state.items._statusPoints,
    selectedInterview: state => state.items._selectedInterview,
    selectedFilter: state => state.items._selectedFilter,
    selectedDate: state => state.items._selectedDate,
    cancelReasons: state => state.items._cancelReasons,
    // Gives undefined for an unknown id, and also while no reasons have been set.
    cancelReasonById: state => (id: number | undefined) => state.items._cancelReasons.find(entry => entry.id === id)?.reason,
    showDetailsLayer: state => state.ui._showDetailsLayer,
    showAbsentLayer: state => state.ui._showAbsentLayer,
    showCancelLayer: state => state.ui._showCancelLayer,
    showConfirmLayer: state => state.ui._showConfirmLayer,
    isLoading: state => state.ui._isLoading,
  },

  actions: {
    setMockInterviews() {
      // One array serves both lists, past the filter, so the skeleton rows show whatever filter is
      // chosen. The day points are not regrouped here.
      const placeholders = placeholderInterviews()
      this.items._interviews = placeholders
      this.items._filteredInterviews = placeholders
    },
    setIsLoading(flag: boolean) {
      this.ui._isLoading = flag
    },
    setSelectedDate(date: string) {
      this.items._selectedDate = date
    },
    selectInterview(interview: Interview) {
      this.items._selectedInterview = interview
    },
    showMoreInterviews(day: number) {
      // A day without interviews has no entry and is ignored. The flag lives in the grouped
      // points, which `calculateStatuses` replaces with a new grouping.
      const entry = this.items._statusPoints[day]
      if (entry) entry.loadMore = true
    },
    setCancelReasons(reasons?: Required<InterviewCancelReason>[]) {
      this.items._cancelReasons = reasons ?? []
    },
    setStatusPoints(points: Record<number, InterviewDay>) {
      this.items._statusPoints = points
    },
    selectFilter(filter: InterviewFilter) {
      this.items._selectedFilter = filter
    },
    setFilteredInterviews(interviews?: Interview[]) {
      this.items._filteredInterviews = interviews ?? []
    },
    setDetailsLayer(flag: boolean) {
      this.ui._showDetailsLayer = flag
    },
    setCancelLayer(flag: boolean) {
      this.ui._showCancelLayer = flag
    },
    setAbsentLayer(flag: boolean) {
      this.ui._showAbsentLayer = flag
    },
    setConfirmLayer(flag: boolean) {
      this.ui._showConfirmLayer = flag
    },
    calculateStatuses() {
      this.setStatusPoints(groupByDay(this.items._filteredInterviews))
    },
    filterInterviews(filter?: InterviewFilter) {
      // Without an argument the stored filter is applied again, which is how loading and answering
      // refresh the list.
      if (filter) this.selectFilter(filter)
      const selected = this.items._selectedFilter
      this.setFilteredInterviews(this.items._interviews.filter(interview => passesFilter(interview, selected)))
      // Has to follow the write of the filtered list, because the grouping reads that list from
      // the state.
      this.calculateStatuses()
    },
    /** Loads the list; a failure is thrown and leaves the placeholders and the loading state. */
    async getDetails() {
      this.setIsLoading(true)
      this.setMockInterviews()
      // A missing user id is sent as 0 instead of stopping the load.
      const userId = useAccountStore(this.$pinia).userId ?? 0
      const answer = await this.$http.$get<InterviewsAnswer>(this.$endpoints.interviews(userId, LIST_SIZE))
      this.items._interviews = answer.interviews ?? []
      // Set on each successful load, so a date picked earlier gives way to the one
      // `todaySelectedDate` returns.
      this.setSelectedDate(todaySelectedDate())
      // A later visit keeps the filter the candidate chose, and shows it applied.
      this.filterInterviews()
      this.setIsLoading(false)
    },
    /** Sends one answer; on success the sent fields are merged into the interview and the list is filtered again. */
    async updateInterview(update: InterviewUpdate) {
      // The request comes before any local change, so a failed one throws with the lists
      // untouched.
      await this.$http.patch(this.$endpoints.interview(update.id), update)
      const index = this.items._interviews.findIndex(interview => interview.id === update.id)
      // An id that is not in the list gives index -1 and so undefined here. Without the check
      // below, `splice(-1, 1, …)` would overwrite the last interview.
      const current = this.items._interviews[index]
      // The merge is shallow: a nested value in the update, such as a cancel reason, replaces the
      // old one whole.
      if (current) this.items._interviews.splice(index, 1, { ...current, ...update })
      this.filterInterviews()
    },
  },
})
