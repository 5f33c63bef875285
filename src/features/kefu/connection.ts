// The chat socket: one socket, one repeating timer (heartbeat, retry step or
// slow reconnect, never two at once), frames queued while it is closed, three
// short retries after a lost connection and then one every ten seconds.
import { platform } from '@/platform'
import type { SocketTask } from '@/platform/types'

export const HEARTBEAT_MS = 28000
export const RETRY_MS = 3000
export const SLOW_RETRY_MS = 10000
export const MAX_RETRIES = 3

export const TIP = {
  error: 'WebSocket 發生錯誤!',
  lost: '網絡鏈接已斷開!',
  retry: (n: number) => `重連WebSocket第${n}次`,
  slow: '每隔10秒將再次嘗試重連 WebSocket',
}

export interface ConnectionHooks {
  /** The socket's address, read at each attempt. */
  url(): string
  /** A frame's text, parsed; a frame that is not JSON never reaches here. */
  frame(data: unknown): void
  tip(): string
  setTip(text: string): void
}

export class KefuConnection {
  SocketTask?: SocketTask
  socketOpen = false
  ErrorMsg: string[] = []
  CurrentRetryCount = 0
  readonly MaxRetryCount = MAX_RETRIES
  unloadCloseWs = false
  /** After the server's clear: no attempt is made any more. */
  private cleared = false
  private Timer?: ReturnType<typeof setInterval>

  constructor(private readonly hooks: ConnectionHooks) {}

  private runTimer(fn: () => void, ms: number): void {
    this.stopTimer()
    this.Timer = setInterval(fn, ms)
  }

  stopTimer(): void {
    if (this.Timer !== undefined) clearInterval(this.Timer)
    this.Timer = undefined
  }

  connect(): void {
    if (this.cleared || (this.SocketTask && this.socketOpen)) return
    const task = platform.socket.connect(this.hooks.url())
    this.SocketTask = task
    task.onOpen(() => {
      if (this.SocketTask !== task) return
      this.socketOpen = true
      this.CurrentRetryCount = 0
      const queued = this.ErrorMsg
      this.ErrorMsg = []
      for (const text of queued) task.send(text)
      this.hooks.setTip('')
      this.runTimer(() => this.send(), HEARTBEAT_MS)
    })
    task.onMessage((text) => {
      let data: unknown
      try {
        data = JSON.parse(text)
      } catch {
        return
      }
      this.hooks.frame(data)
    })
    task.onError(() => {
      if (this.SocketTask !== task) return
      this.socketOpen = false
      this.hooks.setTip(TIP.error)
    })
    task.onClose((code) => {
      if (this.SocketTask !== task) return
      this.socketOpen = false
      this.stopTimer()
      if (code === 1000 || code === 10000 || this.unloadCloseWs) return
      if (!this.hooks.tip().includes('重連')) this.hooks.setTip(TIP.lost)
      if (this.cleared) return
      this.runTimer(() => this.retry(), RETRY_MS)
    })
  }

  private retry(): void {
    if (this.CurrentRetryCount < this.MaxRetryCount) {
      this.CurrentRetryCount++
      this.connect()
      this.hooks.setTip(TIP.retry(this.CurrentRetryCount))
      return
    }
    this.stopTimer()
    this.hooks.setTip(TIP.slow)
    this.runTimer(() => this.connect(), SLOW_RETRY_MS)
  }

  /** Sends a frame now when the socket is open, else queues it for the next open; no frame: the heartbeat. */
  send(frame: { a: string; data?: unknown } = { a: 'ping' }): void {
    const text = JSON.stringify({ c: 'Message', ...frame })
    if (this.SocketTask && this.socketOpen) this.SocketTask.send(text)
    else this.ErrorMsg.push(text)
  }

  get isOpen(): boolean {
    return !!this.SocketTask && this.socketOpen
  }

  /** The server cleared the conversation: nothing reconnects from now on. */
  clear(): void {
    this.cleared = true
    this.stopTimer()
  }

  /** The page is leaving: the socket closes and no timer outlives it. */
  leave(): void {
    if (this.isOpen) {
      this.unloadCloseWs = true
      this.SocketTask?.close(1000)
    }
    this.stopTimer()
  }
}
