import { defineStore } from 'pinia'

export const useApplicationsStore = defineStore('applications', {
  state: () => ({
    items: {
      miniInterviewQuestions: [] as string[],
    },
  }),

  getters: {
    miniInterviewQuestions: state => state.items.miniInterviewQuestions,
  },

  actions: {
    setMiniInterviewQuestions(questions: string[]) {
      this.items.miniInterviewQuestions = questions
    },
    /** Loads the job's questions; whether there are any (an empty list counts as none). */
    async getMiniInterviewQuestions(jobId: number): Promise<boolean> {
      const answer = await this.$http.$get<{ questions?: string[] }>(this.$endpoints.miniInterviewQuestions(jobId))
      const questions = Array.isArray(answer?.questions) ? answer.questions : []
      this.setMiniInterviewQuestions(questions)
      return questions.length > 0
    },
  },
})
