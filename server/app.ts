// The stand-in server: one Fastify instance serving the API, the server's
// pictures and the built app. Used by main.ts and by the tests.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { basename, dirname, join, relative, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { Duplex, Writable } from 'node:stream'
import Fastify, {
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify'
import compress from '@fastify/compress'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import { parseQuery } from '../src/contract/query-parse'
import { fail } from './lib/envelope'
import { registerAuth } from './lib/auth'
import { registerTestControls, testControlsSecret, type TestControlsOption } from './lib/test-controls'
import { closeDatabase, IN_MEMORY, openDatabase, type Db, type FamilySchema, type NamedSchema } from './lib/db'
import { emptyDir } from './lib/files'
import { scrubUrl } from './lib/scrub'
import { replyCompression } from './lib/compression'
import { idempotencySchema, registerIdempotency } from './lib/idempotency'
import { configure, type Settings } from './lib/settings'
import { RequestRefusal, validatorCompiler, VALIDATION_CODE } from './lib/validation'
import { jsonDepth } from './lib/text-length'

export interface ServerOptions {
  /**
   * Adds the /__test/ controls: true with a random secret (in-process tests),
   * or { secret }; by default TEST_CONTROLS=1 with TEST_CONTROLS_SECRET.
   */
  testControls?: TestControlsOption
  /** Request logging (pino); the `token` header and token fields are redacted. */
  logger?: boolean
  /** Where log lines go (default stdout): tests capture them here. */
  logStream?: Writable
  /** One readable line per request (`npm start` with LOG=1); the url is scrubbed. */
  requestLog?: (line: string) => void
  /** One line per server error (500), with its stack. */
  errorLog?: (line: string) => void
  /** The built app (default dist/ of the project). */
  staticDir?: string
  /** The database file, or ':memory:' (the default: tests get a fresh seeded database). */
  database?: string
  /** Throw the database file and the uploaded pictures away and start again from the seed. */
  fresh?: boolean
  /** Where uploaded pictures are kept (default: server/data/uploads/ beside a database file, a temporary folder for one in memory). */
  uploadDir?: string
  /** Settings over those of the environment (see lib/settings.ts). */
  settings?: Partial<Settings>
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Directory of uploaded pictures, served at /uploads/. */
    uploadDir: string
    /** The /__test/ controls are on: families may add their own switches under /__test/. */
    testControls: boolean
    /** The secret /__test/ requests carry in x-test-secret ('' when the controls are off). */
    testSecret: string
    /** "METHOD url" of every route, in the order registered. */
    servedRoutes: string[]
    /** The server's database. */
    db: Db
    /** The built app's folder (its index.html is served by the site family). */
    staticDir: string
  }
}

const serverDir = dirname(fileURLToPath(import.meta.url))
export const PROJECT_DIR = join(serverDir, '..')
export const DEFAULT_STATIC_DIR = join(PROJECT_DIR, 'dist')
export const PUBLIC_DIR = join(serverDir, 'public')
export const DATA_DIR = join(serverDir, 'data')
export const DEFAULT_DATABASE = join(DATA_DIR, 'quorvia.sqlite')
export const DEFAULT_UPLOAD_DIR = join(DATA_DIR, 'uploads')
const FAMILIES_DIR = join(serverDir, 'families')

export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024
const IMMUTABLE = 'public, max-age=31536000, immutable'
/** The build's file names end in a content hash: "c-B3x_9aQe.js". */
const HASHED_ASSET = /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/i


function loggerOptions(options: ServerOptions): FastifyServerOptions['logger'] {
  if (!options.logger) return false
  return {
    level: process.env.LOG_LEVEL ?? 'info',
    ...(options.logStream ? { stream: options.logStream } : {}),
    redact: {
      paths: [
        'req.headers.token',
        'headers.token',
        'token',
        '*.token',
        '*.*.token',
        'userinfo.token',
        'password',
        '*.password',
      ],
      censor: '[Redacted]',
    },
    serializers: {
      // Only what a request log needs; headers (and so the token) are left out.
      req(req: FastifyRequest) {
        return { method: req.method, url: scrubUrl(req.url), host: req.host, remoteAddress: req.ip }
      },
      res(reply: { statusCode: number }) {
        return { statusCode: reply.statusCode }
      },
    },
  }
}

const PROTO_NAMES = new Set(['__proto__', 'constructor', 'prototype'])
// Also an escaped spelling ("\u005f_proto__"): any backslash-u in a key's neighbourhood takes the careful way.
const PROTO_KEY = /__proto__|constructor|prototype|\\u/

/** No request of the contract nests deeper than this; deeper bodies are refused before they are parsed. */
const MAX_JSON_DEPTH = 16

/** JSON bodies; an empty body counts as {} and prototype keys are dropped. */
function parseJsonBody(_req: FastifyRequest, body: string, done: (err: Error | null, value?: unknown) => void): void {
  if (body.trim() === '') return done(null, {})
  if (jsonDepth(body) > MAX_JSON_DEPTH) return done(new RequestRefusal('請求內容層級過深'))
  try {
    // The reviver (slow) runs only on a body that names a prototype key at all.
    const risky = PROTO_KEY.test(body)
    done(null, risky ? JSON.parse(body, (key, value) => (PROTO_NAMES.has(key) ? undefined : value)) : JSON.parse(body))
  } catch {
    const err = new Error('請求格式錯誤') as Error & { statusCode: number }
    err.statusCode = 400
    done(err)
  }
}

/** Files the app reads across origins (the label logo onto a canvas, the error sound). */
const CORS_FILES = [join('assets', 'audio', 'error.mp3'), join('assets', 'img', 'ems', 'logo-width.png')].map((f) => sep + f)

/** Refusals made before a request reaches the router (malformed request line, headers too large). */
function clientErrorHandler(err: Error & { code?: string }, socket: Duplex): void {
  if (err.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy()
    return
  }
  const [status, reason, msg] =
    err.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', '請求頭過大']
      : err.code === 'HPE_INVALID_METHOD'
        ? [405, 'Method Not Allowed', '不支持的請求方法']
        : [400, 'Bad Request', '請求格式錯誤']
  const body = JSON.stringify(fail(msg, 400))
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  )
}

function cacheHeaders(staticDir: string) {
  const assetsDir = join(staticDir, 'assets') + sep
  return (reply: FastifyReply, served: string) => {
    // A compressed copy (file.js.br) is cached as the file it stands for.
    const filePath = served.replace(/\.(br|gz)$/, '')
    if (CORS_FILES.some((f) => filePath.endsWith(f))) reply.header('access-control-allow-origin', '*')
    if (filePath.endsWith('.html')) reply.header('cache-control', 'no-cache')
    else if (filePath.startsWith(assetsDir) && HASHED_ASSET.test(filePath)) reply.header('cache-control', IMMUTABLE)
    else reply.header('cache-control', 'public, max-age=3600')
  }
}

/** The `<file>` of every `server/families/<family>/` that has one, in name order: a family plugs in by adding its folder. */
function familyFiles(file: string, dir = FAMILIES_DIR): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(dir, d.name, file)))
    .map((d) => d.name)
    .sort()
    .map((name) => join(dir, name, file))
}

export const routeFiles = (dir = FAMILIES_DIR) => familyFiles('routes.ts', dir)

/** The schema (tables, indexes, seed) of every family with a `schema.ts`. */
async function familySchemas(): Promise<NamedSchema[]> {
  const out: NamedSchema[] = []
  for (const file of familyFiles('schema.ts')) {
    const mod = (await import(pathToFileURL(file).href)) as { default?: FamilySchema }
    if (!mod.default || !Array.isArray(mod.default.migrations)) {
      throw new Error(`${relative(PROJECT_DIR, file)} must export default defineSchema({ migrations, seed })`)
    }
    out.push({ family: basename(dirname(file)), ...mod.default })
  }
  return out
}

async function registerRoutes(app: FastifyInstance): Promise<void> {
  for (const file of routeFiles()) {
    const mod = (await import(pathToFileURL(file).href)) as { default?: FastifyPluginAsync }
    if (typeof mod.default !== 'function') {
      throw new Error(`${relative(PROJECT_DIR, file)} must export default an async function (app) {...}`)
    }
    await app.register(mod.default)
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const staticDir = options.staticDir ?? DEFAULT_STATIC_DIR
  const database = options.database ?? IN_MEMORY
  const inMemory = database === IN_MEMORY
  // A database in memory gets uploads that go with it; a file keeps them beside it.
  const tempUploads = !options.uploadDir && inMemory ? mkdtempSync(join(tmpdir(), 'quorvia-uploads-')) : undefined
  const uploadDir = options.uploadDir ?? tempUploads ?? DEFAULT_UPLOAD_DIR
  mkdirSync(uploadDir, { recursive: true })
  if (options.fresh) emptyDir(uploadDir)
  configure(options.settings)
  const schemas = [{ family: '_idempotency', ...idempotencySchema }, ...(await familySchemas())]
  const db = openDatabase({ file: database, schemas, fresh: options.fresh })

  const app = Fastify({
    logger: loggerOptions(options),
    routerOptions: { querystringParser: (text: string) => parseQuery(text), ignoreTrailingSlash: true },
    clientErrorHandler,
    // A url the router cannot read (a broken escape) is refused like the rest.
    frameworkErrors: (_err, _req, reply) => void (reply as unknown as FastifyReply).code(400).send(fail('請求地址格式不正確', 400)),
    bodyLimit: 1024 * 1024,
  })
  const testSecret = testControlsSecret(options.testControls)
  const withTestControls = testSecret !== undefined
  app.decorate('uploadDir', uploadDir)
  app.decorate('testControls', withTestControls)
  app.decorate('testSecret', testSecret ?? '')
  const servedRoutes: string[] = []
  app.decorate('servedRoutes', servedRoutes)
  app.decorate('db', db)
  app.decorate('staticDir', staticDir)
  app.addHook('onClose', async () => {
    closeDatabase(db)
    if (tempUploads) rmSync(tempUploads, { recursive: true, force: true })
  })
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) if (method !== 'HEAD') servedRoutes.push(`${method} ${route.url}`)
  })

  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJsonBody)
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseQuery(String(body)))
  })

  await app.register(compress, { global: true, ...replyCompression })
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1, fields: 20 } })

  registerAuth(app)
  registerIdempotency(app)
  if (testSecret) registerTestControls(app, testSecret)

  const requestLog = options.requestLog
  if (requestLog) {
    app.addHook('onResponse', async (req, reply) => {
      requestLog(`${req.method} ${scrubUrl(req.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)} ms`)
    })
  }

  // Requests are checked against their contract schemas (see lib/validation.ts).
  app.setValidatorCompiler(validatorCompiler)

  app.setErrorHandler((err: Error & { statusCode?: number; code?: string }, req, reply) => {
    // A request that does not match its schema is refused like any other: in the envelope, HTTP 200.
    if (err.code === VALIDATION_CODE) return reply.code(200).send(fail(err.message))
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500
    if (status >= 500) {
      req.log.error({ err }, 'request failed')
      options.errorLog?.(`error on ${req.method} ${scrubUrl(req.url)}: ${err.stack ?? err.message}`)
      return reply.code(status).send(fail('伺服器錯誤，請稍後重試'))
    }
    const msg = status === 413 ? '上傳內容過大' : status === 415 ? '不支持的內容類型' : '請求格式錯誤'
    return reply.code(status).send(fail(msg, 400))
  })
  app.setNotFoundHandler((_req, reply) => reply.code(404).send(fail('接口不存在', 404)))

  // The built app first (its own /assets/ chunks), then the server's pictures.
  const roots = [staticDir, PUBLIC_DIR].filter((d) => existsSync(d))
  if (roots.length) {
    await app.register(fastifyStatic, {
      root: roots,
      index: ['index.html'],
      // The build's scripts and styles come with brotli and gzip copies beside them.
      preCompressed: true,
      cacheControl: false,
      setHeaders: cacheHeaders(staticDir),
    })
  }
  await app.register(fastifyStatic, {
    root: uploadDir,
    prefix: '/uploads/',
    decorateReply: false,
    cacheControl: false,
    index: false,
    setHeaders: (reply) => {
      reply.header('cache-control', 'public, max-age=86400')
      reply.header('x-content-type-options', 'nosniff')
    },
  })

  await registerRoutes(app)
  return app
}
