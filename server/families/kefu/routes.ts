// The stand-in's customer-service add-on ("/addons/kefu/"): the start call
// with the chat tokens and the chat's configuration, the picture upload, the
// toolbar's goods and order lists, and the socket. The login token comes in
// the `token` header (or the upload's form field), never in an address.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { MultipartFile } from '@fastify/multipart'
import { requestToken } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { keepPicture, UPLOAD_MSG } from '../site/upload'
import { userByToken } from '../user/model'
import { issueChatTokens } from './conversation'
import { chatGoods, chatOrders } from './cards'
import { registerChatSocket } from './socket'

export const ANNOUNCEMENT = '客服服務時間為每日09:00至22:00，非服務時間可留言，我們會盡快回覆。'
const MUST_LOG_IN = '請先登錄'

const text = (v: unknown) => (typeof v === 'string' ? v : '')
/**
 * Gives undefined for a request without a valid login; each route decides for itself whether that
 * means a guest or a refusal.
 */
const userOf = (req: FastifyRequest) => userByToken(requestToken(req))

export default async function (app: FastifyInstance) {
  app.get('/addons/kefu/index/initialize', async (req) => {
    const q = req.query as Record<string, unknown>
    const user = userOf(req)
    // The chat socket shares the HTTP server, so the page is told the port this very request came
    // in on: a call received on 8080 answers `websocket_port` 8080.
    const port = req.socket.localPort ?? 80
    // User id 0 marks a guest. A guest token of 32 lowercase hex digits is taken over, which keeps
    // a returning guest's conversation, while `kefu_token` is new on every call.
    return ok({
      token_list: issueChatTokens(user?.id ?? 0, text(q.kefu_tourists_token)),
      config: {
        announcement: ANNOUNCEMENT,
        wss_switch: req.protocol === 'https' ? 1 : 0,
        websocket_port: port,
        __CDN__: '',
        toolbar: {
          expression: {},
          order: { title: '訂單', data_api: '/addons/kefu/index/orders' },
          goods: { title: '商品', data_api: '/addons/kefu/index/goods' },
          file: { title: '圖片' },
        },
      },
      new_msg: 0,
    })
  })

  app.post('/addons/kefu/index/upload', async (req) => {
    if (!req.isMultipart()) return fail(UPLOAD_MSG.none)
    let token = ''
    let part: MultipartFile | undefined
    try {
      for await (const p of req.parts()) {
        // Parts are read in the order sent, so the token field has to precede the file; a file
        // that comes first is met with an empty token.
        if (p.type === 'field' && p.fieldname === 'token') token = text(p.value)
        else if (p.type === 'file') {
          const user = userByToken(token)
          if (!user) return fail(MUST_LOG_IN)
          part = p
          // The `await` matters: without it a rejection from `keepPicture` would bypass the
          // `catch` below and not become the broken-upload reply. Only the first file is kept, as
          // this returns out of the loop.
          return await keepPicture(app, req, user.id, part)
        }
      }
    } catch {
      return fail(UPLOAD_MSG.broken)
    }
    // Reached when the form ended without any file part.
    return fail(UPLOAD_MSG.none)
  })

  app.get('/addons/kefu/index/goods', async () => ok({ data: chatGoods() }))

  app.get('/addons/kefu/index/orders', async (req) => {
    const user = userOf(req)
    return user ? ok({ data: chatOrders() }) : fail(MUST_LOG_IN)
  })

  registerChatSocket(app)
}
