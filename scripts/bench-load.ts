// Load and soak check of the stand-in server on loopback: 200 connections for
// 30 s on the template, login and bill submit; then 200 logins at once. A side
// request every 100 ms measures what another user waits meanwhile. Then page 1
// of a bill list of 100,000 rows. It stops by itself and fails a missed budget.
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import http from 'node:http'
import { send, type KindSample, type LoadJob, type LoadRequest } from './bench-load-worker'
import { join } from 'node:path'
import { seedBillBody } from '../server/families/ems-bill/fixtures'
import { seedAccounts } from '../server/families/user/seed'
import { freePort, startServer } from './bench-server'

/**
 * loadBench drives the check: it starts the server as a child process, logs in once for a token,
 * warms up, runs the mixed phase and then the login phase through run, stops the child and finally
 * times the big list inside this process. Each run hands its connections to worker processes
 * through an environment variable and merges the samples they print. The verdict rests on the side
 * request's p99 and errors, the errors of the load requests, and the list page's median.
 * Throughput and latency of the load itself are reported without a budget.
 */
const CONNECTIONS = 200
const MIX_SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 30)
/**
 * Caps the login phase at 10 s: the default 30 gives 10, while a setting of 4 gives 4 s for both
 * phases.
 */
const LOGIN_SECONDS = Math.min(10, MIX_SECONDS)
const WARM_UP_SECONDS = 2
const SIDE_EVERY_MS = 100
const SIDE_BUDGET_MS = 100
const PAGE_BUDGET_MS = 50
const LIST_ROWS = 100_000

const TEMPLATE = '/addons/velmar/index/template'
const LOGIN = '/addons/velmar/user/accountLogin'
const SUBMIT = '/ems/bill/submit'
const SIDE = '/addons/velmar/index/init'

type Row = [string, string, string]

type Sample = KindSample
const WORKERS = 4

/** Resident memory of a process in MB (Linux), or NaN. */
function rssMb(pid: number): number {
  // A platform without /proc or a process that has ended lands in the catch; a missing VmRSS line
  // gives NaN through Number(undefined). The memory row then prints n/a and the bench goes on.
  try {
    const kb = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1])
    return kb / 1024
  } catch {
    return NaN
  }
}

/**
 * Expects ascending input. With 21 values, p50 takes index floor(10.5) = 10, the middle one, and
 * p99 takes floor(20.79) = 20, the slowest. The clamp matters for p = 100, whose index would be
 * one past the end.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]
}

/**
 * Runs `kinds[i % kinds.length]` on each of the connections until the time is
 * up, spread over worker processes; this process sends the side requests.
 */
async function run(port: number, seconds: number, kinds: Array<{ name: string; request: LoadRequest }>) {
  // An absolute wall-clock time, so that this process and the workers stop sending at the same
  // moment. It is set before the workers are spawned, so their start-up counts as part of the
  // window.
  const until = Date.now() + seconds * 1000
  const jobs: LoadJob[] = Array.from({ length: WORKERS }, () => ({ port, until, connections: [] }))
  // Every worker gets 50 connections. With three kinds, the 200 connections split 67, 67 and 66 in
  // the order of the list.
  for (let i = 0; i < CONNECTIONS; i++) jobs[i % WORKERS].connections.push(kinds[i % kinds.length])
  // The promises are kept and not awaited yet: the workers load the server while the side loop
  // below runs.
  const results = jobs.map(
    (job) =>
      new Promise<Record<string, Sample>>((resolve, reject) => {
        // The script path is relative, so the bench must be started from the repository root. The
        // worker's stdout carries its JSON result, so anything else printed there would break the
        // parse; its stderr goes straight to the console.
        const worker = spawn(process.execPath, ['--import', 'tsx', join('scripts', 'bench-load-worker.ts')], {
          env: { ...process.env, BENCH_LOAD_JOB: JSON.stringify(job) },
          stdio: ['ignore', 'pipe', 'inherit'],
        })
        let out = ''
        worker.stdout!.on('data', (c: Buffer) => (out += c))
        worker.once('exit', (code) => (code === 0 ? resolve(JSON.parse(out) as Record<string, Sample>) : reject(new Error(`a load worker stopped (exit ${code})`))))
      }),
  )
  const side: Sample = { ms: [], errors: 0 }
  const sideAgent = new http.Agent({ keepAlive: true, maxSockets: 1 })
  while (Date.now() < until) {
    const r = await send(port, sideAgent, { method: 'GET', path: SIDE })
    side.ms.push(r.ms)
    if (!r.ok) side.errors++
    // The pause starts after the answer, so at most one side request is open at a time. An answer
    // that takes 20 ms puts 120 ms between two sends, and slow answers mean fewer samples.
    await new Promise((res) => setTimeout(res, SIDE_EVERY_MS))
  }
  sideAgent.destroy()
  // Each kind starts with an empty sample, so one without any answers still gets its row, and the
  // lookup by name below finds an entry for whatever a worker returns.
  const samples = new Map<string, Sample>(kinds.map((k) => [k.name, { ms: [], errors: 0 }]))
  for (const part of await Promise.all(results)) {
    for (const [name, s] of Object.entries(part)) {
      const total = samples.get(name)!
      // Raw times are merged because percentiles of separate workers cannot be combined. They are
      // pushed one by one since spreading a very long array into push can exceed the engine's
      // argument limit.
      for (const ms of s.ms) total.ms.push(ms)
      total.errors += s.errors
    }
  }
  return { samples, side }
}

const f1 = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : 'n/a')

function rowsOf(label: string, seconds: number, samples: Map<string, Sample>): Row[] {
  const rows: Row[] = []
  for (const [name, s] of samples) {
    const sorted = [...s.ms].sort((a, b) => a - b)
    rows.push([
      `${label}: ${name}`,
      `${(s.ms.length / seconds).toFixed(0)}/s`,
      `p50 ${f1(percentile(sorted, 50))} ms, p99 ${f1(percentile(sorted, 99))} ms, ${s.errors} errors`,
    ])
  }
  return rows
}

/**
 * An empty sample fails, because NaN < 100 is false. Of 300 samples, p99 takes index 297 and so
 * ignores the two slowest; with 100 or fewer it is the slowest one, so a single slow answer can
 * fail the short login phase.
 */
function sideRow(label: string, side: Sample): { row: Row; ok: boolean } {
  const sorted = [...side.ms].sort((a, b) => a - b)
  const p99 = percentile(sorted, 99)
  const ok = p99 < SIDE_BUDGET_MS && side.errors === 0
  return {
    row: [
      `${label}: side request every ${SIDE_EVERY_MS} ms`,
      `p99 ${f1(p99)} ms`,
      `p50 ${f1(percentile(sorted, 50))} ms, max ${f1(sorted.at(-1) ?? NaN)} ms, ${side.errors} errors ${ok ? `ok (p99 < ${SIDE_BUDGET_MS} ms)` : `OVER ${SIDE_BUDGET_MS} ms or failed`}`,
    ],
    ok,
  }
}

/** Page 1 of a customer's bill list when they have 100,000 bills, in process. */
async function bigListPage(): Promise<{ row: Row; ok: boolean }> {
  const { buildServer } = await import('../server/app')
  const { db } = await import('../server/lib/db')
  const app = await buildServer({})
  try {
    const login = await app.inject({ method: 'POST', url: LOGIN, payload: { ...seedAccounts.customer } })
    const token = login.json().data.userinfo.token as string
    const first = await app.inject({ method: 'POST', url: SUBMIT, payload: seedBillBody(), headers: { token } })
    // This id goes into the SQL text below. The recursive n counts 1 to 99,999, which with the
    // first bill makes 100,000. Statuses cycle through 0, 1 and 2, giving 33,333 copies each, and
    // createtime falls by one per copy, so the copies are all older than the original. The second
    // insert runs after the first because it adds a shipment for each bill other than the
    // original.
    const billId = first.json().data.id as number
    // Copies of the first bill and its shipment, made in SQL.
    db().exec(`
      WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${LIST_ROWS - 1})
      INSERT INTO ems_bills (user_id, bill_code, status, coupon_id, createtime, rest)
        SELECT b.user_id, b.bill_code || '-' || n.i, n.i % 3, 0, b.createtime - n.i, b.rest FROM n, ems_bills b WHERE b.id = ${billId};
      INSERT INTO ems_bill_shippings (bill_id, user_id, parcel_index, shipping_code, status, store_id, createtime, rest)
        SELECT b.id, s.user_id, 0, s.shipping_code || '-' || b.id, 0, s.store_id, b.createtime, s.rest
        FROM ems_bills b, ems_bill_shippings s WHERE s.bill_id = ${billId} AND b.id <> ${billId};
    `)
    const times: number[] = []
    // Even rounds ask for nopay (11 of them) and odd rounds for all (10). Both go into one list,
    // so the median and the worst time cover the two filters together.
    for (let i = 0; i < 21; i++) {
      const started = performance.now()
      const res = await app.inject({ url: `/ems/bill/index?type=${i % 2 ? 'all' : 'nopay'}&page=1`, headers: { token } })
      times.push(performance.now() - started)
      // Guards against timing a nearly empty list. The limit is 33,333.3, so a total of 33,334
      // passes and 33,333 throws. Parsing the answer happens after the clock has been read.
      if (res.json().data.total < LIST_ROWS / 3) throw new Error('the list did not hold the rows made for it')
    }
    times.sort((a, b) => a - b)
    const p50 = percentile(times, 50)
    const ok = p50 < PAGE_BUDGET_MS
    return {
      row: [`bill list page 1 of ${LIST_ROWS.toLocaleString('en')} rows`, `${f1(p50)} ms`, `worst ${f1(times.at(-1)!)} ms ${ok ? `ok (< ${PAGE_BUDGET_MS} ms)` : `OVER ${PAGE_BUDGET_MS} ms`}`],
      ok,
    }
  } finally {
    await app.close()
  }
}

export async function loadBench(): Promise<{ rows: Row[]; failed: boolean }> {
  const port = await freePort()
  // All load logs in as one customer from one address, so the server's limits are raised far
  // beyond what the runs can send.
  const server = await startServer(port, {
    CREATE_LIMIT_PER_MINUTE: '100000000',
    LOGIN_MAX_FAILURES: '100000000',
    LOGIN_MAX_FAILURES_PER_ADDRESS: '100000000',
  })
  const rows: Row[] = []
  // Set as the last step of the try. If anything there throws, the error leaves this function
  // after the server is told to stop, and the return below is not reached.
  let failed: boolean
  try {
    const pid = server.pid!
    const agent = new http.Agent({ keepAlive: false })
    const loginBody = JSON.stringify({ ...seedAccounts.customer, unipush: null })
    // Uses http directly because send reports only the time and success of a request, not the body
    // that holds the token.
    const token = await new Promise<string>((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, method: 'POST', path: LOGIN, agent, headers: { 'content-type': 'application/json' } }, (res) => {
        let text = ''
        res.on('data', (c) => (text += c))
        res.on('end', () => resolve(JSON.parse(text).data.userinfo.token))
      })
      req.on('error', reject)
      req.end(loginBody)
    })
    // A short unmeasured run first: the server's code is compiled and warm before the clock starts.
    await run(port, WARM_UP_SECONDS, [
      { name: 'template', request: { method: 'GET', path: TEMPLATE } },
      { name: 'bill submit', request: { method: 'POST', path: SUBMIT, body: JSON.stringify(seedBillBody()), token } },
    ])
    // Read after the warm-up, so memory taken by loading and first use of the code is not counted
    // as growth.
    const before = rssMb(pid)

    const mix = await run(port, MIX_SECONDS, [
      { name: 'template', request: { method: 'GET', path: TEMPLATE } },
      { name: 'login', request: { method: 'POST', path: LOGIN, body: loginBody } },
      { name: 'bill submit', request: { method: 'POST', path: SUBMIT, body: JSON.stringify(seedBillBody()), token } },
    ])
    rows.push(...rowsOf(`${CONNECTIONS} connections ${MIX_SECONDS} s`, MIX_SECONDS, mix.samples))
    const mixSide = sideRow('mix', mix.side)
    rows.push(mixSide.row)

    const logins = await run(port, LOGIN_SECONDS, [{ name: 'login', request: { method: 'POST', path: LOGIN, body: loginBody } }])
    rows.push(...rowsOf(`${CONNECTIONS} logins at once ${LOGIN_SECONDS} s`, LOGIN_SECONDS, logins.samples))
    const loginSide = sideRow('logins', logins.side)
    rows.push(loginSide.row)

    // Must be read before the server is stopped, as its /proc entry goes with the process.
    const after = rssMb(pid)
    rows.push(['server memory (RSS) before / after', `${f1(before)} MB`, `${f1(after)} MB`])
    // One failed request in either measured phase fails the bench. Warm-up errors are not counted,
    // and side errors are already part of sideRow's verdict.
    const errors = [...mix.samples.values(), ...logins.samples.values()].reduce((n, s) => n + s.errors, 0)
    failed = !mixSide.ok || !loginSide.ok || errors > 0
  } finally {
    server.kill('SIGTERM')
  }
  const page = await bigListPage()
  rows.push(page.row)
  return { rows, failed: failed || !page.ok }
}
