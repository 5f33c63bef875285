/*
 * Runs sample user agents through readUserAgent and compares the platform word and model, covering
 * Android texts with and without a model, Apple devices and a desktop browser.
 */
import { readUserAgent } from './device'

describe('reading the user agent', () => {
  // In the Android 10 row the match stops at the semicolon, giving `SM-G973F
  // Build/QP1A.190711.020`, and the Build part is then cut.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Mobile Safari/537.36', 'android', 'Pixel 7'],
    ['Mozilla/5.0 (Linux; Android 10; SM-G973F Build/QP1A.190711.020; wv) AppleWebKit/537.36', 'android', 'SM-G973F'],
    ['Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36', 'android', 'Android'],
    ['Mozilla/5.0 (Linux; Android 9; MI 8 Build/PKQ1.180729.001) AppleWebKit/537.36', 'android', 'MI 8'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios', 'iPhone'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 'ios', 'iPad'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/125.0 Safari/537.36', 'web', ''],
  ])('%s', (ua, platform, model) => {
    expect(readUserAgent(ua)).toEqual({ platform, model })
  })
})
