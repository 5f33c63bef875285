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
    /**
     * Replaces the whole record; a missing text takes its start value. A
     * missing `forward` stays missing: the page then shows no buttons.
     */
    setFeedback(state, result: OperationResult) {
      if (!isRecord(result)) {
        state.feedback = emptyFeedback()
        return
      }
      const { forward, ...rest } = result
      state.feedback = {
        ...rest,
        success: result.success ?? null,
        title: result.title ?? null,
        summary: result.summary ?? '',
        ...(isRecord(forward) ? { forward } : {}),
      }
    },
  },
}

export default feedback
