/*
 * Checks the JSON key-value store on top of the window's localStorage. One store serves all the
 * cases, and some go to localStorage directly, to plant a text the store did not write or to see
 * the raw entry.
 */
import { PLATFORM_KEY_PREFIX, createWebStorage } from './storage'

describe('web storage', () => {
  const storage = createWebStorage()

  it.each([
    ['a record', { id: 5, name: '陳大文', tags: ['a'] }],
    ['a number', 12],
    ['a text', 'abc'],
    ['a numeric text', '12'],
    ['false', false],
    ['a list', [1, 2]],
  ])('reads back %s as it was stored', (_label, value) => {
    storage.set('k', value)
    expect(storage.get('k')).toEqual(value)
    // Stored as JSON, so the type survives: '12' stays a text.
    expect(typeof storage.get('k')).toBe(typeof value)
  })

  it('reads a missing key, a removed key and an undefined value as an empty text', () => {
    expect(storage.get('nothing')).toBe('')
    storage.set('token', 'abc')
    storage.remove('token')
    expect(storage.get('token')).toBe('')
    // There is no JSON text for undefined, so set removes the key; the raw null below tells that
    // apart from a stored empty text.
    storage.set('u', undefined)
    expect(storage.get('u')).toBe('')
    expect(localStorage.getItem('u')).toBeNull()
  })

  it('reads a plain text written by something else as that text', () => {
    // Parsing this throws, so get falls back to the raw text; a foreign text that is valid JSON,
    // such as 12, would come back parsed.
    localStorage.setItem('legacy', 'not json {')
    expect(storage.get('legacy')).toBe('not json {')
  })

  it('gives a copy: changing what was read does not change what is stored', () => {
    storage.set('user', { name: 'a' })
    const read = storage.get<{ name: string }>('user') as { name: string }
    read.name = 'b'
    expect(storage.get('user')).toEqual({ name: 'a' })
  })

  it("clears the app's keys but keeps the platform's own", () => {
    storage.set('token', 'abc')
    storage.set('sysInfo', { a: 1 })
    localStorage.setItem(`${PLATFORM_KEY_PREFIX}privacyAgreed`, '1')
    storage.clear()
    expect(storage.get('token')).toBe('')
    expect(storage.get('sysInfo')).toBe('')
    expect(localStorage.getItem(`${PLATFORM_KEY_PREFIX}privacyAgreed`)).toBe('1')
  })
})
