// Sending a label's bytes to the paired printer: pieces of at most 20 bytes, each written once
// the one before has completed, stopping at the first failed write (a label with a hole in it
// is worse than none). One app-wide queue: a label asked for while another is sending waits
// for it to finish, so two chains of writes never interleave on the printer.
import { BLE_MAX_WRITE, type BleFacility, type BleTarget } from '../../platform/ble/types'

/** The pieces of a buffer, in order: full pieces and a shorter last one, never an empty one. */
export function chunks(bytes: Uint8Array, size = BLE_MAX_WRITE): Uint8Array[] {
  const out: Uint8Array[] = []
  for (let at = 0; at < bytes.length; at += size) out.push(bytes.subarray(at, at + size))
  return out
}

export type SendResult = { ok: true; writes: number } | { ok: false; writes: number; error: unknown }

/** Writes every piece in turn; `writes` counts the writes that completed. */
export async function sendBytes(ble: BleFacility, target: BleTarget, bytes: Uint8Array): Promise<SendResult> {
  let writes = 0
  for (const piece of chunks(bytes)) {
    try {
      await ble.write(target, piece)
    } catch (error) {
      return { ok: false, writes, error }
    }
    writes++
  }
  return { ok: true, writes }
}

/**
 * One label to the printer: opens the adapter and connects (both answer at once when already
 * done, so the first print after a restart reconnects to the stored printer), then sends.
 */
export async function printBytes(ble: BleFacility, target: BleTarget, bytes: Uint8Array): Promise<SendResult> {
  try {
    await ble.openAdapter()
    await ble.connect(target.deviceId)
  } catch (error) {
    return { ok: false, writes: 0, error }
  }
  return sendBytes(ble, target, bytes)
}

export interface PrintQueue {
  /** Runs the job after every job queued before it has ended, failed ones included. */
  run<T>(job: () => Promise<T>): Promise<T>
  /** Jobs queued or running. */
  readonly size: number
}

export function createPrintQueue(): PrintQueue {
  let tail: Promise<unknown> = Promise.resolve()
  let size = 0
  return {
    run(job) {
      size++
      const result = tail.then(job)
      tail = result.catch(() => undefined).finally(() => size--)
      return result
    },
    get size() {
      return size
    },
  }
}

/** The app's one print queue. */
export const printQueue = createPrintQueue()
