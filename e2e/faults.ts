// The faults a road is driven through: the stand-in's fault controls (the
// server answers, or acts and then cuts the reply) and route interception in
// the browser (a reply held back, a bare 500). Time goes by on the page's own
// clock, so a 10 s wait or a time-out costs nothing.
import { expect, type APIRequestContext, type Page, type Route } from '@playwright/test'

export const NETWORK_TEXT = '網絡異常，請稍後重試'
export const TIMEOUT_TEXT = '網絡超時，請稍後重試'
export const REFUSAL_TEXT = '請求出錯,稍後重試'
/** The client's time-out of a request, and a little more. */
const PAST_TIMEOUT_MS = 60_500

/** How a tap ends: a message, the login prompt, or the road's success. */
export type Ending = { say: string } | 'login' | 'done'

export interface FaultContext {
  page: Page
  request: APIRequestContext
  path: string
  /** The road's submissions carry an idempotency key (a lost reply is asked for again). */
  keyed: boolean
  /** What shows while the request runs (a disabled button, a skeleton). */
  busy(): Promise<void>
  /** Taps the road's button once more, as an impatient user would. */
  tapAgain(): Promise<void>
}

export interface Fault {
  name: string
  /** Only where the road's submissions carry a key. */
  keyedOnly?: boolean
  arm(ctx: FaultContext): Promise<Armed>
  /** How the first tap ends; a 401 ends as the road says. */
  ending: Ending | '401'
  /** Records made by the tap, on a road that counts them (the roads that make records carry keys). */
  made: number
  /** Once the fault is gone, the same tap again ends in success and makes nothing more. */
  thenTapAgain?: boolean
}

export interface Armed {
  /** Runs after the tap, before its ending is looked for. */
  meanwhile?(): Promise<void>
  disarm(): Promise<void>
}

async function standIn(ctx: FaultContext, fault: Record<string, unknown>): Promise<Armed> {
  const reply = await ctx.request.post('/__test/fault', { data: { path: ctx.path, ...fault } })
  expect((await reply.json()).code).toBe(1)
  return { disarm: async () => void (await ctx.request.delete('/__test/fault')) }
}

/** A fault of the stand-in's controls. */
function served(name: string, fault: Record<string, unknown>, ending: Fault['ending'], made = 0): Fault {
  return { name, arm: (ctx) => standIn(ctx, fault), ending, made }
}

/** Requests of the path held in the browser until released. */
async function holdRequests(ctx: FaultContext) {
  const held: Route[] = []
  const matches = (url: URL) => url.pathname === ctx.path
  const handler = (route: Route) => void held.push(route)
  await ctx.page.route(matches, handler)
  return {
    held,
    async waitFor(count: number) {
      await expect.poll(() => held.length).toBeGreaterThanOrEqual(count)
    },
    async release(how: 'continue' | 'abort') {
      await ctx.page.unroute(matches, handler)
      // A request the app gave up on has gone already.
      for (const route of held.splice(0)) await (how === 'continue' ? route.continue() : route.abort()).catch(() => undefined)
    },
  }
}

export const FAULTS: Fault[] = [
  {
    name: 'a reply 10 s late',
    async arm(ctx) {
      const hold = await holdRequests(ctx)
      return {
        async meanwhile() {
          await hold.waitFor(1)
          await ctx.busy()
          await ctx.tapAgain()
          await ctx.page.clock.runFor(10_000)
          expect(hold.held).toHaveLength(1)
          await hold.release('continue')
        },
        disarm: () => hold.release('continue'),
      }
    },
    ending: 'done',
    made: 1,
  },
  {
    name: 'no reply within the time-out',
    async arm(ctx) {
      const hold = await holdRequests(ctx)
      return {
        async meanwhile() {
          // A submission is asked for once more before the user hears of it.
          for (let tries = 1; tries <= (ctx.keyed ? 2 : 1); tries++) {
            await hold.waitFor(tries)
            await ctx.page.clock.runFor(PAST_TIMEOUT_MS)
          }
        },
        disarm: () => hold.release('abort'),
      }
    },
    ending: { say: TIMEOUT_TEXT },
    made: 0,
  },
  served('a dropped connection', { kind: 'drop' }, { say: NETWORK_TEXT }),
  // Asked for again with its key, the server answers what it did.
  { ...served('a reply lost once after the server acted', { kind: 'lost', times: 1 }, 'done', 1), keyedOnly: true },
  { ...served('every reply lost after the server acted', { kind: 'lost' }, { say: NETWORK_TEXT }, 1), thenTapAgain: true },
  served('HTTP 500 with the envelope', { kind: 'http500', msg: '伺服器錯誤' }, { say: '伺服器錯誤' }),
  {
    name: 'HTTP 500 without the envelope',
    async arm(ctx) {
      const matches = (url: URL) => url.pathname === ctx.path
      const handler = (route: Route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500 Internal Server Error</h1>' })
      await ctx.page.route(matches, handler)
      return { disarm: () => ctx.page.unroute(matches, handler) }
    },
    ending: { say: REFUSAL_TEXT },
    made: 0,
  },
  served('a body that is not JSON', { kind: 'nonjson' }, { say: REFUSAL_TEXT }),
  served('a refusal without a message ({code: 0, msg: ""})', { kind: 'code', code: 0, msg: '' }, { say: REFUSAL_TEXT }),
  served('a 401', { kind: 'code', code: 401, msg: '請先登錄' }, '401'),
]
