/*
 * Drives the code button through a whole countdown, a failed send, repeated taps and a closed
 * screen. Fake timers stand in for the system clock, so each advance of 1000 ms fires one tick.
 * The pending timer count shows whether an interval was left running.
 */
import { reactive } from 'vue'
import { CODE_IDLE_TEXT, createCodeCountdown, newCodeState } from './countdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('code countdown', () => {
  it('counts 60秒 down to 0秒 and frees the button on the 61st tick', async () => {
    const code = reactive(newCodeState())
    const cd = createCodeCountdown(code)
    const running = cd.run(async () => true)
    // Checked before awaiting: run() disables the button synchronously, ahead of its first await,
    // which is what blocks a quick second tap.
    expect(code.status).toBe(true)
    await running
    expect(code.text).toBe('60秒')
    const captions: string[] = []
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(1000)
      captions.push(code.text)
    }
    expect(captions[0]).toBe('59秒')
    expect(captions[59]).toBe('0秒')
    expect(code.status).toBe(true)
    // The 60th tick brought the counter to 0 but left the button disabled; only the next tick
    // takes the branch that clears the interval.
    vi.advanceTimersByTime(1000)
    expect(code).toMatchObject({ text: CODE_IDLE_TEXT, status: false })
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['a refusal', async () => false],
    ['no reply', async () => Promise.reject(new Error('network'))],
  ])('after %s the button is enabled at once, with no timer', async (_name, send) => {
    const code = reactive(newCodeState())
    expect(await createCodeCountdown(code).run(send)).toBe(false)
    expect(code).toMatchObject({ text: CODE_IDLE_TEXT, status: false })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('sends nothing while a request or a countdown runs', async () => {
    const code = reactive(newCodeState())
    const cd = createCodeCountdown(code)
    let finish!: (v: boolean) => void
    const send = vi.fn(() => new Promise<boolean>((r) => (finish = r)))
    const first = cd.run(send)
    // This call is refused because the request is pending, the one after finish(true) because the
    // countdown is running.
    await cd.run(send)
    finish(true)
    await first
    await cd.run(send)
    expect(send).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('stop() ends the timer; a reply after the screen closed starts none', async () => {
    const code = reactive(newCodeState())
    const cd = createCodeCountdown(code)
    await cd.run(async () => true)
    vi.advanceTimersByTime(3000)
    cd.stop()
    expect(vi.getTimerCount()).toBe(0)
    // stop() only clears the interval, so the caption keeps its last value, 60 - 3 = 57.
    expect(code.text).toBe('57秒')

    const other = createCodeCountdown(reactive(newCodeState()))
    let finish!: (v: boolean) => void
    const late = other.run(() => new Promise<boolean>((r) => (finish = r)))
    other.stop()
    finish(true)
    await late
    expect(vi.getTimerCount()).toBe(0)
  })
})
