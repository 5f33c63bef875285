// A tiny logger for the app's services. Everything it writes goes through
// `redact` first, so a login token can never reach the console or a log sink,
// whatever record a caller hands in.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error'

export type LogSink = (level: LogLevel, message: string, detail?: unknown) => void

const REDACTED = '[redacted]'

/** `token=...` inside a url or a text (query strings, cookie-like texts). */
const TOKEN_IN_TEXT = /(\btoken=)[^&#\s"';]*/gi

function isTokenKey(key: string): boolean {
  // Header names are case-insensitive; field names are matched the same way.
  return key.toLowerCase() === 'token'
}

/**
 * A copy of `value` without any `token` field or header, at any depth.
 * Errors become plain records of their name, message and own fields (redacted
 * too); `token=` in texts is masked; cycles are cut.
 */
export function redact(value: unknown): unknown {
  return walk(value, new WeakSet())
}

function walk(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return value.replace(TOKEN_IN_TEXT, `$1${REDACTED}`)
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return '[circular]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((item) => walk(item, seen))
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    const out: Record<string, string> = {}
    value.forEach((v, k) => {
      if (!isTokenKey(k)) out[k] = walk(v, seen) as string
    })
    return out
  }
  const out: Record<string, unknown> = {}
  if (value instanceof Error) {
    out.name = value.name
    out.message = walk(value.message, seen)
  }
  for (const [key, item] of Object.entries(value)) {
    if (isTokenKey(key)) continue
    out[key] = walk(item, seen)
  }
  return out
}

const consoleSink: LogSink = (level, message, detail) => {
  const line = `[quorvia] ${message}`
  const write = level === 'debug' ? console.debug : level === 'info' ? console.info : level === 'warn' ? console.warn : console.error
  if (detail === undefined) write(line)
  else write(line, detail)
}

let sink: LogSink = consoleSink

/** Replaces where log lines go (tests); returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink
  sink = next ?? consoleSink
  return previous
}

function write(level: LogLevel, message: string, detail?: unknown): void {
  const safeMessage = redact(message) as string
  if (detail === undefined) sink(level, safeMessage)
  else sink(level, safeMessage, redact(detail))
}

export const logger = {
  debug: (message: string, detail?: unknown) => write('debug', message, detail),
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
}

export type Logger = typeof logger
