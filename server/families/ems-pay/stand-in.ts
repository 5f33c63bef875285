// The stand-in of the payment platform's side: the browser's payment sheet
// reports a payment here, and an Alipay QR code leads a scanning phone to a
// page where the payer confirms. Each acts on a ticket that only the payer
// received with the prepared order; nothing else can pay a record here.
import type { FastifyInstance, FastifyReply } from 'fastify'
import QRCode from 'qrcode'
import { fail, ok, absoluteUrl } from '../../lib/envelope'
import { PAY_MSG, payOrders, settleOrder, TICKET } from './model'
import { PAYABLES } from './payables'
import { NOTIFY_PATH, scanPath } from './views'

/**
 * Plays the payment platform for orders that prepay has stored. A ticket arrives from the payment
 * sheet or from a scanned page, is checked for its form, and goes to settleOrder, which finds the
 * record's kind through the lookup below and returns a problem text or nothing. The QR picture
 * leads to the scan page, whose form posts back to the same path to pay. Reading a picture or page
 * changes nothing; only the two POST routes settle.
 */
const kindOf = (billType: string) => PAYABLES.get(billType)
const now = () => Math.floor(Date.now() / 1000)

/**
 * Gives an empty string for anything that is not text in ticket form, so callers need a single
 * falsy check before they query.
 */
function ticketOf(value: unknown): string {
  return typeof value === 'string' && TICKET.test(value) ? value : ''
}

/**
 * Replaces in one pass, so the & of a new entity is not escaped again: "<b>" becomes
 * "&#60;b&#62;".
 */
const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * Escapes the title but inserts the body as it is, so callers must escape every value they put
 * into the body.
 */
function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  // The policy blocks everything except the inline style and a form post to this origin, both of
  // which the scan page needs.
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="zh-HK"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>${escape(title)}</title><style>body{font:16px sans-serif;margin:40px 24px;text-align:center;color:#333}` +
        `button{font-size:16px;padding:10px 32px;border:0;border-radius:20px;background:#1677ff;color:#fff}</style></head>` +
        `<body><h1>${escape(title)}</h1>${body}</body></html>`,
    )
}

export function registerStandInPay(app: FastifyInstance): void {
  app.post(NOTIFY_PATH, async (req) => {
    const ticket = ticketOf((req.body as { ticket?: unknown } | undefined)?.ticket)
    if (!ticket) return fail(PAY_MSG.noOrder)
    // A problem is a message for the payer; undefined means the payment stands.
    const problem = settleOrder(ticket, kindOf, now())
    return problem ? fail(problem) : ok(undefined, '已收款')
  })

  app.get('/__stand-in/pay/qrcode/:file', async (req, reply) => {
    const ticket = ticketOf((req.params as { file: string }).file.replace(/\.png$/, ''))
    if (!ticket || !payOrders.first('ticket = ?', [ticket])) return reply.code(404).send(fail(PAY_MSG.noOrder, 404))
    // The phone needs a full address, since it opens the code outside the app.
    const picture = await QRCode.toBuffer(absoluteUrl(req, scanPath(ticket)), { type: 'png', width: 360, margin: 2, errorCorrectionLevel: 'M' })
    return reply.type('image/png').header('cache-control', 'no-store').send(picture)
  })

  app.get('/__stand-in/pay/scan/:ticket', async (req, reply) => {
    const ticket = ticketOf((req.params as { ticket: string }).ticket)
    const order = ticket ? payOrders.first('ticket = ?', [ticket]) : undefined
    if (!order) return page(reply.code(404), PAY_MSG.noOrder, '')
    // A paid order gets no form, so a reopened page offers no second payment.
    if (order.status === 1) return page(reply, '已支付', '<p>這筆款項已經支付。</p>')
    return page(
      reply,
      '支付寶支付（模擬）',
      `<p>這是掃碼支付的模擬頁面，不會扣款。</p><p>金額：HKD$${escape(order.amount)}</p>` +
        `<form method="post" action="${escape(scanPath(ticket))}"><button type="submit">確認支付</button></form>`,
    )
  })

  app.post('/__stand-in/pay/scan/:ticket', async (req, reply) => {
    const ticket = ticketOf((req.params as { ticket: string }).ticket)
    const problem = ticket ? settleOrder(ticket, kindOf, now()) : PAY_MSG.noOrder
    return problem ? page(reply.code(400), problem, '') : page(reply, '支付成功', '<p>請回到 App 點擊「已支付」。</p>')
  })
}
