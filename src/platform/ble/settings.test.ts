/*
 * Checks how short, prefixed and full uuids are normalised, and how a comma-separated setting
 * becomes a list of them.
 */
import { DEFAULT_PRINTER_SERVICES, fullUuid, printerServices } from './settings'

describe('printer service setting', () => {
  it.each([
    ['ff00', '0000ff00-0000-1000-8000-00805f9b34fb'],
    ['0xFFE0', '0000ffe0-0000-1000-8000-00805f9b34fb'],
    ['49535343-FE7D-4AE5-8FA9-9FAFD205E455', '49535343-fe7d-4ae5-8fa9-9fafd205e455'],
    ['printer', null],
    ['ff0', null],
  ])('%s reads as %s', (value, uuid) => {
    expect(fullUuid(value)).toBe(uuid)
  })

  it('takes the listed services, leaves out the others with a warning, and defaults when empty', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Four entries give two uuids: spaces are trimmed, the second ff00 is a repeat and "nonsense"
    // is left out, while the order of first appearance stays.
    expect(printerServices(' ff00, nonsense ,ff00,18f0')).toEqual(['0000ff00-0000-1000-8000-00805f9b34fb', '000018f0-0000-1000-8000-00805f9b34fb'])
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('nonsense'))
    expect(printerServices('')).toEqual(DEFAULT_PRINTER_SERVICES)
    expect(printerServices(undefined)).toEqual(DEFAULT_PRINTER_SERVICES)
    warn.mockRestore()
  })
})
