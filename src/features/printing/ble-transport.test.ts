/*
 * Runs the sending code against a fake printer whose writes can be held open, failed by number or
 * cut off by a dropped connection. Holding a write lets a test look at the moment between two
 * pieces, which is where the order of writes and the queue's turns show. The cases build up from
 * cutting the bytes, through one label, to several labels in the queue.
 */
import { BLE_ERROR, BleError } from '@/platform/ble/types'
import { createFakeBle, fakePrinter, fakePrinterTarget, type FakeBle } from '@/platform/testing/fake-ble'
import { chunks, createPrintQueue, printBytes, sendBytes } from './ble-transport'

/**
 * The values count up from `from`, so the first byte of a piece tells which label it belongs to
 * and where in it.
 */
const bytes = (n: number, from = 0) => Uint8Array.from({ length: n }, (_, i) => (from + i) & 0xff)

/**
 * `sendBytes` neither opens the adapter nor connects, so both are done here, in that order.
 */
async function pairedPrinter(): Promise<FakeBle> {
  const ble = createFakeBle()
  ble.nearby = [fakePrinter()]
  await ble.openAdapter()
  await ble.connect('printer-1')
  return ble
}

describe('pieces of a label', () => {
  it.each([
    [45, [20, 20, 5]],
    [40, [20, 20]],
    [19, [19]],
    [20, [20]],
    [1, [1]],
    [0, []],
  ])('%i bytes go out as %j', (n, sizes) => {
    // No bytes give no pieces at all, so the sending loop would not write even once.
    expect(chunks(bytes(n)).map((c) => c.length)).toEqual(sizes)
  })
})

describe('sending to the printer', () => {
  it('writes every piece in order, each after the one before completed', async () => {
    const ble = await pairedPrinter()
    ble.holdWrites = true
    // Not awaited yet: with writes held, the promise cannot settle until the loop below has
    // completed all three pieces.
    const sent = sendBytes(ble, fakePrinterTarget(), bytes(45))
    await Promise.resolve()
    for (let i = 1; i <= 3; i++) {
      await vi.waitFor(() => expect(ble.pendingWrites).toBe(1))
      // The fake lists a write once it is started, so on round `i` a longer list would mean a
      // piece went out before the previous one completed.
      expect(ble.writes).toHaveLength(i)
      ble.completeWrite()
    }
    expect(await sent).toEqual({ ok: true, writes: 3 })
    expect(ble.writes.flatMap((w) => w.value)).toEqual([...bytes(45)])
    expect(ble.writes.every((w) => w.withoutResponse === false)).toBe(true)
  })

  it('writes without response where the characteristic allows only that', async () => {
    const ble = await pairedPrinter()
    ble.nearby[0].services[0].characteristics[1].properties = { writeNoResponse: true }
    expect(await sendBytes(ble, fakePrinterTarget(), bytes(25))).toEqual({ ok: true, writes: 2 })
    expect(ble.writes.map((w) => w.withoutResponse)).toEqual([true, true])
  })

  // The failing number counts from 0, so it equals the number of writes completed before it. With
  // 1 failing, `writes` is 1 while the fake has seen 2 attempts, and the third piece is never
  // tried.
  it.each([
    ['the first write fails', 0, 0],
    ['a middle write fails', 1, 1],
    ['the last write fails', 2, 2],
  ])('stops when %s', async (_name, failing, completed) => {
    const ble = await pairedPrinter()
    ble.failWriteNumber(failing, BLE_ERROR.systemError)
    const result = await sendBytes(ble, fakePrinterTarget(), bytes(45))
    expect(result).toMatchObject({ ok: false, writes: completed })
    // `error` exists only on the failed result, so `!result.ok` narrows the type first; a
    // successful result would give `false` and not match the code.
    expect(!result.ok && (result.error as BleError).code).toBe(BLE_ERROR.systemError)
    expect(ble.writes).toHaveLength(failing + 1)
  })

  it('stops when the printer drops the connection mid-label', async () => {
    const ble = await pairedPrinter()
    ble.holdWrites = true
    const sent = sendBytes(ble, fakePrinterTarget(), bytes(60))
    await vi.waitFor(() => expect(ble.pendingWrites).toBe(1))
    ble.completeWrite()
    await vi.waitFor(() => expect(ble.pendingWrites).toBe(1))
    // The connection drops while the second of three pieces is pending. That piece was started but
    // is not counted, and the third never starts.
    ble.drop('printer-1')
    ble.completeWrite()
    const result = await sent
    expect(result).toMatchObject({ ok: false, writes: 1 })
    expect(!result.ok && (result.error as BleError).code).toBe(BLE_ERROR.noConnection)
    expect(ble.writes).toHaveLength(2)
  })

  it('reconnects to the stored printer before the first label, and reports a printer out of reach', async () => {
    // Unlike `pairedPrinter`, nothing is opened or connected beforehand, so the recorded calls
    // show `printBytes` doing both before it writes.
    const ble = createFakeBle()
    ble.nearby = [fakePrinter()]
    expect(await printBytes(ble, fakePrinterTarget(), bytes(5))).toEqual({ ok: true, writes: 1 })
    expect(ble.calls.map((c) => c.op)).toEqual(['openAdapter', 'connect', 'write'])

    const away = createFakeBle()
    const result = await printBytes(away, fakePrinterTarget(), bytes(5))
    expect(result).toMatchObject({ ok: false, writes: 0 })
    expect(!result.ok && (result.error as BleError).code).toBe(BLE_ERROR.noDevice)
    expect(away.writes).toEqual([])
  })
})

describe('the print queue', () => {
  it('lets a label asked for while one is sending wait its turn', async () => {
    const ble = await pairedPrinter()
    ble.holdWrites = true
    const queue = createPrintQueue()
    const first = queue.run(() => sendBytes(ble, fakePrinterTarget(), bytes(30, 0)))
    const second = queue.run(() => sendBytes(ble, fakePrinterTarget(), bytes(30, 100)))
    // `run` counts a job as soon as it is called, so both are included before either has ended.
    expect(queue.size).toBe(2)
    // The second label ends last, so its promise decides when to stop. Each round gives pending
    // promise steps a timer's turn to run, then completes whichever write is held.
    while ((await Promise.race([second.then(() => 'done'), new Promise((r) => setTimeout(() => r('open'), 0))])) === 'open') {
      if (ble.pendingWrites) ble.completeWrite()
    }
    await first
    // The first label's two writes, then the second's: never interleaved.
    expect(ble.writes.map((w) => w.value[0])).toEqual([0, 20, 100, 120])
    // The count goes down in a later step than the one that settles the caller's promise, so it
    // may still lag right after the await.
    await vi.waitFor(() => expect(queue.size).toBe(0))
  })

  it('goes on with the next label after one fails', async () => {
    const queue = createPrintQueue()
    // The caller still gets the rejection; only the queue's own tail swallows it, and that is what
    // lets the next job start.
    const failed = queue.run(() => Promise.reject(new Error('printer gone')))
    const next = queue.run(async () => 'printed')
    await expect(failed).rejects.toThrow('printer gone')
    expect(await next).toBe('printed')
  })
})
