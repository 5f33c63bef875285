// Runs before every test file. A default fake platform is in place so that modules which touch
// `platform` work in any test; tests that look at it call `installFakePlatform()` themselves.
import { setLogSink } from '@/common/logger'
import { installFakePlatform } from '@/platform/testing'
import { loginPrompt } from '@/session'
import { nav } from '@/testing/router'

installFakePlatform()

// Passing tests print nothing: the app's log lines are kept quiet unless LOG=1 asks for them.
const quiet = process.env.LOG === '1' ? null : () => {}

beforeEach(() => {
  // The session's prompt flag outlives a test: each starts with it lowered.
  loginPrompt.value = false
  // The router mock (in the files that mock '@/router') starts each test with no calls and no opener.
  nav.reset()
  setLogSink(quiet)
  if (typeof localStorage !== 'undefined') localStorage.clear()
})
