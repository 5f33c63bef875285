// The content of the operation-result page, committed by its opener.
import type { Module } from 'vuex'
import { isRecord } from '@/common/tools/is-record'
import type { OperationResult } from '@/contract'

export interface FeedbackState {
  feedback: OperationResult
}

export function emptyFeedback(): OperationResult {
  return { success: null, title: null, summary: '', forward: {} }
}

const feedback: Module<FeedbackState, unknown> = {
  state: () => ({ feedback: emptyFeedback() }),
  getters: {
    feedback: (state) => state.feedback,
  },
  mutations: {
    /** Replaces the whole record; a missing part takes its start value. */
    setFeedback(state, result: OperationResult) {
      if (!isRecord(result)) {
        state.feedback = emptyFeedback()
        return
      }
      state.feedback = {
        ...result,
        success: result.success ?? null,
        title: result.title ?? null,
        summary: result.summary ?? '',
        forward: isRecord(result.forward) ? result.forward : {},
      }
    },
  },
}

export default feedback
