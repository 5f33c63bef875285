// The verification-code button: disabled while its request runs, then a
// 60-second countdown on its caption. The timer belongs to its screen, which
// calls `stop()` when it closes.

export const CODE_IDLE_TEXT = '獲取驗證碼'
export const CODE_COUNTDOWN_SECONDS = 60

export interface CodeState {
  /** Caption of the code button. */
  text: string
  /** True disables the button. */
  status: boolean
  /** The code the user typed. */
  value: string
}

export interface CountdownClock {
  setInterval(fn: () => void, ms: number): unknown
  clearInterval(handle: unknown): void
}

const systemClock: CountdownClock = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
}

export function newCodeState(): CodeState {
  return { text: CODE_IDLE_TEXT, status: false, value: '' }
}

export interface CodeCountdown {
  /**
   * Disables the button and sends; `send` resolves true when the server
   * accepted the request. Returns false without sending while the button is
   * disabled (a request or countdown is running).
   */
  run(send: () => Promise<boolean>): Promise<boolean>
  /** Stops the timer: the screen closes. */
  stop(): void
}

/** Drives `code` (a reactive record of the screen) with the given clock. */
export function createCodeCountdown(code: CodeState, clock: CountdownClock = systemClock): CodeCountdown {
  let handle: unknown = null
  let stopped = false

  function clear(): void {
    if (handle !== null) clock.clearInterval(handle)
    handle = null
  }

  function release(): void {
    code.text = CODE_IDLE_TEXT
    code.status = false
  }

  function start(): void {
    let counter = CODE_COUNTDOWN_SECONDS
    code.text = `${counter}秒`
    handle = clock.setInterval(() => {
      if (counter > 0) {
        code.text = `${counter - 1}秒`
        counter -= 1
      } else {
        clear()
        release()
      }
    }, 1000)
  }

  return {
    async run(send) {
      if (code.status || stopped) return false
      code.status = true
      let accepted: boolean
      try {
        accepted = await send()
      } catch {
        accepted = false
      }
      // A screen closed while the request ran starts no timer.
      if (accepted && !stopped) start()
      else release()
      return accepted
    },
    stop() {
      stopped = true
      clear()
    },
  }
}
