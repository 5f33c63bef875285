// Sockets on the browser's WebSocket: text frames only; a socket that cannot
// even be made reports an error and a lost connection, as one that dropped.
import type { SocketFacility, SocketTask } from './types'

export function createBrowserSocket(): SocketFacility {
  return {
    connect(url): SocketTask {
      // The lists exist apart from the socket, so several handlers can be added for an event, and
      // they can be called even when no socket was made.
      const handlers = { open: [] as Array<() => void>, message: [] as Array<(t: string) => void>, error: [] as Array<() => void>, close: [] as Array<(c: number) => void> }
      let socket: WebSocket | undefined
      try {
        socket = new WebSocket(url)
      } catch {
        // Reported in a later turn, because the caller can add handlers only after connect has
        // returned. 1006 is the WebSocket code for a connection that closed abnormally.
        setTimeout(() => {
          handlers.error.forEach((fn) => fn())
          handlers.close.forEach((fn) => fn(1006))
        })
      }
      if (socket) {
        socket.onopen = () => handlers.open.forEach((fn) => fn())
        socket.onmessage = (e) => {
          if (typeof e.data === 'string') handlers.message.forEach((fn) => fn(e.data))
        }
        socket.onerror = () => handlers.error.forEach((fn) => fn())
        socket.onclose = (e) => handlers.close.forEach((fn) => fn(e.code))
      }
      return {
        // Without a socket, send and close do nothing, so the caller needs no check of its own.
        send: (text) => socket?.send(text),
        close: (code) => socket?.close(code),
        onOpen: (fn) => void handlers.open.push(fn),
        onMessage: (fn) => void handlers.message.push(fn),
        onError: (fn) => void handlers.error.push(fn),
        onClose: (fn) => void handlers.close.push(fn),
      }
    },
  }
}
