/*
 * Checks that latestOnly applies a reply only while its ticket is current. Promises settled by
 * hand let the tests choose the order of the answers independently of the order of the requests.
 */
import { latestOnly } from './latest-only'

/** A request that answers when the test says so. */
function deferred<T>() {
  // The Promise executor runs synchronously, so answer is set before the return; the "!" tells
  // TypeScript as much.
  let answer!: (value: T) => void
  const promise = new Promise<T>((r) => (answer = r))
  return { promise, answer }
}

describe('latestOnly', () => {
  it.each<[string, Array<0 | 1>]>([
    ['in the order sent', [0, 1]],
    // The first reply lands last: it must not overwrite the second.
    ['out of order', [1, 0]],
  ])('of two requests under way, applies only the second one, answered %s', async (_name, order) => {
    const latest = latestOnly()
    const replies = [deferred<string>(), deferred<string>()]
    const applied: string[] = []
    // Both runs take their tickets here, before any answer, so the first ticket is stale whichever
    // reply lands first.
    const runs = replies.map((r) => latest.run(() => r.promise, (v) => applied.push(v)))
    for (const i of order) replies[i].answer(`reply ${i}`)
    expect(await Promise.all(runs)).toEqual([false, true])
    expect(applied).toEqual(['reply 1'])
  })

  it('a request answered before the next one is sent is applied', async () => {
    const latest = latestOnly()
    const applied: number[] = []
    await latest.run(async () => 1, (v) => applied.push(v))
    await latest.run(async () => 2, (v) => applied.push(v))
    expect(applied).toEqual([1, 2])
  })

  it('a write to the subject makes the reply under way stale, and the next request counts again', async () => {
    const latest = latestOnly()
    const reply = deferred<number>()
    const ticket = latest.take()
    latest.drop()
    reply.answer(1)
    await reply.promise
    expect(ticket()).toBe(false)
    // The counter went to 1 with take and 2 with drop; this run takes 3 and stays current.
    expect(await latest.run(async () => 2, () => {})).toBe(true)
  })

  it('a failing request passes its error on and applies nothing', async () => {
    const latest = latestOnly()
    const apply = vi.fn()
    // The rejection leaves run at its await, before apply is reached.
    await expect(latest.run(() => Promise.reject(new Error('offline')), apply)).rejects.toThrow('offline')
    expect(apply).not.toHaveBeenCalled()
  })
})
