// One load worker of bench-load.ts, in a process of its own: keeps its share
// of the connections busy until the time is up, and prints each kind's
// latencies and errors as JSON. The load is spread over processes so that the
// process measuring the side request stays idle.
import http from 'node:http'

export interface LoadRequest {
  method: 'GET' | 'POST'
  path: string
  body?: string
  token?: string
}

export interface LoadJob {
  port: number
  until: number
  /** The kind of each of this worker's connections. */
  connections: Array<{ name: string; request: LoadRequest }>
}

export interface KindSample {
  ms: number[]
  errors: number
}

/** One request on the agent's connection; its time, and whether it answered code 1. */
export function send(port: number, agent: http.Agent, r: LoadRequest): Promise<{ ms: number; ok: boolean }> {
  const started = performance.now()
  return new Promise((resolve) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' }
    if (r.token) headers.token = r.token
    if (r.body) headers['content-length'] = String(Buffer.byteLength(r.body))
    const req = http.request({ host: '127.0.0.1', port, method: r.method, path: r.path, agent, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => {
        let ok = res.statusCode === 200
        try {
          ok &&= JSON.parse(Buffer.concat(chunks).toString()).code === 1
        } catch {
          ok = false
        }
        resolve({ ms: performance.now() - started, ok })
      })
    })
    req.on('error', () => resolve({ ms: performance.now() - started, ok: false }))
    req.setTimeout(30_000, () => req.destroy())
    if (r.body) req.write(r.body)
    req.end()
  })
}

async function work(job: LoadJob): Promise<Record<string, KindSample>> {
  const samples: Record<string, KindSample> = {}
  // Time is shared with the parent as wall-clock ms.
  const until = job.until
  await Promise.all(
    job.connections.map(async ({ name, request }) => {
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 })
      const sample = (samples[name] ??= { ms: [], errors: 0 })
      while (Date.now() < until) {
        const r = await send(job.port, agent, request)
        sample.ms.push(r.ms)
        if (!r.ok) sample.errors++
      }
      agent.destroy()
    }),
  )
  return samples
}

const job = process.env.BENCH_LOAD_JOB
if (job) void work(JSON.parse(job) as LoadJob).then((samples) => process.stdout.write(JSON.stringify(samples)))
