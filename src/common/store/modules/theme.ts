// Kept for the theme mutation type; no screen reads it.
import type { Module } from 'vuex'
import { SET_THEME } from '../mutation-types'

export interface ThemeState {
  theme: string
}

const theme: Module<ThemeState, unknown> = {
  state: () => ({ theme: '' }),
  mutations: {
    [SET_THEME](state, name: string) {
      state.theme = typeof name === 'string' ? name : ''
    },
  },
}

export default theme
