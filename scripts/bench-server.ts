// The stand-in server in its own process, as `npm start` runs it (fresh seed in
// memory, the built app from dist/), on a free port of loopback: what the benches measure.
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer, type AddressInfo } from 'node:net'
import { join } from 'node:path'

export function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer()
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo
      s.close(() => resolve(port))
    })
  })
}

/** Starts the server on `port` with `env` added to its settings; resolves once it listens. */
export async function startServer(port: number, env: Record<string, string> = {}): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join('server', 'main.ts')], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE: ':memory:',
      LOG: '0',
      TEST_CONTROLS: '0',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in server did not start within 60 s')), 60_000)
    child.stdout!.on('data', (chunk: Buffer) => {
      if (String(chunk).includes('stand-in server on')) {
        clearTimeout(timer)
        resolve()
      }
    })
    child.once('exit', (code) => reject(new Error(`the stand-in server stopped (exit ${code})`)))
  })
  child.stdout!.resume()
  return child
}
