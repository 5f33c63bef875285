// Settings of the stand-in server, from the environment with safe defaults;
// buildServer() may override them (tests do). Read with serverSettings().

export interface Settings {
  /** A login token unused for this long is dropped (TOKEN_IDLE_HOURS, default 30 days). */
  tokenIdleSeconds: number
  /** Failed sign-ins of one account within the window before it is refused (LOGIN_MAX_FAILURES). */
  loginFailuresPerAccount: number
  /** Failed sign-ins from one address within the window (LOGIN_MAX_FAILURES_PER_ADDRESS). */
  loginFailuresPerAddress: number
  /** The window of both sign-in limits (LOGIN_WINDOW_MINUTES). */
  loginWindowSeconds: number
  /** Records one user may create per minute (CREATE_LIMIT_PER_MINUTE). */
  createsPerMinute: number
  /** Bytes of pictures one user may keep uploaded (UPLOAD_QUOTA_MB). */
  uploadQuotaBytes: number
  /**
   * The browser's stand-in of the payment sheet may report payments here
   * (PAYMENT_STAND_IN, default on): prepared orders name the stand-in's report
   * path, and its routes under /__stand-in/pay/ exist. Off, the server prepares
   * orders as a real one does and nothing can pay them but the wallet.
   */
  paymentStandIn: boolean
}

function envNumber(name: string, fallback: number): number {
  const raw = process.env[name]
  const n = raw === undefined || raw === '' ? NaN : Number(raw)
  return Number.isFinite(n) && n >= 0 ? n : fallback
}

export function settingsFromEnv(): Settings {
  return {
    tokenIdleSeconds: Math.round(envNumber('TOKEN_IDLE_HOURS', 30 * 24) * 3600),
    loginFailuresPerAccount: envNumber('LOGIN_MAX_FAILURES', 10),
    loginFailuresPerAddress: envNumber('LOGIN_MAX_FAILURES_PER_ADDRESS', 50),
    loginWindowSeconds: Math.round(envNumber('LOGIN_WINDOW_MINUTES', 15) * 60),
    createsPerMinute: envNumber('CREATE_LIMIT_PER_MINUTE', 30),
    uploadQuotaBytes: Math.round(envNumber('UPLOAD_QUOTA_MB', 50) * 1024 * 1024),
    paymentStandIn: process.env.PAYMENT_STAND_IN !== '0',
  }
}

let current: Settings = settingsFromEnv()

export function serverSettings(): Settings {
  return current
}

/** The environment's settings with `overrides` on top (called by buildServer). */
export function configure(overrides: Partial<Settings> = {}): Settings {
  current = { ...settingsFromEnv(), ...overrides }
  return current
}
