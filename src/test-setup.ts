// Runs before every test file. A default fake platform is in place so that modules which touch
// `platform` work in any test; tests that look at it call `installFakePlatform()` themselves.
import { installFakePlatform } from '@/platform/testing'

installFakePlatform()

beforeEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear()
})
