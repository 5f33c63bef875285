// A scriptable socket facility for tests: every socket opened is kept, and
// the test opens, feeds, drops or closes it, and reads what the app sent.
import type { SocketFacility, SocketTask } from '../types'

export interface FakeSocketTask extends SocketTask {
  url: string
  /** Frames the app sent, parsed when they are JSON. */
  sent: unknown[]
  closedWith?: number
  /** Test side: the server accepts the socket. */
  open(): void
  /** Test side: a frame from the server (a record is sent as JSON). */
  receive(frame: unknown): void
  /** Test side: the connection ends with `code` (default 1006, lost). */
  drop(code?: number): void
  fail(): void
}

export interface FakeSockets {
  /** Every socket opened, in order. */
  opened: FakeSocketTask[]
  last(): FakeSocketTask | undefined
}

export function createFakeSockets(): FakeSockets & { facility: SocketFacility } {
  const opened: FakeSocketTask[] = []
  const facility: SocketFacility = {
    connect(url) {
      const on = { open: [] as Array<() => void>, message: [] as Array<(t: string) => void>, error: [] as Array<() => void>, close: [] as Array<(c: number) => void> }
      let isOpen = false
      const task: FakeSocketTask = {
        url,
        sent: [],
        send(text) {
          if (!isOpen) throw new Error('fake socket: send on a socket that is not open')
          try {
            task.sent.push(JSON.parse(text))
          } catch {
            task.sent.push(text)
          }
        },
        close(code = 1000) {
          task.closedWith = code
          if (!isOpen) return
          isOpen = false
          on.close.forEach((fn) => fn(code))
        },
        onOpen: (fn) => void on.open.push(fn),
        onMessage: (fn) => void on.message.push(fn),
        onError: (fn) => void on.error.push(fn),
        onClose: (fn) => void on.close.push(fn),
        open() {
          isOpen = true
          on.open.forEach((fn) => fn())
        },
        receive(frame) {
          const text = typeof frame === 'string' ? frame : JSON.stringify(frame)
          on.message.forEach((fn) => fn(text))
        },
        drop(code = 1006) {
          isOpen = false
          on.close.forEach((fn) => fn(code))
        },
        fail() {
          on.error.forEach((fn) => fn())
        },
      }
      opened.push(task)
      return task
    },
  }
  return { opened, last: () => opened.at(-1), facility }
}
